import Decimal from 'decimal.js';
// The fixture server reads these rules too: the helpers' own files, not the utils entry and its styles.
import { decimalOf } from '@/core/utils/num';
import { ShopsGoodsEntity } from '@/model';

/** The goods amount and freight of one shop's spare-part lines, in exact decimals. */
export interface SparePartsAmounts {
  goods: Decimal;
  freight: Decimal;
}

/** A line's amount: months × monthly rent × pieces for a rental, else price × pieces (an absent count as 1). */
export function sparePartLineAmount(line: ShopsGoodsEntity): Decimal {
  if (line.productType === 6)
    return decimalOf(line.partsRentPeriod ?? 0)
      .times(decimalOf(line.prefDailyRent ?? 0))
      .times(line.num ?? 0);
  return decimalOf(line.standardPrice ?? 0).times(line.num ?? 1);
}

/**
 * The freight of one shop's lines, the same in the cart and on the order confirmation. The lines
 * go into goods sets by `goodsId`, in order of first occurrence; each set is priced on its own:
 * a fixed fee (type 1) replaces what was summed, per-piece and by-weight fees (2, 3) add up; the
 * last line's threshold counts; the set ships free when it has a fee, its first line is flagged
 * free-delivery and the flagged pieces reach the threshold.
 */
export function sparePartsAmounts(lines: readonly ShopsGoodsEntity[]): SparePartsAmounts {
  const sets = new Map<string, ShopsGoodsEntity[]>();
  for (const line of lines) {
    const key = line.goodsId ?? '';
    const set = sets.get(key);
    if (set) set.push(line);
    else sets.set(key, [line]);
  }
  let goods = new Decimal(0);
  let freight = new Decimal(0);
  for (const set of sets.values()) {
    let fee = new Decimal(0);
    let threshold = 0;
    let flagged = 0;
    for (const line of set) {
      goods = goods.plus(sparePartLineAmount(line));
      const lineFee = decimalOf(ShopsGoodsEntity.getTranFeeTotal(line));
      if (line.tranFeeType === 1) fee = lineFee;
      else if (line.tranFeeType === 2 || line.tranFeeType === 3) fee = fee.plus(lineFee);
      threshold = line.freeShippingConditions ?? 0;
      if (line.freeDeliveryFlag === 1) flagged += line.num ?? 1;
    }
    if (fee.gt(0) && set[0]!.freeDeliveryFlag === 1 && flagged >= threshold) fee = new Decimal(0);
    freight = freight.plus(fee);
  }
  return { goods, freight };
}
