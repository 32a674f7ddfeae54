import type { Decimal } from 'decimal.js';
import type { IMvpView } from '@/core/mvp';
import type { OrderPayEntity } from '@/model';

export interface OrderPayIView extends IMvpView {
  /** "确定使用优惠券进行支付吗？"; true for "确定支付". */
  confirmCouponPay(): Promise<boolean>;
  /** The SMS dialog; resolves with the six digits, or null when closed without. */
  askSmsCode(phone: string, onSend: () => Promise<boolean>): Promise<string | null>;
  /** The bank-transfer voucher screen; resolves once it has closed. */
  openVoucher(entity: OrderPayEntity): Promise<unknown>;
  /** The pay-by-another page; resolves once it has closed. */
  openOtherWay(url: string): Promise<unknown>;
  /** The result of a balance payment that left rent unpaid; resolves once it has closed. */
  openPayResult(due: Decimal, paid: Decimal): Promise<unknown>;
  /** "当前您使用的优惠券金额超出抵扣金额…". */
  showCouponExceed(excess: Decimal): void;
}
