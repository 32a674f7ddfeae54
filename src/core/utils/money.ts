import Decimal from 'decimal.js';
import { decimalOf } from './num';

export enum MoneyFormat {
  /** Always two decimals. */
  NORMAL = 'NORMAL',
  /** Whole yuan without a point, whole ten-fen amounts with one decimal, otherwise two. */
  END_INTEGER = 'END_INTEGER',
}

const INT64_MAX = new Decimal('9223372036854775807');
const INT64_MIN = new Decimal('-9223372036854775808');

/** Yuan to whole fen, exact and truncated toward zero (0.29 → 29, 1.005 → 100). */
function fenOf(value: unknown): Decimal {
  const fen = decimalOf(value).times(100).trunc();
  if (fen.gt(INT64_MAX)) return INT64_MAX;
  if (fen.lt(INT64_MIN)) return INT64_MIN;
  return fen.isZero() ? new Decimal(0) : fen;
}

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
    return fenOf(value).toNumber();
  }

  /** Fen to a yuan text in the given format. */
  static changeF2Y(fen: number | string, format: MoneyFormat = MoneyFormat.NORMAL): string {
    return printYuan(decimalOf(fen).trunc(), format);
  }

  /** Yuan to its text, cut (never rounded up) to whole fen first. */
  static changeYWithUnit(value: number | string, format: MoneyFormat = MoneyFormat.NORMAL): string {
    return printYuan(fenOf(value), format);
  }
}
