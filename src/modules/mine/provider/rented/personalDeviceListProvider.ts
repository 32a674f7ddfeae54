/*
 * Keeps the filter state of the device list in two arrays lined up by position with the filter
 * table, so slot 2 of each belongs to the order number. The named getters read fixed slots, which
 * means reordering the table would point them at other filters. Each setter stores its change
 * first and then notifies the listeners.
 */
import { BaseProvider } from '@/core/mvp';
import { NO_OPTIONS, type OptionList, pruneChosen } from '../../model/rented/filterOptions';

/** The four filters of the device list, in header order. */
export const DEVICE_FILTERS = [
  { key: 'productType', placeholder: '产品类型' },
  { key: 'deviceType', placeholder: '设备类型' },
  { key: 'ordreNo', placeholder: '订单编号' },
  { key: 'deviceStatus', placeholder: '全部状态' },
] as const;

/** The device list's filter options and choices (positions, in tap order) and the open cell. */
export class PersonalDeviceListProvider extends BaseProvider {
  options: OptionList[] = DEVICE_FILTERS.map(() => NO_OPTIONS);
  chosen: (number[] | null)[] = DEVICE_FILTERS.map(() => null);
  showDropIndex: number | null = null;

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

  setDrop(i: number | null): void {
    this.showDropIndex = i;
    this.notifyListeners();
  }

  choose(i: number, chosen: number[] | null): void {
    this.chosen = this.chosen.map((c, at) => (at === i ? chosen : c));
    this.notifyListeners();
  }

  setOptions(options: OptionList[]): void {
    this.options = options;
    // Choices are positions, so they are checked again against the new number of names; a filter
    // without an entry counts as 0 names.
    this.chosen = this.chosen.map((c, i) => pruneChosen(c, options[i]?.names.length ?? 0));
    this.notifyListeners();
  }
}
