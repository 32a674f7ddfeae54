import { describe, expect, it } from 'vitest';
import { AmountText } from './amountText';
import { MoneyFormat, MoneyUtil } from './money';
import { doubleText, NumUtil } from './num';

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
    { value: 1e30, fen: 2 ** 63 },
  ])('changeY2F($value) is $fen', ({ value, fen }) => {
    expect(MoneyUtil.changeY2F(value)).toBe(fen);
  });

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

  it.each([
    { value: 1.005, format: MoneyFormat.END_INTEGER, text: '1' },
    { value: 1.15, format: MoneyFormat.NORMAL, text: '1.15' },
    { value: 12345.678, format: MoneyFormat.NORMAL, text: '12345.67' },
    { value: 'x', format: MoneyFormat.END_INTEGER, text: '0' },
  ])('changeYWithUnit($value, $format) is $text', ({ value, format, text }) => {
    expect(MoneyUtil.changeYWithUnit(value, format)).toBe(text);
  });
});

describe('AmountText.formatDoubleOrIntComma3', () => {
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
});

describe('NumUtil', () => {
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
    expect(NumUtil.multiplyDecStr(String(0.7), '1').plus(String(0.1)).toFixed(2)).toBe('0.80');
  });

  it.each([
    { x: 1500, text: '1500.0' },
    { x: 12.5, text: '12.5' },
    { x: 0, text: '0.0' },
    { x: -3, text: '-3.0' },
  ])('doubleText($x) is $text', ({ x, text }) => {
    expect(doubleText(x)).toBe(text);
  });
});
