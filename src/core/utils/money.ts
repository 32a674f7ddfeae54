import Decimal from 'decimal.js';
import { decimalOf, exactDecimalOf } from './num';

export enum MoneyFormat {
  /** Always two decimals. */
  NORMAL = 'NORMAL',
  /** Whole yuan without a point, whole ten-fen amounts with one decimal, otherwise two. */
  END_INTEGER = 'END_INTEGER',
}

// Enough digits that no amount an answer holds is rounded on its way to fen (the default is 20).
const FenDecimal = Decimal.clone({ precision: 400 });

/** Yuan to whole fen, exact at any size and truncated toward zero (0.29 → 29, 1.005 → 100). */
function fenOf(amount: Decimal): Decimal {
  const fen = new FenDecimal(amount).times(100).trunc();
  return fen.isZero() ? new FenDecimal(0) : fen;
}

/** What an amount the app cannot read exactly shows, instead of some other figure. */
export const UNREADABLE_AMOUNT = '-';

function printYuan(fen: Decimal, format: MoneyFormat): string {
  const yuan = fen.div(100);
  if (format === MoneyFormat.NORMAL) return yuan.toFixed(2);
  if (fen.mod(100).isZero()) return yuan.toFixed(0);
  if (fen.mod(10).isZero()) return yuan.toFixed(1);
  return yuan.toFixed(2);
}

export class MoneyUtil {
  /** Yuan (a number or a numeric text) to integer fen, truncated toward zero. */
  static changeY2F(value: number | string): number {
    return fenOf(decimalOf(value)).toNumber();
  }

  /** Fen to a yuan text in the given format. */
  static changeF2Y(fen: number | string, format: MoneyFormat = MoneyFormat.NORMAL): string {
    return printYuan(new FenDecimal(decimalOf(fen)).trunc(), format);
  }

  /** Yuan to its text, cut (never rounded up) to whole fen first; "-" for an amount not read exactly. */
  static changeYWithUnit(value: number | string, format: MoneyFormat = MoneyFormat.NORMAL): string {
    const amount = exactDecimalOf(value);
    return amount === null ? UNREADABLE_AMOUNT : printYuan(fenOf(amount), format);
  }
}
