/*
 * Checks how a quantity field's text changes at the default bounds of 1 to 999: while typing, on a
 * plus or minus tap, on leaving the field and when it opens. The cases call pure functions
 * directly, so no component is rendered and no state passes between them. Steps and the leaving
 * check also return the toast to show, null for none.
 */
import { describe, expect, it } from 'vitest';
import {
  canDecrease,
  checkQuantity,
  initialQuantity,
  minusQuantity,
  plusQuantity,
  quantityInput,
} from './quantityStepper';

const atLeast = '最少添加1个';
const atMost = '最多可添加999个';

describe('quantity check on leaving the field', () => {
  it.each([
    { typed: '', text: '1', toast: atLeast },
    { typed: '0', text: '1', toast: atLeast },
    { typed: '000', text: '1', toast: atLeast },
    { typed: '1', text: '1', toast: null },
    { typed: '007', text: '7', toast: null },
    { typed: '999', text: '999', toast: null },
    { typed: '1000', text: '999', toast: atMost },
    { typed: '1500', text: '999', toast: atMost },
  ])('"$typed" → "$text"', ({ typed, text, toast }) => {
    expect(checkQuantity(typed)).toEqual({ text, toast });
  });
});

describe('plus and minus', () => {
  // An empty field counts as 0, so plus gives max(0 + 1, 1) = 1. Minus hands back text at or below
  // the minimum unchanged, so a typed 0 stays "0" until the leaving check raises it to 1.
  it.each([
    { name: 'plus counts up', step: plusQuantity, from: '5', text: '6', toast: null },
    {
      name: 'plus on an empty field gives the minimum',
      step: plusQuantity,
      from: '',
      text: '1',
      toast: null,
    },
    { name: 'plus at 999 keeps 999', step: plusQuantity, from: '999', text: '999', toast: atMost },
    { name: 'plus over 999 brings it back', step: plusQuantity, from: '1200', text: '999', toast: atMost },
    { name: 'minus counts down', step: minusQuantity, from: '5', text: '4', toast: null },
    { name: 'minus stops at 1', step: minusQuantity, from: '1', text: '1', toast: null },
    {
      name: 'minus on a typed 0 does not go below 1',
      step: minusQuantity,
      from: '0',
      text: '0',
      toast: null,
    },
    { name: 'minus on an empty field does nothing', step: minusQuantity, from: '', text: '', toast: null },
  ])('$name', ({ step, from, text, toast }) => {
    expect(step(from)).toEqual({ text, toast });
  });

  it('minus follows the shown value, typed or stepped', () => {
    expect(canDecrease('1')).toBe(false);
    expect(canDecrease('5')).toBe(true);
    // Four taps from 5 reach 1, after which minus does nothing.
    let text = '5';
    for (let i = 0; i < 4; i++) text = minusQuantity(text).text;
    expect([text, canDecrease(text)]).toEqual(['1', false]);
  });
});

describe('typing and opening', () => {
  // Digits means ASCII digits, so full-width ones are dropped like letters and signs. The cut
  // comes at four characters, one more than 999 has.
  it.each([
    ['12a3', '123'],
    ['１２', ''],
    ['99999', '9999'],
    ['-5', '5'],
  ])('typed "%s" keeps "%s"', (raw, kept) => {
    expect(quantityInput(raw)).toBe(kept);
  });

  it.each([
    [null, '1'],
    [5, '5'],
    [0, '1'],
    [1500, '999'],
  ])('num %s opens at "%s"', (num, text) => {
    expect(initialQuantity(num)).toBe(text);
  });
});
