import type { IMvpView } from '@/core/mvp';
import type { HardwareIntellectEntity } from '@/model';

export interface HardwareUnitListIView extends IMvpView {
  /** The unbind confirmation; true when confirmed. */
  confirmUnbind(unit: HardwareIntellectEntity): Promise<boolean>;
  /** The binding screen for a free unit; resolves once it has closed. */
  openBinding(unit: HardwareIntellectEntity): Promise<unknown>;
}
