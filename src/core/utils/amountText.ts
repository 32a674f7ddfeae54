import Decimal from 'decimal.js';
import { MoneyFormat, MoneyUtil, UNREADABLE_AMOUNT } from './money';
import { exactDecimalOf } from './num';
import { TextUtil } from './text';

/** Amount texts in decimal arithmetic; apart from the text helpers so that those need no decimal.js. */
export class AmountText {
  /**
   * The display text of a yuan amount: cut to the fen, zero decimals dropped, thousands grouped;
   * "-" for one not read exactly (null included).
   */
  static formatDoubleOrIntComma3(x: number | string | Decimal | null): string {
    const d = exactDecimalOf(x);
    if (d === null) return UNREADABLE_AMOUNT;
    const text = MoneyUtil.changeYWithUnit(d.abs().toFixed(), MoneyFormat.END_INTEGER);
    // An amount that cuts to nothing shows "0", never "-0".
    const sign = d.isNegative() && text !== '0' ? '-' : '';
    return sign + (text.includes('.') ? TextUtil.formatDoubleComma3(text) : TextUtil.formatComma3(text));
  }

  /** Rounded down (toward negative infinity) to two decimals, trailing zeros dropped (12.349 → 12.34). */
  static formatNum(x: number | string): string {
    const d = exactDecimalOf(x);
    if (d === null) return UNREADABLE_AMOUNT;
    const t = d.toDecimalPlaces(2, Decimal.ROUND_FLOOR);
    return t.isZero() ? '0' : t.toFixed();
  }

  /** The absolute amount with two decimals, split at the point: "1234" or ".50" ("-" and "" when not read exactly). */
  static formatDoubleSub(x: number | string, { isStart = true }: { isStart?: boolean } = {}): string {
    const d = exactDecimalOf(x);
    if (d === null) return isStart ? UNREADABLE_AMOUNT : '';
    const fixed = d.abs().toFixed(2, Decimal.ROUND_HALF_UP);
    const at = fixed.indexOf('.');
    return isStart ? fixed.slice(0, at) : fixed.slice(at);
  }
}
