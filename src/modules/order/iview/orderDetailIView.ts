import type { IMvpView } from '@/core/mvp';
import type { OrderEntity, OrderPayEntity, ShopCartEntity } from '@/model';
import type { FileTarget } from '../model/orderDetailRules';
import type { OrderAgainRoute } from '../model/orderListRules';
import type { OrderConfirm } from './orderIViews';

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
  // The actions of the bottom bar, as the order list offers them.
  confirm(kind: OrderConfirm): Promise<boolean>;
  showCall(title: string, phone: string): Promise<void>;
  openTracking(orderId: string, afterMarket: number): Promise<unknown>;
  /** The signing page; true once signed. */
  openSign(signUrl: string): Promise<boolean>;
  confirmSignSms(mobile: string, roleAndName: string): Promise<boolean>;
  rentBuyDialog(): Promise<'statement' | 'pay' | null>;
  openStatement(settlementId: string): Promise<unknown>;
  /** The relet popup; true on "去支付". */
  showRelet(order: OrderEntity): Promise<boolean>;
  openPay(entity: OrderPayEntity): Promise<unknown>;
  openOrderAgain(route: OrderAgainRoute, draft: ShopCartEntity): Promise<unknown>;
  /** The "转售类型" picker; the chosen position, or null. */
  pickResale(items: readonly string[]): Promise<number | null>;
}

export type OrderRepaymentPlanIView = IMvpView & {
  /** The "联系客服" dialog; it dials on "立即拨打". */
  showCall(title: string, phone: string): Promise<void>;
};
