/*
 * Pins how decimalOf reads values of any type: unreadable input counts as 0, readable input keeps
 * its digits exactly, and the result belongs to the constructor that was asked for. Inputs are
 * read with the default constructor and with a wider one, since the constructor sets the precision
 * of later arithmetic.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { decimalOf } from './num';

/**
 * A separate constructor with its own precision; the default one is left unchanged.
 */
const Wide = Decimal.clone({ precision: 60 });

describe('decimalOf', () => {
  // The plan formulas read prices (numbers) and the typed first payment (text) through it, the
  // display helpers read server data: all of them count what they cannot read as 0.
  it.each([
    { input: null, exact: '0' },
    { input: undefined, exact: '0' },
    { input: '', exact: '0' },
    { input: '   ', exact: '0' },
    { input: 'abc', exact: '0' },
    { input: '1.2.3', exact: '0' },
    { input: '.', exact: '0' },
    { input: '12abc', exact: '0' },
    { input: '1e400', exact: '0' },
    { input: Number.NaN, exact: '0' },
    { input: Number.POSITIVE_INFINITY, exact: '0' },
    { input: true, exact: '0' },
    { input: {}, exact: '0' },
    { input: 0, exact: '0' },
    { input: 0.1, exact: '0.1' },
    { input: 4115.2, exact: '4115.2' },
    { input: -12.5, exact: '-12.5' },
    { input: 1.2345678901234568e21, exact: '1234567890123456800000' },
    { input: ' 12.50 ', exact: '12.5' },
    { input: '.5', exact: '0.5' },
    { input: '1234567890123456789.01', exact: '1234567890123456789.01' },
  ])('$input reads as $exact, with either constructor', ({ input, exact }) => {
    // toFixed without an argument prints all digits without an exponent, so the comparison would
    // reveal any rounding.
    const plain = decimalOf(input);
    const wide = decimalOf(input, Wide);
    expect(plain.toFixed()).toBe(exact);
    expect(wide.toFixed()).toBe(exact);
    expect(plain.constructor).toBe(Decimal);
    expect(wide.constructor).toBe(Wide);
  });

  it('works at the precision of the constructor it is given', () => {
    // 1 / 3 never ends, so its count of significant digits equals the precision in force.
    expect(decimalOf(1).div(3).sd()).toBe(20);
    expect(decimalOf(1, Wide).div(3).sd()).toBe(60);
    expect(decimalOf('123456789012345678.91', Wide).plus(0.01).toFixed()).toBe('123456789012345678.92');
  });

  it('keeps a decimal as it is, and moves it to a constructor only when one is asked for', () => {
    const fine = new Wide('1').div(7);
    // toBe compares identity: a decimal that already fits is handed back itself, not as an equal
    // copy.
    expect(decimalOf(fine)).toBe(fine);
    expect(decimalOf(fine, Wide)).toBe(fine);
    const moved = decimalOf(new Decimal('0.5'), Wide);
    expect(moved.constructor).toBe(Wide);
    expect(moved.div(3).sd()).toBe(60);
  });
});
