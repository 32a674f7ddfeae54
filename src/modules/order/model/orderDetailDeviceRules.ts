/*
 * Derives the device block's information rows from an order, and the number of goods lines to draw
 * from their count and fold state. deviceInfoRows lists every possible row in display order and
 * drops those whose condition fails; goodsLinesShown is independent of it.
 */
import type { OrderEntity } from '@/model';
import { filled, isParts, logisticsOf } from './orderDetailShared';

export interface InfoRow {
  label: string;
  value: string;
  /**
   * Set only on the order number row.
   */
  copy?: boolean;
}

/** The information rows of the device block, in their order. */
export function deviceInfoRows(order: OrderEntity): InfoRow[] {
  const type = order.productType;
  const way = order.partLogisticsWay;
  const status = order.appStatus;
  const parts = isParts(order);
  // Short rentals, product types 1 and 5, show where and when the machine is picked up.
  const rent = type === 1 || type === 5;
  const l = logisticsOf(order);
  // A failed condition leaves false in its place, so the position in this array is the position on
  // the page. The receiving address has two entries that cannot both appear: one excludes the
  // spare-part types 4 and 6, the other needs parts sent with way 2.
  const rows: (InfoRow | false)[] = [
    { label: '订单编号', value: order.orderNo ?? '', copy: true },
    parts && { label: '物流方式', value: order.partLogisticsWayDesc ?? '' },
    status !== null &&
      [2, 10, 40, 50].includes(status) &&
      !(type === 1 || type === 4 || type === 5 || type === 6) && {
        label: '收车地址',
        value: l.receiveAddrFull ?? '',
      },
    parts && way === 2 && { label: '收货地址', value: l.receiveAddrFull ?? '' },
    rent && { label: '取车地址', value: l.deliveryAddrFull ?? '' },
    rent && filled(l.pickTime) && { label: '取车时间', value: l.pickTime },
    parts && {
      label: way === 1 ? '取件人' : '收件人',
      value: `${l.receiveName ?? ''}/${l.receivePhone ?? ''}`,
    },
    { label: '下单人', value: order.createBy ?? '' },
    { label: '下单时间', value: order.createTime ?? '' },
    parts &&
      filled(l.warehouseName) && { label: way === 1 ? '取货仓库' : '发货仓库', value: l.warehouseName },
    parts && way === 1 && { label: '取货时间', value: l.receiveDate ?? '-' },
    parts && filled(l.customerRemark) && { label: '订单备注', value: l.customerRemark },
  ];
  // Tests for false itself, which suffices because each condition above yields a boolean; rows
  // with an empty value therefore stay.
  return rows.filter((r): r is InfoRow => r !== false);
}

/** How many goods lines the device block draws, and its toggle (null: none). */
export function goodsLinesShown(
  count: number,
  expanded: boolean,
): { shown: number; toggle: '展开' | '收起' | null } {
  // One or two lines are drawn whatever expanded says. With three, the folded block draws two and
  // hides one.
  if (count < 3) return { shown: count, toggle: null };
  return expanded ? { shown: count, toggle: '收起' } : { shown: 2, toggle: '展开' };
}
