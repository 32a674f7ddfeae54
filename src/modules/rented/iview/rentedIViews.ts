import type { IMvpView } from '@/core/mvp';
import type { LogisticsEntity, ShutDownDeviceEntity, TransferOwnershipEntity } from '@/model';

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

export interface DeviceShutDownListIView extends IMvpView {
  /** The cancel or resume confirmation; true on its confirm button. */
  confirmShutDownAction(title: string, confirmText: string): Promise<boolean>;
  /** Opens an order's detail; true when it closed with true. */
  openShutDownDetail(id: string): Promise<boolean>;
  /** Opens the application form; true when it closed with true. */
  openApplication(): Promise<boolean>;
}

export interface DeviceShutDownIView extends IMvpView {
  optionDeviceSuccess(): void;
  /** Opens the batch choice with the devices held; the ticked devices, or null on back. */
  chooseDevices(held: readonly ShutDownDeviceEntity[]): Promise<ShutDownDeviceEntity[] | null>;
}

export type DeviceShutDownBatchIView = IMvpView;

export interface DeviceShutDownDetailIView extends IMvpView {
  confirmShutDownAction(title: string, confirmText: string): Promise<boolean>;
  closeWithChange(): void;
}

export interface InspectDeviceListIView extends IMvpView {
  /** Opens an order's detail; true when a submission succeeded there. */
  openInspectDetail(id: string): Promise<boolean>;
}

export interface InspectDeviceDetailIView extends IMvpView {
  scrollToTop(): Promise<void>;
}

export interface TransferActionsIView extends IMvpView {
  getSignSuccess(signUrl: string): Promise<boolean>;
  /** Sets the pay return route and opens the pay screen for the order. */
  orderPay(order: TransferOwnershipEntity): void;
}

export interface TransferOwnershipListIView extends TransferActionsIView {
  openTransferDetail(id: string): Promise<boolean>;
}

export interface TransferOwnershipDetailIView extends TransferActionsIView {
  scrollToTop(): Promise<void>;
}
