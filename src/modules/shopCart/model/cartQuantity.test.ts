/*
 * Checks the cart line's quantity editor, whose steps turn the field's text and the line's current
 * quantity into a new text, a toast and a quantity to send. Correcting the text and reporting a
 * change are separate outcomes, so a toast can appear with nothing to send.
 */
import { describe, expect, it } from 'vitest';
import { CartQuantity } from './cartQuantity';

describe('cart quantity editor', () => {
  it.each([
    {
      name: 'plus at 999: the toast, nothing sent',
      step: 'plus',
      text: '999',
      num: 999,
      out: { text: '999', toast: '最多可添加999台', report: null },
    },
    { name: 'plus from 3', step: 'plus', text: '3', num: 3, out: { text: '4', toast: null, report: 4 } },
    {
      name: 'minus from 2 to 1',
      step: 'minus',
      text: '2',
      num: 2,
      out: { text: '1', toast: null, report: 1 },
    },
    {
      name: 'minus at 1 does nothing',
      step: 'minus',
      text: '1',
      num: 1,
      out: { text: '1', toast: null, report: null },
    },
    {
      name: 'leaving 0',
      step: 'leave',
      text: '0',
      num: 3,
      out: { text: '1', toast: '最少添加1台', report: 1 },
    },
    {
      name: 'leaving an empty field',
      step: 'leave',
      text: '',
      num: 3,
      out: { text: '1', toast: '最少添加1台', report: 1 },
    },
    {
      name: 'leaving 1200',
      step: 'leave',
      text: '1200',
      num: 3,
      out: { text: '999', toast: '最多可添加999台', report: 999 },
    },
    {
      name: 'leaving 1000 at 999: corrected, no change to send',
      step: 'leave',
      text: '1000',
      num: 999,
      out: { text: '999', toast: '最多可添加999台', report: null },
    },
    {
      name: 'leaving the field untouched sends nothing',
      step: 'leave',
      text: '5',
      num: 5,
      out: { text: '5', toast: null, report: null },
    },
    {
      name: 'leaving a typed 7',
      step: 'leave',
      text: '7',
      num: 5,
      out: { text: '7', toast: null, report: 7 },
    },
  ] as const)('$name', ({ step, text, num, out }) => {
    // The toast on leaving is chosen from the corrected value: 1200 becomes 999 and gets the upper
    // text, 0 becomes 1 and gets the lower one. The report then compares that value with `num`, so
    // 1000 typed over 999 sends nothing.
    expect(CartQuantity[step](text, num)).toEqual(out);
  });

  it('takes digits only, at most four', () => {
    // Letters go before the cut, so the a does not use up one of the four places.
    expect(CartQuantity.typed('12a345')).toBe('1234');
  });
});
