import type { IMvpView } from '@/core/mvp';
import type { OrderEntity } from '@/model';
import type { FileTarget } from '../model/orderDetailRules';

/** What the order detail's presenter asks of its page; each opening settles once what it opened closed. */
export interface OrderDetailIView extends IMvpView {
  /** The logistics voucher; settles with what that screen closed with. */
  openVoucher(logisticsId: string): Promise<unknown>;
  /** A document in the web page. */
  openWebPage(target: FileTarget): Promise<unknown>;
  openRepaymentPlan(order: OrderEntity): Promise<unknown>;
  /** The number list of the carrier's phone; the chosen number, or null. */
  pickPhone(numbers: string[]): Promise<string | null>;
  /** The map sheet for the warehouse. */
  openMap(longitude: string, latitude: string, address: string): Promise<unknown>;
  /** Leaves the screen handing back whether the order changed. */
  close(orderChanged: boolean): void;
}

export type OrderRepaymentPlanIView = IMvpView & {
  /** The "联系客服" dialog; true on "立即拨打". */
  confirmCall(title: string, shownNumber: string): Promise<boolean>;
};
