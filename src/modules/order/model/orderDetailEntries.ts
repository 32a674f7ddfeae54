import type { OrderEntity } from '@/model';
import { filled, isParts } from './orderDetailShared';

/** The recommendations' title; null unless the order awaits payment (status 2). */
export function recommendTitleOf(order: OrderEntity): string | null {
  if (order.appStatus !== 2) return null;
  return order.productType === 4 ? '发现好配件' : '发现好车';
}

/** Which of the detail's fixed-condition entries show. */
export function detailEntriesOf(order: OrderEntity) {
  const parts = isParts(order);
  return {
    sourceOrder: filled(order.zzsNo),
    partsTable: parts,
    driversBlock: parts,
    deliverBlock: order.productType === 6,
    financeContract: order.buyType === 8 && order.appStatus === 90 && order.finalStatus === 1,
    logistics: !parts,
  };
}

/** Whether a loaded order can be shown: one without an id shows nothing. */
export const isShownOrder = (order: OrderEntity | null): order is OrderEntity =>
  order !== null && filled(order.id);
