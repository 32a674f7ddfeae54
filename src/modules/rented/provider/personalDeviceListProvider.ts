import { FilterChoiceProvider } from './filterChoiceProvider';

/** The four filters of the device list, in header order. */
export const DEVICE_FILTERS = [
  { key: 'productType', placeholder: '产品类型' },
  { key: 'deviceType', placeholder: '设备类型' },
  { key: 'ordreNo', placeholder: '订单编号' },
  { key: 'deviceStatus', placeholder: '全部状态' },
] as const;

/** The device list's filter options and choices (positions, in tap order) and the open cell. */
export class PersonalDeviceListProvider extends FilterChoiceProvider {
  constructor() {
    super(DEVICE_FILTERS.length);
  }

  get productTypeIndexes() {
    return this.chosen[0] ?? null;
  }
  get deviceTypeIndexes() {
    return this.chosen[1] ?? null;
  }
  get orderNoIndex() {
    return this.chosen[2] ?? null;
  }
  get deviceStatusIndexes() {
    return this.chosen[3] ?? null;
  }
}
