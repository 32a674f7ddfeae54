import { BaseListEntity, ignoredAnswer, pathWithIds, post } from '@/core/net';
import { ExpressEntity, JsonType, listOf, OrderEntity } from '@/model';

export const OrderPaths = {
  list: 'rent/app/order/list',
  listParams: 'rent/app/order/listParams',
  listCount: 'rent/app/order/listCount',
  detail: 'rent/app/order/detail',
  close: 'rent/app/order/close',
  confirmDelivery: 'rent/app/order/confirmDelivery',
  confirmPay: 'rent/app/order/confirmPay',
  applyEarlyTransfer: 'rent/app/order/applyEarlyTransfer',
  sendSignSms: 'rent/app/order/sendSignSms',
  transferOrder: 'rent/app/order/transferOrder',
  getExpress: 'rent/app/order/getExpress',
} as const;

/** The filters of the order list and of its count; an absent field is not sent. */
export interface OrderFilterFields {
  appStatusStr?: string;
  searchTimeType?: string;
  beginTime?: string;
  endTime?: string;
}

/** The orders of the current company: the list, its options and count, the actions, tracking. */
export const ordersApi = {
  /** `productType` "" asks for every business type. */
  list: (
    pageNum: number,
    pageSize: number,
    productType: string,
    filters: OrderFilterFields,
    searchValue?: string,
  ) =>
    post(OrderPaths.list, BaseListEntity.reader(listOf(OrderEntity)), {
      body: { pageNum, pageSize, productType, ...filters, searchValue },
      bodyKind: 'form',
    }),
  /** The status options of a kind of tab ("" all, "1" rental, "2" purchase, "3" part sale, "4" part rental). */
  listParams: (type: string) => post(OrderPaths.listParams, JsonType.map, { body: { type } }),
  /** How many orders the filters match, over every business type. */
  listCount: (filters: OrderFilterFields) =>
    post(OrderPaths.listCount, JsonType.map, {
      body: { pageNum: 1, pageSize: 10000, ...filters },
      bodyKind: 'form',
    }),
  /** The order id is one encoded path segment; an empty id sends nothing. */
  detail: (id: string) => post(pathWithIds(OrderPaths.detail, id), OrderEntity),
  close: (id: string) => post(OrderPaths.close, ignoredAnswer, { body: { id } }),
  confirmDelivery: (id: string) => post(OrderPaths.confirmDelivery, ignoredAnswer, { body: { id } }),
  confirmPay: (id: string) => post(OrderPaths.confirmPay, ignoredAnswer, { body: { id } }),
  applyEarlyTransfer: (id: string) => post(OrderPaths.applyEarlyTransfer, ignoredAnswer, { body: { id } }),
  /** `isSend`: the resend confirmed in the SMS dialog. */
  sendSignSms: (id: string, isSend = false) =>
    post(OrderPaths.sendSignSms, JsonType.map, { body: isSend ? { id, isSend: 1 } : { id } }),
  /** The resale request: `buyType` 5, 6 or 7. */
  transferOrder: (id: string, buyType: number) =>
    post(OrderPaths.transferOrder, ignoredAnswer, { body: { id, buyType } }),
  /** `type` "1" the delivery, "3" the after-sales shipment. */
  getExpress: (id: string, type: '1' | '3') =>
    post(OrderPaths.getExpress, ExpressEntity, { body: { id, type } }),
};
