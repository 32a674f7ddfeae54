import type { IMvpView } from '@/core/mvp';

export interface HardwareBindingIView extends IMvpView {
  /** The reminder before the application; true when confirmed. */
  confirmApply(): Promise<boolean>;
}
