import Decimal from 'decimal.js';
import { BaseProvider } from '@/core/mvp';
import type { CouponEntity } from '@/model';
import { effectivePayWay } from '../model/payRules';

const ZERO = new Decimal(0);

/** The pay screen's state; amounts are exact decimals. */
export class OrderPayProvider extends BaseProvider {
  tenantName = '';
  totalAmount: Decimal = ZERO;
  payMoney: Decimal = ZERO;
  payTypeText = '';
  payWayList: string[] = [];
  usableCouponList: CouponEntity[] = [];
  disabledCouponList: CouponEntity[] = [];
  /** The last choice the server has priced. */
  selectCouponList: CouponEntity[] = [];
  preferentialAmount: Decimal = ZERO;
  selectCouponAmt: Decimal = ZERO;
  /** The partial amount from the balance; 0 for none. */
  usableInputAmt: Decimal = ZERO;
  usableAmt: Decimal = ZERO;
  usableTxAmt: Decimal = ZERO;
  /** Whether the balance answer has come. */
  balanceKnown = false;
  /** The way offered by the server, the balance rule or the user's tap. */
  chosenWay = '';
  /** The chosen coupons cover everything left to pay. */
  couponsCover = false;
  /** The payment went through; the screen pays no more. */
  paid = false;

  get payWay(): string {
    return effectivePayWay(this.chosenWay, this.couponsCover);
  }

  update(change: Partial<Omit<OrderPayProvider, 'payWay'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}
