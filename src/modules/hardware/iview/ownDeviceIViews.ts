import type { IMvpView } from '@/core/mvp';
import type { HardwarePrivateDeviceEntity } from '@/model';

export interface HardwarePrivateDeviceListIView extends IMvpView {
  openDetail(device: HardwarePrivateDeviceEntity): Promise<unknown>;
  /** The form, to edit `device` or to add one (null); resolves with its result once it has closed. */
  openForm(device: HardwarePrivateDeviceEntity | null): Promise<unknown>;
}

export type HardwarePrivateDeviceDetailIView = IMvpView;

export interface HardwarePrivateDeviceAddExitIView extends IMvpView {
  /** The "已添加" dialog; resolves once "确定" closed it. */
  addSuccessDialog(serialNo: string, deviceNo: string): Promise<void>;
  /** The delete confirmation of a free device; true when confirmed. */
  confirmDelete(device: HardwarePrivateDeviceEntity): Promise<boolean>;
  /** The refusal of a bound device, naming its units. */
  boundRefusal(device: HardwarePrivateDeviceEntity): Promise<void>;
  /** Back to the own-device list (the screens above it close). */
  backToList(): void;
  /** Closes the form with a result for its opener. */
  closeWith(result: true): void;
}

export interface HardwarePrivateBindingScanIView extends IMvpView {
  /** The binding screen of a looked-up unit, in place of the scan screen. */
  getPrivateDeviceSuccess(type: number, materialNo: string, deviceId: string | null): Promise<unknown>;
  /** The photo-permission explanation: mode 1 asks, mode 2 leads to the settings; true on confirm. */
  showPermissionDialog(mode: 1 | 2): Promise<boolean>;
}

export interface HardwarePrivateDeviceBindingIView extends IMvpView {
  /** The machine picker over the labels; the chosen row, or null. */
  openPicker(labels: readonly string[]): Promise<number | null>;
  confirmBind(device: HardwarePrivateDeviceEntity): Promise<boolean>;
  /** The own-device form in add mode; resolves with its result. */
  openAddForm(): Promise<unknown>;
  /** The monitored device's detail, in place of the binding screen. */
  openDeviceDetail(deviceId: string): Promise<unknown>;
}
