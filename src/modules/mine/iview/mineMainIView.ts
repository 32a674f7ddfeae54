import type { IMvpView } from '@/core/mvp';

export interface MineMainIView extends IMvpView {
  /** The hotline arrived: confirm the call. */
  getCallPhoneSuccess(phone: string): void;
  /** The enterprise certification page's address arrived. */
  getAuthAddressSuccess(url: string): void;
}
