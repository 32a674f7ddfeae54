import { BaseListEntity, ignoredAnswer, pathWithIds, post } from '@/core/net';
import { JsonType, LogisticsEntity, listOf } from '@/model';

export const LogisticsPaths = {
  list: 'rent/app/appLogistics/list',
  findLogisticsStatusList: 'rent/app/appLogistics/findLogisticsStatusList',
  customConfirm: 'rent/app/appLogistics/customConfirm',
  signature: 'rent/app/appLogistics/signature',
  confirmReturnCar: 'rent/app/appLogistics/confirmReturnCar',
  detail: 'rent/app/appLogistics/detail',
} as const;

export const LOGISTICS_PAGE_SIZE = 10;

/** What the list request's filters send, each only when its filter holds a choice. */
export interface LogisticsFilterBody {
  isParts: '0' | '1';
  statusStr?: string;
  typeStr?: string;
  partsWarehouseId?: string;
  partsLogisticsStatus?: string;
}

/** Logistics vouchers: the list and its options, one voucher, and the actions on it. */
export const logisticsApi = {
  list: (pageNum: number, filters: LogisticsFilterBody) =>
    post(LogisticsPaths.list, BaseListEntity.reader(listOf(LogisticsEntity)), {
      body: { pageNum, pageSize: LOGISTICS_PAGE_SIZE, ...filters },
      bodyKind: 'form',
    }),
  statusOptions: (typeStr: string) =>
    post(LogisticsPaths.findLogisticsStatusList, JsonType.map, { body: { typeStr } }),
  customConfirm: (id: string) => post(LogisticsPaths.customConfirm, ignoredAnswer, { body: { id } }),
  signature: (id: string) => post(LogisticsPaths.signature, JsonType.map, { body: { id } }),
  /** `returnOperate` 2 confirms the return, 1 cancels it. */
  confirmReturnCar: (id: string, returnOperate: 1 | 2) =>
    post(LogisticsPaths.confirmReturnCar, ignoredAnswer, { body: { id, returnOperate } }),
  detail: (id: string) => post(pathWithIds(LogisticsPaths.detail, id), LogisticsEntity),
};
