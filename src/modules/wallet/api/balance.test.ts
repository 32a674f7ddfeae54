/*
 * Checks that balance amounts keep their exact digits and that unreadable ones stay apart from
 * zero.
 */
import { describe, expect, it } from 'vitest';
import { readAmount } from './balance';

describe('balance figures', () => {
  // Exact as sent, at any size; absent is 0; what cannot be read is null (shown "-"), never 0.
  it.each([
    { value: '128560.75', amount: '128560.75' },
    { value: '0.10', amount: '0.1' },
    { value: 12, amount: '12' },
    { value: 1e21, amount: '1000000000000000000000' },
    { value: '92233720368547758.0799', amount: '92233720368547758.0799' },
    { value: null, amount: '0' },
    { value: undefined, amount: '0' },
    { value: JSON.parse('1234567890123456789012') as number, amount: null },
    { value: 'NaN', amount: null },
    { value: '12abc', amount: null },
    { value: '', amount: null },
    { value: {}, amount: null },
  ])('balance $value reads as $amount', ({ value, amount }) => {
    // `toFixed()` without an argument writes plain digits, so 1e21 is compared without an
    // exponent. The long parsed number has already lost digits as a double, hence null.
    expect(readAmount(value)?.toFixed() ?? null).toBe(amount);
  });
});
