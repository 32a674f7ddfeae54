import Decimal from 'decimal.js';
import { decimalOf } from '@/core/utils';
import { STATEMENT_TYPE_NAMES } from '@/model';

export const PayWay = {
  balance: 'BALANCE',
  bankCard: 'BANK_CARD',
  wx: 'WX',
  alipay: 'ALIPAY',
  jsapi: 'JSAPI',
  coupon: 'COUPON',
} as const;

/** The row of each pay way the screen knows; any other value has no row. */
export const PAY_WAY_ROWS: Readonly<Record<string, { title: string; icon: string }>> = {
  BALANCE: { title: '预付款支付', icon: 'order/ic_yupay' },
  BANK_CARD: { title: '银行转账', icon: 'order/ic_bankpay' },
  WX: { title: '微信支付', icon: 'order/ic_wxpay' },
  ALIPAY: { title: '支付宝', icon: 'order/ic_alipay' },
  JSAPI: { title: '他人代付', icon: 'order/ic_daipay' },
};

const ZERO = new Decimal(0);

/** "付款类型": the names of the statement types in order; a type without a name is left out. */
export function statementTypeText(types: readonly number[]): string {
  return types
    .map((t) => STATEMENT_TYPE_NAMES[t])
    .filter((n): n is string => n !== undefined)
    .join('、');
}

/** Deposit statements pay from the deposit-usable balance, everything else from the other one. */
export function relevantBalance(types: readonly number[], usableAmt: Decimal, usableTxAmt: Decimal): Decimal {
  return types.includes(1) ? usableTxAmt : usableAmt;
}

/** What is due at the start: the total less the discount, never below 0. */
export function startPayMoney(total: unknown, discount: unknown): Decimal {
  const due = decimalOf(total).minus(decimalOf(discount));
  return due.isNegative() ? ZERO : due;
}

/**
 * The way chosen by the server's list and the balance: the first offered way; with the relevant
 * balance known to be 0, bank transfer when offered, else the first way that is not the balance.
 */
export function defaultPayWay(payWayList: readonly string[], balance: Decimal | null): string {
  const first = payWayList[0] ?? '';
  if (balance === null || !balance.isZero()) return first;
  if (payWayList.includes(PayWay.bankCard)) return PayWay.bankCard;
  return payWayList.find((w) => w !== PayWay.balance) ?? first;
}

/** The way "确认支付" uses: coupons that cover everything win over any way chosen or answered. */
export function effectivePayWay(chosen: string, couponsCover: boolean): string {
  return couponsCover ? PayWay.coupon : chosen;
}

export interface CouponReplyInput {
  /** The provider's copy of the entity's total. */
  total: Decimal;
  /** The entity's discount. */
  discount: Decimal;
  selectCouponAmt: Decimal;
  preferentialAmount: Decimal;
  payMoney: Decimal;
  couponsCover: boolean;
  deductible: Decimal;
}

export interface CouponReplyOutput extends CouponReplyInput {
  /** The face total beyond what the coupons may deduct, for the notice; null when none. */
  excess: Decimal | null;
}

const readDecimal = (v: unknown) => decimalOf(v);

/** Applies the answer of the coupon calculation to the pay amounts. */
export function reduceCouponReply(state: CouponReplyInput, data: unknown): CouponReplyOutput {
  const next: CouponReplyOutput = { ...state, excess: null };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return next;
  const map = data as Record<string, unknown>;
  if ('totalCouponAmt' in map) next.selectCouponAmt = readDecimal(map.totalCouponAmt);
  if ('totalCouponAmount' in map) {
    const k = readDecimal(map.totalCouponAmount);
    next.deductible = k;
    const rest = state.total.minus(state.discount);
    if (k.gte(rest)) {
      next.preferentialAmount = state.discount.gt(state.total) ? ZERO : rest;
      next.payMoney = ZERO;
      next.couponsCover = true;
    } else {
      next.preferentialAmount = k;
      const left = rest.minus(k);
      next.payMoney = left.isNegative() ? ZERO : left;
      next.couponsCover = false;
    }
  }
  const over = next.selectCouponAmt.minus(next.deductible);
  if (over.gt(0)) next.excess = over;
  return next;
}

/** A yuan amount as request text: exactly two decimals, rounded half up on the decimal. */
export const amount2 = (d: Decimal | number) =>
  decimalOf(d).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);

export interface PayBodyInput {
  payWay: string;
  code: string;
  statementIds: readonly string[] | null;
  paidType: string;
  total: Decimal;
  payMoney: Decimal;
  couponIds: readonly string[];
  usableInputAmt: Decimal;
}

/**
 * The pay request of the pay screen. The SMS code travels only with a balance payment, and the
 * partial amount only there too.
 */
export function payRequestBody(p: PayBodyInput): Record<string, string> {
  const body: Record<string, string> = {};
  if (p.payWay === PayWay.balance) body.code = p.code;
  body.orderIds = (p.statementIds ?? []).join(',');
  body.paidType = p.paidType;
  body.payMethod = p.payWay;
  body.totalAmount = amount2(p.total);
  body.actualPayAmount = amount2(p.payMoney);
  if (p.couponIds.length > 0) body.couponIds = p.couponIds.join(',');
  if (p.payWay === PayWay.balance) body.payAmount = amount2(p.usableInputAmt);
  return body;
}

export type ChangeAmountError = 'usable' | 'due' | null;

export interface ChangeAmountState {
  enabled: boolean;
  /** The error line's reason; `undefined` keeps the line as it was (an emptied field). */
  error: ChangeAmountError | undefined;
  remaining: Decimal;
}

/** The change-amount dialog's check of a typed amount against the balance and the amount due. */
export function checkChangeAmount(text: string, usable: Decimal, due: Decimal): ChangeAmountState {
  const v = text.trim() === '' ? ZERO : decimalOf(text);
  if (v.isZero()) return { enabled: false, error: undefined, remaining: due };
  if (v.gt(due) || v.gt(usable)) {
    return { enabled: false, error: v.gt(usable) ? 'usable' : 'due', remaining: due };
  }
  return { enabled: true, error: null, remaining: due.minus(v) };
}

/** A partial amount no longer applies once it exceeds what is due or the usable balance. */
export function partialStillApplies(partial: Decimal, payMoney: Decimal, balance: Decimal): boolean {
  return partial.gt(0) && partial.lte(payMoney) && partial.lte(balance);
}

/**
 * What a balance payment took: the partial amount when one was set, else the balance up to the
 * amount due; the rest is still to pay.
 */
export function balancePaid(
  partial: Decimal,
  payMoney: Decimal,
  balance: Decimal,
): { paid: Decimal; left: Decimal } {
  const paid = partial.gt(0) ? partial : Decimal.min(payMoney, balance);
  const left = payMoney.minus(paid);
  return { paid, left: left.isNegative() ? ZERO : left };
}
