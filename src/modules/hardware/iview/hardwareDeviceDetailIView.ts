import type { IMvpView } from '@/core/mvp';
import type { HardwareDeviceEntity } from '@/model';
import type { LockAction, LockUnit } from '../model/lockRules';

/** The user's answer to a lock dialog: the unit chosen (own machines) and the remark. */
export interface LockConfirmed {
  lockType: LockUnit | null;
  remark: string;
}

export interface HardwareDeviceDetailIView extends IMvpView {
  /** Shows the lock or unlock dialog; resolves with the answer, or null when cancelled. */
  confirmLock(
    device: HardwareDeviceEntity,
    action: LockAction,
    remark: string,
  ): Promise<LockConfirmed | null>;
  /** The request went out and the machine was read again. */
  postLockSuccess(cmdContent: string): Promise<void>;
}
