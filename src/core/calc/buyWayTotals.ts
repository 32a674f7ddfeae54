import { ShopCartEntity, type ShopsGoodsEntity } from '../../model';
import { decimalOf } from '../utils/num';
import { PlanDecimal } from './deviceCalculateUtil';

/** What one shop group adds to the page total: its plan's order total, else its goods amount. */
export function groupTotal(group: ShopCartEntity): number {
  return group.orderTotalPrice ?? group.totalPrice ?? 0;
}

/** The buy-way page's total and machine count (a group without `totalNum` counts 1). */
export function buyWayTotals(groups: readonly ShopCartEntity[]): { totalMoney: number; totalCount: number } {
  const money = groups.reduce(
    (sum, g) => sum.plus(decimalOf(groupTotal(g), PlanDecimal)),
    new PlanDecimal(0),
  );
  const count = groups.reduce((sum, g) => sum + (g.totalNum ?? 1), 0);
  return { totalMoney: money.toNumber(), totalCount: count };
}

/** A line's figure times its quantity (absent figure 0, absent quantity 1). */
const lineSum = (
  lines: readonly ShopsGoodsEntity[],
  figure: (line: ShopsGoodsEntity) => number | null | undefined,
): number =>
  lines
    .reduce(
      (sum, line) => sum.plus(decimalOf(figure(line), PlanDecimal).times(line.num ?? 1)),
      new PlanDecimal(0),
    )
    .toNumber();

/**
 * A quantity of the group changed: its quantity, goods amount, deposit and daily rents are summed
 * again from its lines, so that everything the row shows and the order sends is for the quantities
 * it holds now, and the plan chosen so far is dropped. Returns the new amount.
 */
export function recalculateGroupAfterQuantity(group: ShopCartEntity): number {
  const lines = group.cartList ?? [];
  group.buyType = null;
  group.totalNum = lines.reduce((n, line) => n + (line.num ?? 1), 0);
  group.totalPrice = lineSum(lines, (l) => l.standardPrice);
  group.totalDeposit = lineSum(lines, (l) => l.deposit);
  group.totalDailyRent = lineSum(lines, (l) => l.dailyRent);
  group.totalPrefDailyRent = lineSum(lines, (l) => l.prefDailyRent);
  group.orderTotalPrice = null;
  group.payFirst = null;
  group.installmentPrice = null;
  group.payMonthly = null;
  group.installmentNum = null;
  return group.totalPrice;
}

/** A group has chosen a buy way (0 counts as none, as its row shows it). */
export function hasBuyWay(group: ShopCartEntity): boolean {
  return group.buyType !== null && group.buyType !== 0;
}

/**
 * "确认订单" on the buy-way page: the toast that stops it, or null after each group's guarantor
 * count was taken from its terms (a way without an entry keeps the count the group holds).
 */
export function confirmBuyWays(groups: readonly ShopCartEntity[]): string | null {
  if (groups.length === 0) return '暂无可下单的设备';
  if (!groups.every(hasBuyWay)) return '请选择购买方式';
  for (const g of groups) {
    const size = ShopCartEntity.getSuretySize(g);
    if (size !== null) g.suretySize = size;
  }
  return null;
}
