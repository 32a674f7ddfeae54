import type { OrderEntity } from '@/model';

/** The buttons an order can offer; `resale` is the detail's "提交转售". */
export type OrderButtonKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 'resale';

/** grey outline, red filled, red outline. */
export type OrderButtonLook = 'grey' | 'red' | 'redOutline';

export type StatusRowVariant = 'list' | 'detail';

export interface StatusButton {
  type: 'button';
  kind: OrderButtonKind;
  text: string;
  look: OrderButtonLook;
}

/** The card's remaining-days label, first in its row. */
export interface StatusDaysLabel {
  type: 'label';
  caption: '剩余交付期' | '剩余租期';
  days: number;
  colour: 'green' | 'red';
}

export type StatusRowItem = StatusButton | StatusDaysLabel;

const TEXTS: Record<OrderButtonKind, string> = {
  1: '联系客服',
  2: '取消订单',
  3: '再来一单',
  4: '去签章',
  5: '去付款',
  6: '确认收车',
  7: '确认取车',
  8: '提前转让',
  9: '查看物流',
  10: '确认收货',
  11: '确认交付',
  12: '续租',
  13: '查看取货凭证',
  resale: '提交转售',
};

const LOOKS: Record<OrderButtonKind, OrderButtonLook> = {
  1: 'grey',
  2: 'grey',
  3: 'red',
  4: 'red',
  5: 'red',
  6: 'red',
  7: 'red',
  8: 'grey',
  9: 'grey',
  10: 'red',
  11: 'redOutline',
  12: 'redOutline',
  13: 'redOutline',
  resale: 'red',
};

/** The action code the list card sends for a button; the call button (1) sends none. */
export const LIST_ACTION_CODES: Readonly<Partial<Record<OrderButtonKind, number>>> = {
  2: 2,
  3: 3,
  4: 4,
  5: 5,
  6: 6,
  7: 6,
  8: 7,
  9: 8,
  10: 9,
  11: 10,
  12: 11,
};

/** The list's action codes by name, as the list page dispatches them. */
export const OrderAction = {
  cancel: 2,
  orderAgain: 3,
  sign: 4,
  pay: 5,
  logisticsVoucher: 6,
  earlyTransfer: 7,
  tracking: 8,
  confirmReceipt: 9,
  confirmDelivery: 10,
  relet: 11,
} as const;

function button(kind: OrderButtonKind, variant: StatusRowVariant): StatusButton {
  const text = kind === 9 && variant === 'detail' ? '查看物流信息' : TEXTS[kind];
  return { type: 'button', kind, text, look: LOOKS[kind] };
}

// An absent integer equals no number and differs from every number; the day counts read 0.
const days = (n: number | null | undefined) => n ?? 0;
const isRent = (o: OrderEntity) => o.productType === 1 || o.productType === 5;
const isParts = (o: OrderEntity) => o.productType === 4 || o.productType === 6;
const empty = (s: string | null | undefined) => s === null || s === undefined || s === '';

function rentLabel(o: OrderEntity): StatusDaysLabel[] {
  const n = days(o.overRentDay);
  return n > 0 ? [{ type: 'label', caption: '剩余租期', days: n, colour: n > 30 ? 'green' : 'red' }] : [];
}

function deliveryLabel(o: OrderEntity): StatusDaysLabel[] {
  const n = days(o.overPayDay);
  return n > 0 ? [{ type: 'label', caption: '剩余交付期', days: n, colour: 'green' }] : [];
}

/** The kinds of an order's row, left to right, and the card's label, by status. */
function kindsOf(o: OrderEntity, variant: StatusRowVariant): (OrderButtonKind | StatusDaysLabel)[] {
  const list = variant === 'list';
  const canRelet = days(o.overRentDay) > 0 && days(o.overRentDay) <= 30 && o.payStatus !== 1;
  const detailParcel =
    isParts(o) && o.isAnotherOrder === 0 && o.saleOrderLogistics?.logisticsType === 2 ? [9 as const] : [];
  switch (o.appStatus) {
    case 2:
    case 140:
      return empty(o.zzsNo) && (!list || o.isAnotherOrder === 0) ? [3] : [];
    case 10:
    case 21:
      return [1, 2];
    case 40:
      return [1, 2, 4];
    case 132:
      return [1, 4];
    case 50: {
      const cancel =
        ((o.productType === 1 || o.productType === 5 || o.productType === 6) && o.payStatus !== 1) ||
        o.partCancelFlag === 1;
      return [1, ...(cancel ? [2 as const] : []), ...(o.payStatus !== 1 ? [5 as const] : [])];
    }
    case 55:
    case 57:
    case 120:
      return [1];
    case 58:
      return list || o.logisticsFlag !== 1 ? [1] : [1, 13];
    case 56:
      return [1, 9, 10];
    case 59:
      return list ? [...deliveryLabel(o), 1, 11] : [1, 9, 11];
    case 60:
      return [1, ...(o.productType !== 1 && o.logisticsTakeFlag === 1 ? [7 as const] : [])];
    case 70:
      return [1, ...(o.logisticsTakeFlag === 1 ? [6 as const] : [])];
    case 71:
      return [
        1,
        ...(isRent(o) ? [2 as const] : []),
        ...(o.productType !== 1 && o.logisticsTakeFlag === 1 ? [7 as const] : []),
      ];
    case 80:
    case 133: {
      const transfer = o.isEarlyTransfer === 0 ? [8 as const] : [];
      const relet = canRelet ? [12 as const] : [];
      return list ? [...rentLabel(o), 1, ...transfer, ...relet] : [1, ...detailParcel, ...relet, ...transfer];
    }
    case 81:
    case 90:
      if (list) return [1, ...(o.productType === 4 && o.partLogisticsWay === 2 ? [9 as const] : [])];
      return [1, ...detailParcel];
    case 82:
      return [1, ...(list ? [] : [9 as const]), ...(o.payStatus !== 1 ? [12 as const] : [])];
    default:
      return [];
  }
}

/**
 * The row of status buttons of an order, for the list card or the detail's bottom bar: the
 * buttons left to right, led on the card by its remaining-days label. The detail appends
 * "提交转售" when the order may be resold. One table for both screens; their differences are
 * the `variant` branches.
 */
export function statusButtons(order: OrderEntity, variant: StatusRowVariant): StatusRowItem[] {
  const items: StatusRowItem[] = kindsOf(order, variant).map((k) =>
    typeof k === 'object' ? k : button(k, variant),
  );
  if (variant === 'detail' && order.canBuy === 1) items.push(button('resale', variant));
  return items;
}

/** The buttons alone, without the label. */
export function statusButtonKinds(order: OrderEntity, variant: StatusRowVariant): OrderButtonKind[] {
  return statusButtons(order, variant).flatMap((i) => (i.type === 'button' ? [i.kind] : []));
}
