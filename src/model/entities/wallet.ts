import Decimal from 'decimal.js';
import { parseLocalDate } from '../../core/utils/localDate';
import { decimalOf } from '../../core/utils/num';
import { double, type EntityType, entity, flag, int, list, text } from '../convert/entity';
import { FileEntity } from './account';

const AccountDetailEntityDecl = entity('AccountDetailEntity', {
  remark: text(),
  /** "yyyy-MM-dd HH:mm:ss"; the wallet list groups rows by its year and month. */
  completeTime: text(),
  updateTime: text(),
  id: text(),
  customerId: text(),
  orderNo: text(),
  payId: text(),
  amt: double(),
  actualAmt: double(),
  transactionNo: text(),
  businessId: text(),
  /** Decides the sign of the amount text and the row's icon. */
  businessType: int(),
  /** 0 while still being applied for ("申请中"). */
  status: int(),
  /** The pay method's display name, read from and written into the "payMethod" object. */
  appDesc: text().in('payMethod'),
  /** The pay method's code, inside "payMethod". */
  value: text().in('payMethod'),
  createTimeNum: int(),
  businessTypeName: text(),
  tenantName: text(),
  /** The row is expanded in the wallet list. */
  isSelect: flag(),
});
/** One transaction of the company's balance. */
export type AccountDetailEntity = EntityType<typeof AccountDetailEntityDecl>;

const CREDIT_TYPES = new Set([3, 8, 9]);

/** The amount text of a wallet row: applied-for or booked amount, two decimals, "-" unless a credit. */
function getAmtText(row: AccountDetailEntity): string {
  const amount = row.status === 0 ? row.amt : row.actualAmt;
  const printed = decimalOf(amount ?? 0).toFixed(2, Decimal.ROUND_HALF_UP);
  return row.businessType !== null && CREDIT_TYPES.has(row.businessType) ? printed : `-${printed}`;
}

export const AccountDetailEntity = Object.assign(AccountDetailEntityDecl, { getAmtText });

const CouponEntityDecl = entity('CouponEntity', {
  id: text(),
  shopName: text(),
  shopType: int(),
  shopTypeName: text(),
  orderId: text(),
  orderNo: text(),
  couponNo: text(),
  couponName: text(),
  type: int(),
  amount: double(),
  discountRatio: text(),
  isAmountLimit: int(),
  /** 0 means no threshold ("无门槛可用"). */
  minAmount: double(),
  maxAmount: double(),
  isDiscountLimit: int(),
  deductionAmount: double(),
  isDateLimit: int(),
  /** No value means valid for ever ("永久有效"). */
  expireStart: text(),
  expireEnd: text(),
  /** 1 while not yet in force. */
  status: int(),
  disabledReason: text(),
  enableStatementTypeDesc: text(),
  /** Chosen on the pay page. */
  isSelect: flag(),
});
/** One coupon of the company. */
export type CouponEntity = EntityType<typeof CouponEntityDecl>;

const DAY_MS = 86_400_000;

/** The local calendar day as a day count (`Date.UTC` would move years 0 to 99 into the 1900s). */
function calendarDay(d: Date): number {
  const utc = new Date(0);
  utc.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round(utc.getTime() / DAY_MS);
}

function farPast(): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(0);
  return d;
}

/**
 * Whole days from today to the coupon's last day: 0 for today, 1 for tomorrow, negative once past.
 * Counted in calendar days, so a coupon that ended yesterday at 23:59:59 is -1 and never shows as
 * ending today. No end date, or one that cannot be read, counts as long past.
 */
function getDiffDay(coupon: CouponEntity, now: Date = new Date()): number {
  const end = parseLocalDate(coupon.expireEnd) ?? farPast();
  return calendarDay(end) - calendarDay(now);
}

export const CouponEntity = Object.assign(CouponEntityDecl, { getDiffDay });

/** One notice to the user. */
export const MessageEntity = entity('MessageEntity', {
  /** Sent to the "read" request when the user opens it. */
  id: text(),
  noticeType: int(),
  busiType: int(),
  busiId: text(),
  busiNo: text(),
  title: text(),
  content: text(),
  receiveClinet: int(),
  receiveUserId: text(),
  receiveUserPhone: text(),
  receiveUserName: text(),
  /** 1 once read; empty or 0 unread. */
  readFlag: int(),
  todoFlag: int(),
  readTime: text(),
  todoTime: text(),
  createTime: text(),
});
export type MessageEntity = EntityType<typeof MessageEntity>;

/** One feedback the user submitted, with the platform's reply. */
export const FeedbackEntity = entity('FeedbackEntity', {
  submitTime: text(),
  /** The reply; its block shows only when non-empty. */
  result: text(),
  content: text(),
  type: int(),
  id: text(),
  fileList: list(FileEntity),
});
export type FeedbackEntity = EntityType<typeof FeedbackEntity>;
