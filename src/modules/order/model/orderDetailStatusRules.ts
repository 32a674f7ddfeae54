/*
 * Chooses what the order detail shows for a status: the header icon and the card under it. Both
 * start from `appStatus` but use separate tables, so a status can have an icon and no card, as 90
 * does. The card is a union told apart by `kind`, which lets the drawing code narrow to the fields
 * of one shape. Missing order values become empty strings, null or a zero amount here, before they
 * reach the screen.
 */
import type { OrderEntity } from '@/model';
import { amount, type FileTarget, filled, logisticsOf, targetOf } from './orderDetailShared';

/**
 * No code stands in two groups, so the order of the groups does not affect the lookup; a code
 * added to a second group would take the icon of the earlier one.
 */
const STATUS_ICONS: readonly [readonly number[], string][] = [
  [[2, 81, 120], 'order/ic_tip_remind'],
  [[10, 56, 80, 90, 100, 133, 140], 'order/ic_tip_success'],
  [[21, 40, 50, 55, 57, 58, 59, 60, 70, 71, 82, 132], 'order/ic_tip_wait'],
];

/** The status header's icon; "" (no icon) for a status outside the table. */
export function statusIconOf(appStatus: number | null | undefined): string {
  if (appStatus === null || appStatus === undefined) return '';
  return STATUS_ICONS.find(([codes]) => codes.includes(appStatus))?.[1] ?? '';
}

/** The pick-up or dispatch address: the warehouse when the buyer fetches, else the dispatch address. */
export function sendingAddressOf(order: OrderEntity): string {
  const l = logisticsOf(order);
  // Anything but 1, a missing type included, takes the dispatch address. The empty-string default
  // applies to the address chosen: a missing warehouse address does not fall back to the other
  // one.
  return (l.logisticsType === 1 ? l.warehouseAddr : l.deliveryAddrFull) ?? '';
}

export type StatusCard =
  /** `target` null: nothing to open. */
  | { kind: 'contract'; name: string; target: FileTarget | null }
  | { kind: 'payment'; amount: string; payType: string; voucherPending: boolean }
  | {
      kind: 'pickup';
      title: string;
      voucherLink: string | null;
      warehouseName: string;
      address: string;
      /**
       * Null means the order has no logistics record; an empty string means there is a record
       * without this coordinate.
       */
      longitude: string | null;
      latitude: string | null;
    }
  | { kind: 'receive'; address: string }
  | { kind: 'transport'; voucherLink: string | null; sendAddress: string; receiveAddress: string }
  | { kind: 'earlyTransfer'; amountPaid: string };

/** The status card under the header; null hides it. */
export function statusCardRows(order: OrderEntity): StatusCard | null {
  const l = logisticsOf(order);
  switch (order.appStatus) {
    case 40: {
      // An empty list and a missing one both end as null here, giving an empty name and no target.
      const first = order.saleOrderFileList?.[0] ?? null;
      return { kind: 'contract', name: first?.name ?? '', target: first ? targetOf(first) : null };
    }
    case 132: {
      // The changed contract opens whenever it has an address, contract list or not.
      const change = order.saleOrderChangeFile ?? null;
      return {
        kind: 'contract',
        name: change?.name ?? '',
        target: filled(change?.fileWebUrl) ? targetOf(change) : null,
      };
    }
    case 50:
      return {
        kind: 'payment',
        amount: amount(order.prePay),
        payType: order.prePayType ?? '',
        voucherPending: order.payStatus === 1,
      };
    case 58:
    case 71:
      // `buyType` 1 changes both the title and the voucher wording. With `logisticsFlag` 1, type 1
      // gives 查看取车凭证 and type 2 gives 查看取货凭证; with another flag the link is null whatever the
      // type.
      return {
        kind: 'pickup',
        title: order.buyType === 1 ? '取车信息' : '物流信息',
        voucherLink:
          order.logisticsFlag === 1 ? (order.buyType === 1 ? '查看取车凭证' : '查看取货凭证') : null,
        warehouseName: l.warehouseName ?? '',
        address: sendingAddressOf(order),
        longitude: order.saleOrderLogistics ? (l.longitude ?? '') : null,
        latitude: order.saleOrderLogistics ? (l.latitude ?? '') : null,
      };
    case 60:
      return { kind: 'receive', address: l.receiveAddrFull ?? '' };
    case 70:
      return {
        kind: 'transport',
        voucherLink: order.logisticsFlag === 1 ? '查看收车凭证' : null,
        sendAddress: sendingAddressOf(order),
        receiveAddress: l.receiveAddrFull ?? '',
      };
    case 80:
      // The status alone is not enough: without an early transfer marked 1 the card stays hidden.
      return order.earlyTransferStatus === 1
        ? { kind: 'earlyTransfer', amountPaid: amount(order.amountPaid) }
        : null;
    default:
      return null;
  }
}
