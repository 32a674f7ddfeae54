/*
 * Turns an order into the content of the spare-part blocks: the parts table, the delivery contacts
 * and the driver contacts. The three functions don't depend on each other, leave the order
 * unchanged and return null when their block has nothing to draw. Both contact functions read
 * through `logisticsOf`, which gives an empty object for a missing record, so absent logistics
 * ends in defaults rather than an exception.
 */
import type { OrderEntity, OrderLogisticsDeliverEntity } from '@/model';
import { filled, logisticsOf } from './orderDetailShared';

export interface PartsTable {
  /**
   * Its first five entries line up with `cells`; a sixth, when present, heads the separate
   * `refund` value.
   */
  header: string[];
  /** Each row's cells; `refund` null when that row has no refund cell. */
  rows: { cells: string[]; refund: string | null }[];
}

/** The spare-parts table; null when the order lists no parts. */
export function sparePartsTableOf(order: OrderEntity): PartsTable | null {
  const list = order.partsModelList ?? [];
  if (list.length === 0) return null;
  const rental = order.productType === 6;
  // Decided once for the whole table, before the rows: refund counts of 2 and 0 give the column, 0
  // and null alone do not.
  const refundColumn = list.some((p) => (p.partRefundNum ?? 0) >= 1);
  const header = ['品牌', '型号', '规格', '款式', rental ? '租赁数量' : '数量'];
  if (refundColumn) header.push('退租数量');
  return {
    header,
    rows: list.map((p) => {
      // The number tests here and for the refund compare with null alone, so they rely on the
      // entity holding null for a missing number; `String(undefined)` would print as a word.
      const quantity = rental ? (p.partRentNum === null ? '' : String(p.partRentNum)) : (p.goodsNum ?? '');
      const refund = refundColumn && p.partRefundNum !== null ? String(p.partRefundNum) : null;
      return {
        cells: [p.brand ?? '', p.model ?? '', p.goodsSpecs ?? '', p.goodsStyle ?? '', quantity],
        refund,
      };
    }),
  };
}

export interface ContactCard {
  icon: string;
  title: string;
  value: string;
  phone: string;
}

/** The delivery block of a spare-part rental; null at status 10. */
export function deliverContactsOf(order: OrderEntity): ContactCard[] | null {
  if (order.appStatus === 10) return null;
  const l = logisticsOf(order);
  const cards: ContactCard[] = [];
  if (filled(l.assignedEngineer)) {
    cards.push({
      icon: 'order/ic_deliver_gcs',
      title: '交付工程师',
      value: l.assignedEngineer,
      phone: l.assignedEngineerPhone ?? '',
    });
  }
  // Added without a condition, so outside status 10 the result holds at least this card.
  cards.push({
    icon: 'order/ic_deliver_wd',
    title: '服务网点',
    value: order.stationName ?? '',
    phone: order.stationPhone ?? '',
  });
  return cards;
}

/** The drivers delivering spare parts; null when there are none. */
export function driverContactsOf(order: OrderEntity): ContactCard[] | null {
  const drivers: OrderLogisticsDeliverEntity[] = logisticsOf(order).deliveryInfoVoList ?? [];
  if (drivers.length === 0) return null;
  return drivers.map((d) => ({
    icon: 'order/ic_deliver_wl',
    title: `司机-${d.driverName ?? ''}`,
    value: `车牌号：${d.carNo ?? ''}`,
    phone: d.driverPhone ?? '',
  }));
}
