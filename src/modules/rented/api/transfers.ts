import { BaseListEntity, get, pathWithIds, post } from '@/core/net';
import { JsonType, listOf, TransferOwnershipEntity } from '@/model';

export const TransferPaths = {
  getParamList: 'rent/app/transfer/order/getParamList',
  list: 'rent/app/transfer/order/list',
  sendSignSms: 'rent/app/transfer/order/sendSignSms',
  detail: 'rent/app/transfer/order/detail',
} as const;

export const TRANSFER_PAGE_SIZE = 10;

export interface TransferFilterBody {
  /** The chosen status keys. */
  transferStatus?: string;
  /** The chosen shop names (the names themselves are sent). */
  shopName?: string;
}

/** Ownership-transfer orders: the list and its options, one order, and its signing link. */
export const transfersApi = {
  paramList: () => post(TransferPaths.getParamList, JsonType.map, { body: {} }),
  list: (pageNum: number, filters: TransferFilterBody) =>
    post(TransferPaths.list, BaseListEntity.reader(listOf(TransferOwnershipEntity)), {
      body: { pageNum, pageSize: TRANSFER_PAGE_SIZE, ...filters },
      bodyKind: 'form',
    }),
  sendSignSms: (id: string) => post(TransferPaths.sendSignSms, JsonType.map, { body: { id } }),
  detail: (id: string) => get(pathWithIds(TransferPaths.detail, id), TransferOwnershipEntity),
};
