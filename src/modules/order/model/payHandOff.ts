import { decimalOf } from '@/core/utils/num';
import { type OrderEntity, OrderPayEntity } from '@/model';

/** The toast of a pay tap that has nothing to pay. */
export const NOTHING_TO_PAY = '暂无待支付金额';

/**
 * What "去付款" on an order leads to: the pay page with its entity, the rent-then-buy dialog
 * (the source order's rent is unpaid), or a refusal when there is nothing to pay.
 */
export type OrderPayPlan =
  { kind: 'pay'; entity: OrderPayEntity } | { kind: 'rentBuyDialog' } | { kind: 'nothingToPay' };

const positive = (amount: number | null | undefined) => decimalOf(amount ?? 0).greaterThan(0);

/** "去付款" of the list and the detail (they build the same entity). */
export function orderPayPlan(order: OrderEntity): OrderPayPlan {
  if ((order.zzsUnpayStatementId ?? '') !== '') return { kind: 'rentBuyDialog' };
  // The pay page would only refuse an amount of 0.
  if (!positive(order.prePay)) return { kind: 'nothingToPay' };
  return { kind: 'pay', entity: OrderPayEntity.fromOrder(order) };
}

/**
 * "去付款" of the rent-then-buy dialog: the source order's unpaid rent statement. It pays a
 * statement, so it is paid as one ("3") from the list and the detail alike.
 */
export function rentBuyPayPlan(order: OrderEntity): OrderPayPlan {
  if (!positive(order.zzsUnpayAmont)) return { kind: 'nothingToPay' };
  return { kind: 'pay', entity: OrderPayEntity.fromRentBuy(order) };
}

/** "去支付" of the relet popup; refused when the relet block asks for nothing. */
export function reletPayPlan(order: OrderEntity): OrderPayPlan {
  if (!positive(order.partsReletModelVo?.prePay)) return { kind: 'nothingToPay' };
  return { kind: 'pay', entity: OrderPayEntity.fromRelet(order) };
}

/** Whether the relet popup's "去支付" may be tapped. */
export const canPayRelet = (order: OrderEntity): boolean => positive(order.partsReletModelVo?.prePay);
