/*
 * Pins isWholePhone to complete eleven-digit numbers: one digit fewer or more, a letter, a start
 * of 12 and the empty text are refused.
 */
import { describe, expect, it } from 'vitest';
import { isWholePhone } from './phone';

describe('isWholePhone', () => {
  it.each([
    { text: '13812345678', whole: true },
    { text: '19912345678', whole: true },
    { text: '1381234567', whole: false },
    { text: '138123456789', whole: false },
    { text: '12812345678', whole: false },
    { text: '1381234567a', whole: false },
    { text: '', whole: false },
  ])('$text → $whole', ({ text, whole }) => {
    expect(isWholePhone(text)).toBe(whole);
  });
});
