import { BaseListEntity, post } from '@/core/net';
import { HardwareDeviceEntity, JsonType, listOf } from '@/model';

export const DeviceManagerPaths = {
  listParams: 'rent/app/deviceManager/listParams',
  list: 'rent/app/deviceManager/list',
} as const;

/** The device list: its filter options and its pages. */
export const deviceManagerApi = {
  listParams: () => post(DeviceManagerPaths.listParams, JsonType.any, { body: {} }),
  /** `filters` holds only the keys whose selection is set, in the menus' order. */
  list: (pageNum: number, searchValue: string, filters: Record<string, string>) =>
    post(DeviceManagerPaths.list, BaseListEntity.reader(listOf(HardwareDeviceEntity)), {
      body: { pageNum, pageSize: 10, type: 1, searchValue, ...filters },
      bodyKind: 'form',
    }),
};
