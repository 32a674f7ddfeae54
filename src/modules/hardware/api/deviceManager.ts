/*
 * Sends the requests of the device list and of a single machine, all as POST. Each method pairs a
 * path with a body and with the reader that `post` applies to the answer: an entity, a page of
 * entities, loose JSON, or an answer that is ignored. Nothing is kept between calls, so callers
 * track page numbers and filters themselves.
 */
import { BaseListEntity, ignoredAnswer, pathWithIds, post } from '@/core/net';
import { HardwareDeviceEntity, HardwareGPSEntity, JsonType, listOf } from '@/model';

export const DeviceManagerPaths = {
  listParams: 'rent/app/deviceManager/listParams',
  list: 'rent/app/deviceManager/list',
  detail: 'rent/app/deviceManager/detail',
  findDeviceGpsPage: 'rent/app/deviceManager/findDeviceGpsPage',
  findDeviceWorks: 'rent/app/deviceManager/findDeviceWorks',
  findMonthWorkHours: 'rent/app/deviceManager/findMonthWorkHours',
  submitLockApply: 'rent/app/deviceManager/submitLockApply',
} as const;

/**
 * Built once and shared by all position requests. Inside the API's method of the same name,
 * `gpsPage` means this reader, not the method.
 */
const gpsPage = BaseListEntity.reader(listOf(HardwareGPSEntity));

/** The device list: its filter options and its pages. */
export const deviceManagerApi = {
  // Takes no arguments, yet still posts an empty object as its body.
  listParams: () => post(DeviceManagerPaths.listParams, JsonType.any, { body: {} }),
  /** `filters` holds only the keys whose selection is set, in the menus' order. */
  list: (pageNum: number, searchValue: string, filters: Record<string, string>) =>
    post(DeviceManagerPaths.list, BaseListEntity.reader(listOf(HardwareDeviceEntity)), {
      body: { pageNum, pageSize: 10, type: 1, searchValue, ...filters },
      bodyKind: 'form',
    }),
  /** One machine; an empty id sends nothing. */
  detail: (deviceId: string) => post(pathWithIds(DeviceManagerPaths.detail, deviceId), HardwareDeviceEntity),
  /** Positions of a machine; absent bounds are left out. */
  gpsPage: (
    id: string,
    pageNum: number,
    pageSize: number,
    startDateSt?: string | null,
    startDateEt?: string | null,
  ) =>
    post(DeviceManagerPaths.findDeviceGpsPage, gpsPage, {
      body: {
        id,
        ...(startDateSt ? { startDateSt } : {}),
        ...(startDateEt ? { startDateEt } : {}),
        pageNum,
        pageSize,
      },
      bodyKind: 'form',
    }),
  // Work data of one machine for one month; the answer stays untyped, so the caller must check its
  // shape.
  works: (id: string, yearMonth: string) =>
    post(DeviceManagerPaths.findDeviceWorks, JsonType.any, { body: { id, yearMonth } }),
  // The counterpart of `works` for a whole year.
  monthWorkHours: (id: string, yearStr: string) =>
    post(DeviceManagerPaths.findMonthWorkHours, JsonType.any, { body: { id, yearStr } }),
  // The body goes out as the caller built it, including a null `lockType`.
  submitLockApply: (body: { id: string; cmdContent: string; lockType: number | null; lockRemark: string }) =>
    post(DeviceManagerPaths.submitLockApply, ignoredAnswer, { body }),
};
