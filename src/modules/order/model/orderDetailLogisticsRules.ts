/*
 * Turns an order's logistics record into plain text for display: status decides whether there is a
 * block, buy type picks the wording, and logistics type picks which halves are filled.
 */
import type { OrderEntity } from '@/model';
import { filled, logisticsOf } from './orderDetailShared';

/** The carrier's numbers: none, one (dialled at once) or several (picked from a list), split at ",". */
export function logisticsPhones(text: string | null | undefined): string[] {
  if (!filled(text)) return [];
  // Pieces are not trimmed: "a, b" gives "a" and " b".
  return text.split(',');
}

export interface LogisticsBlock {
  title: string;
  voucherLink: string | null;
  /**
   * Null for logistics type 1 alone; a missing type fills both this and `pickup`.
   */
  delivery: { sendAddress: string; receiveAddress: string } | null;
  pickup: { first: string; firstBold: boolean; second: string; third: string | null } | null;
}

/** The machine logistics block; null outside statuses 80, 90, 120, 132 and 133. */
export function logisticsBlockOf(order: OrderEntity): LogisticsBlock | null {
  const status = order.appStatus;
  // The null test comes first so that `includes` gets a number.
  if (status === null || ![80, 90, 120, 132, 133].includes(status)) return null;
  const l = logisticsOf(order);
  // Buy types 1 and 9 share the wording, yet `firstBold` is false for 1 alone.
  const fetchedByBuyer = order.buyType === 1 || order.buyType === 9;
  return {
    title: fetchedByBuyer ? '取车信息' : '物流信息',
    voucherLink: order.logisticsFlag === 1 ? (l.logisticsType === 1 ? '查看取车凭证' : '查看收车凭证') : null,
    delivery:
      l.logisticsType === 1
        ? null
        : { sendAddress: l.deliveryAddrFull ?? '', receiveAddress: l.receiveAddrFull ?? '' },
    pickup:
      l.logisticsType === 2
        ? null
        : {
            first: fetchedByBuyer ? `取车地址：${l.warehouseAddr ?? ''}` : (l.warehouseName ?? ''),
            firstBold: order.buyType !== 1,
            second: fetchedByBuyer ? `取车时间：${l.pickTime ?? ''}` : `仓库地址：${l.warehouseAddr ?? ''}`,
            third: fetchedByBuyer ? null : '物流方式：买方取车',
          },
  };
}
