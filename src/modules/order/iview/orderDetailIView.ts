import type { IMvpView } from '@/core/mvp';
import type { OrderEntity } from '@/model';
import type { FileTarget } from '../model/orderDetailShared';
import type { OrderActionsIView } from './orderIViews';

/**
 * What the order detail's presenter asks of its page besides the order actions; each opening
 * settles once what it opened closed.
 */
export interface OrderDetailIView extends OrderActionsIView {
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
  /** The "转售类型" picker; the chosen position, or null. */
  pickResale(items: readonly string[]): Promise<number | null>;
}

export type OrderRepaymentPlanIView = IMvpView & {
  /** The "联系客服" dialog; it dials on "立即拨打". */
  showCall(title: string, phone: string): Promise<void>;
};
