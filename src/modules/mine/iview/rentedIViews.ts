import type { IMvpView } from '@/core/mvp';
import type { LogisticsEntity } from '@/model';

/** What the voucher screens ask of their page: confirmations, the signing page and the detail. */
export interface LogisticsActionsIView extends IMvpView {
  /** The pick-up confirmation; true on "确定". */
  confirmPickUp(voucher: LogisticsEntity): Promise<boolean>;
  /** The return dialog: 2 confirms the return, 1 cancels it; true on "确定". */
  confirmReturn(type: 1 | 2): Promise<boolean>;
  /** Opens the signing page; resolves with whether signing completed. */
  getSignSuccess(signUrl: string): Promise<boolean>;
}

export interface LogisticsListIView extends LogisticsActionsIView {
  /** Opens the voucher detail; resolves with whether it closed with true. */
  openDetail(id: string): Promise<boolean>;
}

export interface LogisticsDetailIView extends LogisticsActionsIView {
  scrollToTop(): Promise<void>;
}

export type PersonalDeviceListIView = IMvpView;
export type PersonalDeviceDetailIView = IMvpView;
