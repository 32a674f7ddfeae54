import Decimal from 'decimal.js';
import { parseStrictNumber } from './strict';

/**
 * The exact decimal of an amount: a number through its shortest text (`String(x)`, so 0.1 is 0.1,
 * not its binary expansion), a numeric text as written. Anything unreadable counts as 0, so bad
 * server data never throws out of a display helper. `Ctor` builds it with a decimal constructor of
 * its own (a wider precision): arithmetic follows the constructor of its left operand.
 */
export function decimalOf(value: unknown, Ctor?: Decimal.Constructor): Decimal {
  const D = Ctor ?? Decimal;
  if (value instanceof Decimal) return Ctor && value.constructor !== Ctor ? new Ctor(value) : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new D(String(value)) : new D(0);
  if (typeof value === 'string' && parseStrictNumber(value) !== null) return new D(value.trim());
  return new D(0);
}

/** Below 10^13 yuan an amount to the fen has at most 15 digits, which a double gives back as written. */
const EXACT_BELOW = 1e13;
const MAX_EXACT_DIGITS = 15;

/**
 * The exact decimal of an amount as an answer gave it, or null when the app cannot know it: a
 * numeric text as written, whatever its size; a number through its shortest text when that text
 * is surely the one sent (a safe integer, below 10^13, or at most 15 significant digits). A number rounded on
 * reading (1.2345678901234568e21 for 1234567890123456789012) and anything unreadable are null.
 */
export function exactDecimalOf(value: unknown): Decimal | null {
  if (value instanceof Decimal) return value.isFinite() ? value : null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const d = new Decimal(String(value));
    const sure = Number.isSafeInteger(value) || Math.abs(value) < EXACT_BELOW || d.sd() <= MAX_EXACT_DIGITS;
    return sure ? d : null;
  }
  if (typeof value === 'string' && parseStrictNumber(value) !== null) return new Decimal(value.trim());
  return null;
}

/**
 * The "double text" of a number: a whole number printed with ".0" (1500 → "1500.0"), others as
 * their shortest text (12.5 → "12.5"). The server reads and shows some amounts in this form.
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${Object.is(value, -0) ? '-0' : value}.0`;
  return String(value);
}

export class NumUtil {
  /** a ÷ b in exact decimal arithmetic, as a floating-point number. */
  static divide(a: number | string, b: number | string): number {
    return NumUtil.divideDec(a, b).toNumber();
  }

  static divideDec(a: number | string, b: number | string): Decimal {
    return decimalOf(a).div(decimalOf(b));
  }

  static divideDecStr(a: string, b: string): Decimal {
    return decimalOf(a).div(decimalOf(b));
  }

  static multiplyDecStr(a: string, b: string): Decimal {
    return decimalOf(a).times(decimalOf(b));
  }

  /** Rounded to two decimals (half away from zero on the decimal text) and read back as a number. */
  static getNumByValueDouble(x: number): number {
    return decimalOf(x).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
  }

  static doubleText = doubleText;
}
