/*
 * Runs both readers over the same inputs, so each row shows where the integer reader is narrower
 * than the decimal one.
 */
import { describe, expect, it } from 'vitest';
import { parseStrictInt, parseStrictNumber } from './strict';

describe('strict number readers', () => {
  // 1e400 fits the decimal pattern but overflows to Infinity, hence null. 9007199254740993 rounds
  // to 2^53 as a double, one past the largest safe integer, so the integer reader refuses it.
  it.each([
    { input: '12.5', num: 12.5, int: null },
    { input: ' 42 ', num: 42, int: 42 },
    { input: 7, num: 7, int: 7 },
    { input: 7.5, num: 7.5, int: null },
    { input: '', num: null, int: null },
    { input: '12abc', num: null, int: null },
    { input: 'NaN', num: null, int: null },
    { input: 'Infinity', num: null, int: null },
    { input: Number.NaN, num: null, int: null },
    { input: '1e400', num: null, int: null },
    { input: '9007199254740993', num: 9007199254740992, int: null },
    { input: null, num: null, int: null },
    { input: true, num: null, int: null },
    { input: '-3', num: -3, int: -3 },
  ])('$input reads as $num and integer $int', ({ input, num, int }) => {
    expect(parseStrictNumber(input)).toBe(num);
    expect(parseStrictInt(input)).toBe(int);
  });
});
