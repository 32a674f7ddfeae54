/*
 * Pins how amounts are converted and shown: yuan to fen, fen to yuan, grouped display texts, and
 * the decimal helpers beneath them. The values are picked where binary floats go wrong, where a
 * cut differs from a rounding, and where a number is too large for a double to hold exactly.
 * Amounts that were rounded while being read must show "-" and not a nearby figure. Some inputs
 * therefore go through JSON.parse, as an answer's numbers do.
 */
import { describe, expect, it } from 'vitest';
import { AmountText } from './amountText';
import { MoneyFormat, MoneyUtil } from './money';
import { doubleText, NumUtil } from './num';

/** A number literal as an answer's JSON reading gives it. */
const fromJson = (literal: string) => JSON.parse(literal) as number;

describe('MoneyUtil', () => {
  // Binary floats: 0.29 * 100 = 28.999999999999996, 1.15 * 100 = 114.99999999999999.
  it.each([
    { value: 0.29, fen: 29 },
    { value: 1.15, fen: 115 },
    { value: 1.005, fen: 100 },
    { value: 0.7 + 0.1, fen: 79 }, // 0.7999999999999999 is what the sum really is; it is cut, not rounded
    { value: '12.349', fen: 1234 },
    { value: -0.019, fen: -1 },
    { value: -0.001, fen: 0 },
    // No fixed-width step: beyond 2^63 fen it is still the product, not a clamp.
    { value: 1e30, fen: 1e32 },
  ])('changeY2F($value) is $fen', ({ value, fen }) => {
    // toBe tells 0 from -0, so the -0.001 case also checks that an amount cut to nothing comes
    // back as plain zero.
    expect(MoneyUtil.changeY2F(value)).toBe(fen);
  });

  // END_INTEGER picks the decimals from the remainders: 12300 divides by 100 and shows none, 12310
  // divides only by 10 and shows one, 12311 shows two. -150 follows the same path and gives
  // "-1.5".
  it.each([
    { fen: 12345, format: MoneyFormat.NORMAL, text: '123.45' },
    { fen: 12300, format: MoneyFormat.NORMAL, text: '123.00' },
    { fen: 12300, format: MoneyFormat.END_INTEGER, text: '123' },
    { fen: 12310, format: MoneyFormat.END_INTEGER, text: '123.1' },
    { fen: 12311, format: MoneyFormat.END_INTEGER, text: '123.11' },
    { fen: -150, format: MoneyFormat.END_INTEGER, text: '-1.5' },
    { fen: 0, format: MoneyFormat.END_INTEGER, text: '0' },
  ])('changeF2Y($fen, $format) is $text', ({ fen, format, text }) => {
    expect(MoneyUtil.changeF2Y(fen, format)).toBe(text);
  });

  // The cut comes before the format: 1.005 yuan becomes 100 fen and then "1". The longest amount
  // is passed as text because a double could not hold its digits.
  it.each([
    { value: 1.005, format: MoneyFormat.END_INTEGER, text: '1' },
    { value: 1.15, format: MoneyFormat.NORMAL, text: '1.15' },
    { value: 12345.678, format: MoneyFormat.NORMAL, text: '12345.67' },
    { value: 'x', format: MoneyFormat.END_INTEGER, text: '-' },
    { value: 1e21, format: MoneyFormat.NORMAL, text: '1000000000000000000000.00' },
    { value: '92233720368547758.0799', format: MoneyFormat.END_INTEGER, text: '92233720368547758.07' },
  ])('changeYWithUnit($value, $format) is $text', ({ value, format, text }) => {
    expect(MoneyUtil.changeYWithUnit(value, format)).toBe(text);
  });
});

