import { BaseListEntity, pathWithIds, post } from '@/core/net';
import { JsonType, listOf, OrderDeviceEntity } from '@/model';

export const OrderDevicePaths = {
  listParams: 'rent/app/orderDevice/listParams',
  list: 'rent/app/orderDevice/list',
  detail: 'rent/app/orderDevice/detail',
} as const;

export const ORDER_DEVICE_PAGE_SIZE = 10;

export interface OrderDeviceFilterBody {
  productTypeStr?: string;
  /** The shown texts of the chosen device types, not their values. */
  deviceTypeStr?: string;
  orderNoStr?: string;
  statusStr?: string;
}

/** The devices the company holds under orders: the list, its filter options and one device. */
export const orderDevicesApi = {
  listParams: () => post(OrderDevicePaths.listParams, JsonType.map, { body: {} }),
  list: (pageNum: number, filters: OrderDeviceFilterBody) =>
    post(OrderDevicePaths.list, BaseListEntity.reader(listOf(OrderDeviceEntity)), {
      body: { pageNum, pageSize: ORDER_DEVICE_PAGE_SIZE, ...filters },
      bodyKind: 'form',
    }),
  detail: (id: string) => post(pathWithIds(OrderDevicePaths.detail, id), OrderDeviceEntity),
};
