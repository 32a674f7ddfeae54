import type { IMvpView } from '@/core/mvp';
import type { OrderEntity, OrderPayEntity, ShopCartEntity } from '@/model';
import type { OrderAgainRoute } from '../model/orderListRules';
import type { OrderScreenInput, OrderScreenResult } from '../model/orderScreenRules';

/** The confirmations an order action asks for before it sends. */
export type OrderConfirm = 'cancel' | 'receipt' | 'delivery' | 'transfer';

/**
 * What the order actions ask of the page running them, the list's or the detail's. Every method
 * that opens something settles once it has closed, so the tap that opened it holds until then.
 */
export interface OrderActionsIView extends IMvpView {
  confirm(kind: OrderConfirm): Promise<boolean>;
  /** The call dialog; dials on "立即拨打". */
  showCall(title: string, phone: string): Promise<void>;
  openTracking(orderId: string, afterMarket: number): Promise<unknown>;
  /** The signing page; true once signed. */
  openSign(signUrl: string): Promise<boolean>;
  /** "请确认是否发送签章短信到" …; true on "确认发送". */
  confirmSignSms(mobile: string, roleAndName: string): Promise<boolean>;
  /** The rent-then-buy dialog: its left button, its right button, or neither. */
  rentBuyDialog(): Promise<'statement' | 'pay' | null>;
  /** The statement screen; true when a payment started there succeeded. */
  openStatement(settlementId: string): Promise<unknown>;
  /** The relet popup; true on "去支付". */
  showRelet(order: OrderEntity): Promise<boolean>;
  openPay(entity: OrderPayEntity): Promise<unknown>;
  openOrderAgain(route: OrderAgainRoute, draft: ShopCartEntity): Promise<unknown>;
}

/** What the order list asks of its page, besides the order actions. */
export interface OrderMainListIView extends OrderActionsIView {
  /** The filter panel; its choice on "确定", null when it was closed otherwise. */
  openFilter(input: OrderScreenInput): Promise<OrderScreenResult | null>;
  /** The order detail; true when the order changed there. */
  openDetail(orderId: string): Promise<unknown>;
  /** A device of the device tab. */
  openDevice(deviceId: string): Promise<unknown>;
  /** The logistics voucher; it hands back true whenever it is left. */
  openLogisticsVoucher(logisticsId: string): Promise<unknown>;
  /** The membership dialog of a refused order-again check; true on its confirm button. */
  membershipDialog(code: 610 | 611, msg: string): Promise<boolean>;
}

export interface OrderLogisticsInfoIView extends IMvpView {
  getInfoSuccess(): void;
}
