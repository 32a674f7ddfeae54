/*
 * Builds the requests for stop-renting orders, from finding devices that can be applied for,
 * through the application, to listing an order and changing its status. The two writing calls
 * ignore the body of their answers, so a caller that needs the new state has to load it again.
 */
import { BaseListEntity, ignoredAnswer, pathWithIds, post } from '@/core/net';
import { DeviceGroupEntity, type JsonMap, listOf, ShutDownEntity } from '@/model';

export const SuspendPaths = {
  list: 'rent/app/suspend/order/list',
  updateStatus: 'rent/app/suspend/order/updateStatus',
  add: 'rent/app/suspend/order/add',
  getAvailableApplyDevice: 'rent/app/suspend/order/getAvailableApplyDevice',
  detail: 'rent/app/suspend/order/detail',
} as const;

export const SUSPEND_PAGE_SIZE = 10;

export interface SuspendApplication {
  deviceParams: JsonMap[];
  stopTime: string;
  stopType: number;
  stopReason: string;
  resumeDate: string;
}

/** Stop-renting orders: the list, one order, its cancel and resume, and a new application. */
export const suspendApi = {
  // `endStatusStr` is part of every list request, also when it is empty.
  list: (pageNum: number, endStatusStr: string) =>
    post(SuspendPaths.list, BaseListEntity.reader(listOf(ShutDownEntity)), {
      body: { pageNum, pageSize: SUSPEND_PAGE_SIZE, endStatusStr },
      bodyKind: 'form',
    }),
  /** 60 cancels the order, 50 resumes its devices. */
  updateStatus: (id: string, endStatus: 50 | 60) =>
    post(SuspendPaths.updateStatus, ignoredAnswer, { body: { id, endStatus } }),
  add: (application: SuspendApplication) =>
    post(SuspendPaths.add, ignoredAnswer, { body: { ...application } }),
  // Reads a plain list of device groups, not a page, so there is no page number to advance.
  availableDevices: (deviceNo: string) =>
    post(SuspendPaths.getAvailableApplyDevice, listOf(DeviceGroupEntity), { body: { deviceNo } }),
  detail: (id: string) => post(pathWithIds(SuspendPaths.detail, id), ShutDownEntity),
};
