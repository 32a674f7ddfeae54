import type { IMvpView } from '@/core/mvp';
import type { HardwareRenewEntity, HardwareRenewOrderEntity } from '@/model';

export interface HardwareRenewOrderListIView extends IMvpView {
  openDetail(order: HardwareRenewOrderEntity): Promise<unknown>;
}

export type HardwareRenewOrderDetailIView = IMvpView;

export interface HardwareRenewListIView extends IMvpView {
  /** The confirmation for these units; resolves once it has closed. */
  openSure(units: HardwareRenewEntity[]): Promise<unknown>;
}

export interface HardwareRenewOrderSureIView extends IMvpView {
  /** The payment, with the amount in the route's memory, never in its address. */
  openPay(units: HardwareRenewEntity[], rentMonth: number, totalMoney: number): Promise<unknown>;
}

export interface HardwareRenewPayIView extends IMvpView {
  /** Back through the stack to the renewal list. */
  payOrderSuccess(): void;
}
