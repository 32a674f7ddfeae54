import type { ShopCartEntity, ShopsGoodsEntity } from '../../model';
import { AmountText } from '../utils/amountText';
import { MoneyFormat, MoneyUtil } from '../utils/money';
import { decimalOf } from '../utils/num';
import { PlanDecimal } from './deviceCalculateUtil';
import { RENT_DAYS_BEFORE_BUY, SUB_PLAN_NAMES } from './planFigures';

/** One line of a shop group's plan section: a heading, or a figure with its title. */
export type PlanRow =
  | { kind: 'heading'; title: string }
  | { kind: 'figure'; title: string; value: string; unit?: string; reference?: string };

const money = (x: number | null) => AmountText.formatDoubleOrIntComma3(x ?? 0);
const months = (n: number | null) => `${n ?? 0}期`;
const figure = (title: string, value: string, more: { unit?: string; reference?: string } = {}): PlanRow => ({
  kind: 'figure',
  title,
  value,
  ...more,
});
const yuan = (title: string, x: number | null) => figure(title, money(x), { unit: '¥' });

/** Rent-then-buy codes: the plan is an estimate until the purchase. */
const isRentThenBuy = (buyType: number | null) => buyType === 5 || buyType === 6 || buyType === 7;

/** The plan section of a shop group for the buy way it holds; none for full payment or no way. */
export function planSectionRows(group: ShopCartEntity): PlanRow[] {
  const g = group;
  switch (g.buyType) {
    case 3:
      return [
        yuan('首付金额', g.payFirst),
        figure('分期期限', months(g.installmentNum)),
        yuan('月付金额', g.payMonthly),
        yuan('分期总额', g.installmentPrice),
      ];
    case 4:
      return [
        yuan('首期款', g.payFirst),
        figure('租赁期限', months(g.installmentNum)),
        yuan('月付租金总额', g.installmentPrice),
        yuan('月付租金', g.payMonthly),
      ];
    case 8:
      return [yuan('首期款', g.payFirst), figure('融资机构', g.financeOrg?.orgName ?? '')];
    case 5:
    case 6:
    case 7:
      return rentThenBuyRows(g, g.buyType);
    default:
      return [];
  }
}

function rentThenBuyRows(g: ShopCartEntity, buyType: 5 | 6 | 7): PlanRow[] {
  const perDay = (x: number | null) => `¥${money(x)}/天`;
  const rentOf = (x: number | null) => decimalOf(x, PlanDecimal).times(RENT_DAYS_BEFORE_BUY).toNumber();
  const rows: PlanRow[] = [
    { kind: 'heading', title: '租赁阶段' },
    figure('租赁押金', money(g.totalDeposit)),
    figure('日租', perDay(g.totalPrefDailyRent), { reference: perDay(g.totalDailyRent) }),
    figure('预计租金总额', money(rentOf(g.totalPrefDailyRent)), {
      unit: '¥',
      reference: `¥${money(rentOf(g.totalDailyRent))}`,
    }),
    { kind: 'heading', title: '销售阶段' },
    figure('转售方式', SUB_PLAN_NAMES[String(buyType)] ?? ''),
  ];
  if (buyType !== 7) {
    rows.push(figure(buyType === 5 ? '租赁期限' : '分期期限', months(g.installmentNum)));
    rows.push(yuan('月付金额', g.payMonthly));
  }
  const last = buyType === 5 ? '月付租金总额' : buyType === 6 ? '分期总额' : '预估购车金额';
  rows.push(yuan(last, g.installmentPrice));
  return rows;
}

/** The total line under a shop group: its plan's order total, else its goods amount. */
export function groupTotalLine(group: ShopCartEntity): { title: string; amount: string } {
  return {
    title: isRentThenBuy(group.buyType) ? '预估订单总额' : '订单总额',
    amount: `¥${money(group.orderTotalPrice ?? group.totalPrice ?? 0)}`,
  };
}

const isRental = (line: ShopsGoodsEntity) => line.productType === 1 || line.productType === 5;

/**
 * The price of a device row and its struck-through reference; the reference is empty when it equals
 * the price or is absent (an absent reference is no reference, not a price of 0).
 */
export function deviceRowPrices(line: ShopsGoodsEntity): { price: string; reference: string } {
  if (isRental(line)) {
    const ref = line.dailyRent;
    return {
      price: `${MoneyUtil.changeYWithUnit(line.prefDailyRent ?? 0, MoneyFormat.END_INTEGER)} 元/天`,
      reference:
        ref === null || ref === line.prefDailyRent
          ? ''
          : `${MoneyUtil.changeYWithUnit(ref, MoneyFormat.END_INTEGER)}元/天`,
    };
  }
  const ref = line.oriPrice;
  return {
    price: `¥${money(line.standardPrice)}`,
    reference: ref === null || ref === line.standardPrice ? '' : `¥${money(ref)}`,
  };
}
