import { BaseListEntity, get, ignoredAnswer, pathWithIds, post } from '@/core/net';
import { HardwarePrivateDeviceEntity, JsonType, listOf } from '@/model';

export const OwnDevicePaths = {
  queryMyDeviceSelect: 'rent/app/intelligent/queryMyDeviceSelect',
  myDeviceList: 'rent/app/intelligent/myDeviceList',
  myDeviceDetail: 'rent/app/intelligent/myDeviceDetail',
  saveMyDevice: 'rent/app/intelligent/saveMyDevice',
  deleteMyDevice: 'rent/app/intelligent/deleteMyDevice',
  queryIntelligentInfo: 'rent/app/intelligent/queryIntelligentInfo',
  bindDeviceSelect: 'rent/app/intelligent/bindDeviceSelect',
  matchDevice: 'rent/app/intelligent/matchDevice',
} as const;

/** The form's fields in the order they are sent; `id` only when editing. */
export interface OwnDeviceSave {
  serialNo: string;
  deviceNo: string;
  deviceModel: string;
  deviceHeight: string;
  deviceType: string;
  devicePower: string | null;
  deviceBrand: string;
  ecuBrand: string;
  ecuSerialNo: string;
  id?: string;
}

/** The company's own machines, and binding a T-Box or battery to one of them. */
export const ownDevicesApi = {
  querySelect: () => get(OwnDevicePaths.queryMyDeviceSelect, JsonType.any),
  list: (pageNum: number, searchValue: string, filters: Record<string, string>) =>
    post(OwnDevicePaths.myDeviceList, BaseListEntity.reader(listOf(HardwarePrivateDeviceEntity)), {
      body: { pageNum, pageSize: 10, searchValue, ...filters },
      bodyKind: 'form',
    }),
  detail: (id: string) => get(pathWithIds(OwnDevicePaths.myDeviceDetail, id), HardwarePrivateDeviceEntity),
  save: (form: OwnDeviceSave) => post(OwnDevicePaths.saveMyDevice, JsonType.any, { body: { ...form } }),
  /** A GET that deletes: sent once per confirmed tap, never retried. */
  delete: (id: string) => get(pathWithIds(OwnDevicePaths.deleteMyDevice, id), ignoredAnswer),
  /** The scanned text goes only as an encoded query value. */
  queryIntelligentInfo: (materialNo: string) =>
    get(OwnDevicePaths.queryIntelligentInfo, JsonType.any, { query: { materialNo, type: 1 } }),
  bindDeviceSelect: (type: number) =>
    get(OwnDevicePaths.bindDeviceSelect, listOf(HardwarePrivateDeviceEntity), { query: { type } }),
  matchDevice: (device: HardwarePrivateDeviceEntity, materialNo: string, intelligentType: number) =>
    post(OwnDevicePaths.matchDevice, JsonType.any, {
      body: { serialNo: device.serialNo, smartDeviceId: device.id ?? '', materialNo, intelligentType },
    }),
};
