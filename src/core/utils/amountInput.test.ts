/*
 * Feeds single edits of an amount field through the shared formatter and compares both the text
 * and the caret it answers with.
 */
import { describe, expect, it } from 'vitest';
import { amountInputFormatter } from './amountInput';

/**
 * A value with a collapsed selection, at the end of the text unless a caret is given. Expected
 * results are built with it too, so a wrong caret fails the case.
 */
const at = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });

describe('the amount field filter', () => {
  // `caret0` is the caret after typing, given only where it is not at the end. For ".5" with the
  // caret at 1, the added 0 moves it to 2; for " 8 " the caret at 3 is cut to the trimmed length,
  // 1. A refused edit shows the old text with the old caret.
  it.each([
    { name: 'a lone point becomes 0.', old: '', typed: '.', shows: '0.', caret: 2 },
    { name: 'a leading point gets its 0', old: '5', typed: '.5', caret0: 1, shows: '0.5', caret: 2 },
    { name: 'two decimals pass', old: '12.3', typed: '12.34', shows: '12.34', caret: 5 },
    { name: 'a trailing point passes', old: '12', typed: '12.', shows: '12.', caret: 3 },
    { name: 'a third decimal is refused', old: '12.34', typed: '12.345', shows: '12.34', caret: 5 },
    {
      name: 'ten integer digits pass',
      old: '123456789',
      typed: '1234567890',
      shows: '1234567890',
      caret: 10,
    },
    {
      name: 'an eleventh integer digit is refused',
      old: '1234567890',
      typed: '12345678901',
      shows: '1234567890',
      caret: 10,
    },
    {
      name: 'eleven digits before a point are refused',
      old: '1234567890.',
      typed: '12345678901.',
      shows: '1234567890.',
      caret: 11,
    },
    { name: 'letters are refused', old: '12', typed: '12a', shows: '12', caret: 2 },
    { name: 'an exponent is refused', old: '1', typed: '1e5', shows: '1', caret: 1 },
    { name: 'a sign is refused', old: '', typed: '-1', shows: '', caret: 0 },
    { name: 'Infinity is refused', old: '', typed: 'Infinity', shows: '', caret: 0 },
    { name: 'a second point is refused', old: '1.2', typed: '1.2.', shows: '1.2', caret: 3 },
    { name: 'clearing is accepted', old: '12', typed: '', shows: '', caret: 0 },
    { name: 'surrounding blanks are dropped', old: '', typed: ' 8 ', shows: '8', caret: 1 },
  ])('$name', ({ old, typed, caret0, shows, caret }) => {
    expect(amountInputFormatter.formatEditUpdate(at(old), at(typed, caret0))).toEqual(at(shows, caret));
  });
});