describe('AmountText.formatDoubleOrIntComma3', () => {
  // The sign is set aside before the cut, so negative amounts also move toward zero: -1234.567
  // shows "-1,234.56". The sum 0.1 + 0.2 is 0.30000000000000004, and the cut to 30 fen removes its
  // tail.
  it.each([
    { x: 1234567.891, text: '1,234,567.89' },
    { x: 1234.5, text: '1,234.5' },
    { x: 1200, text: '1,200' },
    { x: 0.3, text: '0.3' },
    { x: -1234.567, text: '-1,234.56' },
    { x: 999.999, text: '999.99' },
    { x: 0, text: '0' },
    { x: 12.3, text: '12.3' },
    { x: 10000000, text: '10,000,000' },
    { x: 0.001, text: '0' },
    { x: -0.001, text: '0' },
    { x: 1.15, text: '1.15' },
    { x: 0.1 + 0.2, text: '0.3' },
    { x: 123456, text: '123,456' },
  ])('$x shows $text', ({ x, text }) => {
    expect(AmountText.formatDoubleOrIntComma3(x)).toBe(text);
  });

  // What an answer may hold: exact at any size, or "-" when the figure read is not the one sent.
  it.each([
    { x: 1e21, text: '1,000,000,000,000,000,000,000' },
    { x: '1e21', text: '1,000,000,000,000,000,000,000' },
    { x: '-92233720368547758.08', text: '-92,233,720,368,547,758.08' },
    { x: '12345678901234567890.129', text: '12,345,678,901,234,567,890.12' },
    { x: 9007199254740991, text: '9,007,199,254,740,991' },
    // Rounded on reading, so unknown.
    { x: fromJson('1234567890123456789012'), text: '-' },
    { x: fromJson('12345678901234567.5'), text: '-' },
    { x: Number.NaN, text: '-' },
    { x: Number.POSITIVE_INFINITY, text: '-' },
    { x: '12abc', text: '-' },
    { x: '', text: '-' },
  ])('an amount of $x from an answer shows $text', ({ x, text }) => {
    // Size alone does not decide. 1e21 has one significant digit and is shown, while
    // 1234567890123456789012 is read as 1.2345678901234568e21, whose 17 digits are more than the
    // 15 that are trusted. 9007199254740991 has 16 digits but passes as the largest safe integer.
    expect(AmountText.formatDoubleOrIntComma3(x)).toBe(text);
  });

  // formatDoubleSub returns the part before the point by default, so 1e21 has no ".00" here, and
  // an unreadable amount gives "-" from both methods.
  it.each([
    { x: 1e21, num: '1000000000000000000000', start: '1000000000000000000000' },
    { x: fromJson('1234567890123456789012'), num: '-', start: '-' },
    { x: 'x', num: '-', start: '-' },
  ])('the other amount texts of $x: $num and $start', ({ x, num, start }) => {
    expect(AmountText.formatNum(x)).toBe(num);
    expect(AmountText.formatDoubleSub(x)).toBe(start);
  });
});

describe('NumUtil', () => {
  // Each result is wrapped in a function so that it is computed inside its own test and an
  // exception fails only that one. 1.005 becomes 1.01 here because this helper rounds half up on
  // the decimal text, whereas changeY2F cuts the same value to 100 fen.
  it.each([
    { name: 'divide', got: () => NumUtil.divide(29, 100), want: 0.29 },
    { name: 'divideDecStr', got: () => NumUtil.divideDecStr('115', '100').toNumber(), want: 1.15 },
    { name: 'multiplyDecStr', got: () => NumUtil.multiplyDecStr('0.29', '100').toNumber(), want: 29 },
    { name: 'getNumByValueDouble rounds', got: () => NumUtil.getNumByValueDouble(1.005), want: 1.01 },
    { name: 'getNumByValueDouble keeps', got: () => NumUtil.getNumByValueDouble(2.5), want: 2.5 },
  ])('$name', ({ got, want }) => {
    expect(got()).toBe(want);
  });

  it('adds exactly when fed shortest texts', () => {
    // Each operand goes through its own text, so the sum is exactly 0.8. Added as doubles first,
    // the same two numbers give 0.7999999999999999, the case that is cut to 79 fen above.
    expect(NumUtil.multiplyDecStr(String(0.7), '1').plus(String(0.1)).toFixed(2)).toBe('0.80');
  });

  // Whole numbers, zero and negatives included, gain ".0"; a number that already has a fraction
  // keeps its shortest text.
  it.each([
    { x: 1500, text: '1500.0' },
    { x: 12.5, text: '12.5' },
    { x: 0, text: '0.0' },
    { x: -3, text: '-3.0' },
  ])('doubleText($x) is $text', ({ x, text }) => {
    expect(doubleText(x)).toBe(text);
  });
});
