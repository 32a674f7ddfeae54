import type { IMvpView } from '@/core/mvp';
import type { HardwareDeviceEntity } from '@/model';

/** What the fleet map's presenter asks of its page. */
export interface HardwareMapMainIView extends IMvpView {
  /** The location explanation: 1 offers to ask for the permission, 2 points to the settings. */
  permissionShowDialog(type: 1 | 2): void;
  showMarkerDetailDialog(device: HardwareDeviceEntity): void;
  /** The panel body's search field loses focus (the keyboard closes). */
  hideKeyboard(): void;
}
