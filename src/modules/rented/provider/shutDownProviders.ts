/*
 * Holds the state behind the shut-down screens: the list's status, the application form, a batch
 * choice of device groups and the loaded detail. Every change goes through a method that writes
 * the fields first and then notifies listeners, so a listener reads the new values.
 */
import { BaseProvider } from '@/core/mvp';
import type { DeviceGroupEntity, ShutDownDeviceEntity, ShutDownEntity } from '@/model';
import { BandDetailProvider } from './detailProviders';

export class DeviceShutDownListProvider extends BaseProvider {
  statusIndex = 0;

  setStatusIndex(i: number): void {
    this.statusIndex = i;
    this.notifyListeners();
  }
}

/** The application form: chosen devices, reason, moments and the submit button's state. */
export class DeviceShutDownProvider extends BaseProvider {
  dataList: ShutDownDeviceEntity[] = [];
  reasonText: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  remark = '';

  /** 1.0 exactly while at least one device is chosen; the button acts only then. */
  get opacity(): number {
    return this.dataList.length > 0 ? 1 : 0.3;
  }

  set(
    patch: Partial<
      Pick<DeviceShutDownProvider, 'dataList' | 'reasonText' | 'startTime' | 'endTime' | 'remark'>
    >,
  ): void {
    // Only keys present in the patch are written, and listeners hear once for all of them; a key
    // passed as undefined still overwrites its field.
    Object.assign(this, patch);
    this.notifyListeners();
  }
}

export class DeviceBatchProvider extends BaseProvider {
  dataList: DeviceGroupEntity[] = [];
  isAllSelect = false;

  setDataList(list: DeviceGroupEntity[]): void {
    this.dataList = list;
    this.notifyListeners();
  }

  setAllSelect(v: boolean): void {
    this.isAllSelect = v;
    this.notifyListeners();
  }

  /**
   * Call after editing items of dataList in place. The new array holds the same item objects, so
   * only comparisons of the array itself see a difference.
   */
  changed(): void {
    this.dataList = [...this.dataList];
    this.notifyListeners();
  }
}

export class DeviceShutDownDetailProvider extends BandDetailProvider<ShutDownEntity> {}
