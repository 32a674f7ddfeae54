/*
 * Requests for T-Boxes and batteries, with one set of calls serving both: where a method takes a
 * `kind`, it is sent as `type`. Lists, positions and charge logs come back in pages, while the
 * work and capacity series are loose JSON. The identifier differs by call: `id` for a detail,
 * `serialNo` for work data, `materialNo` for positions, battery data and cancelling.
 */
import { BaseListEntity, get, ignoredAnswer, pathWithIds, post } from '@/core/net';
import {
  HardwareBatteryStorageRecordEntity,
  HardwareGPSEntity,
  HardwareIntellectEntity,
  JsonType,
  listOf,
} from '@/model';

/**
 * The strings are what is requested; a key may be spelled differently from its path, as
 * `cancelDevice` is.
 */
export const IntelligentPaths = {
  attention: 'rent/app/intelligent/attention',
  querySelect: 'rent/app/intelligent/querySelect',
  list: 'rent/app/intelligent/list',
  detail: 'rent/app/intelligent/detail',
  cancelDevice: 'rent/app/intelligent/cancleDevice',
  findDeviceGpsPage: 'rent/app/intelligent/findDeviceGpsPage',
  findDeviceWorks: 'rent/app/intelligent/findDeviceWorks',
  findMonthWorkHours: 'rent/app/intelligent/findMonthWorkHours',
  findBatteryAh: 'rent/app/intelligent/findBatteryAh',
  findIotBatteryCdLogPage: 'rent/app/intelligent/findIotBatteryCdLogPage',
} as const;

/** 1 T-Box, 2 battery. */
export type UnitKind = 1 | 2;

/**
 * Leaves out a bound that is null, undefined or empty, so no blank limit is sent: `bounds('x',
 * '')` gives only `startTime`. Each side is independent, which allows a range open at one end.
 */
const bounds = (startTime?: string | null, endTime?: string | null) => ({
  ...(startTime ? { startTime } : {}),
  ...(endTime ? { endTime } : {}),
});

/** T-Boxes and batteries: lists, details, their series, and following any monitored thing. */
export const intelligentApi = {
  /** The server toggles; `type` "2" a machine, "1" a T-Box or battery. */
  attention: (busiId: string, type: '1' | '2') =>
    post(IntelligentPaths.attention, ignoredAnswer, { body: { busiId, type } }),
  querySelect: () => get(IntelligentPaths.querySelect, JsonType.any),
  // `filters` is spread last, so a key named like a fixed field, such as `type`, would replace it.
  list: (kind: UnitKind, pageNum: number, searchValue: string, filters: Record<string, string>) =>
    post(IntelligentPaths.list, BaseListEntity.reader(listOf(HardwareIntellectEntity)), {
      body: { pageNum, pageSize: 10, type: kind, searchValue, ...filters },
      bodyKind: 'form',
    }),
  // A GET with the id in the path, whereas the machine detail of the device list is a POST.
  detail: (id: string) => get(pathWithIds(IntelligentPaths.detail, id), HardwareIntellectEntity),
  cancelDevice: (materialNo: string) =>
    post(IntelligentPaths.cancelDevice, ignoredAnswer, { body: { materialNo } }),
  // The caller picks the page size here, while `list` fixes it at 10.
  gpsPage: (
    kind: UnitKind,
    materialNo: string,
    pageNum: number,
    pageSize: number,
    startTime?: string | null,
    endTime?: string | null,
  ) =>
    post(IntelligentPaths.findDeviceGpsPage, BaseListEntity.reader(listOf(HardwareGPSEntity)), {
      body: { type: kind, materialNo, ...bounds(startTime, endTime), pageNum, pageSize },
      bodyKind: 'form',
    }),
  // Takes the serial number, not the `materialNo` that `gpsPage` uses for the same unit.
  works: (kind: UnitKind, serialNo: string, yearMonth: string) =>
    post(IntelligentPaths.findDeviceWorks, JsonType.any, { body: { type: kind, serialNo, yearMonth } }),
  monthWorkHours: (kind: UnitKind, serialNo: string, yearStr: string) =>
    post(IntelligentPaths.findMonthWorkHours, JsonType.any, { body: { type: kind, serialNo, yearStr } }),
  // Has no `kind`, since the unit is identified by `materialNo` alone.
  batteryAh: (materialNo: string, yearMonth: string) =>
    post(IntelligentPaths.findBatteryAh, JsonType.any, { body: { materialNo, yearMonth } }),
  // Pages hold 15 records. `runStatus` is sent even when empty, while empty time bounds are
  // dropped.
  chargeLogPage: (
    materialNo: string,
    runStatus: string,
    pageNum: number,
    startTime?: string | null,
    endTime?: string | null,
  ) =>
    post(
      IntelligentPaths.findIotBatteryCdLogPage,
      BaseListEntity.reader(listOf(HardwareBatteryStorageRecordEntity)),
      {
        body: { materialNo, ...bounds(startTime, endTime), runStatus, pageNum, pageSize: 15 },
        bodyKind: 'form',
      },
    ),
};
