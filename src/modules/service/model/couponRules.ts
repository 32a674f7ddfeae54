import { decimalOf } from '@/core/utils';
import { CouponEntity } from '@/model';

export interface CouponValidity {
  text: string;
  /** "N天后到期" in red after the text, for a coupon in force ending within a week. */
  warning: string | null;
}

const dots = (date: string) => date.replace(/-/g, '.');

/** The validity line of a coupon card, read against `now`. */
export function couponValidityOf(c: CouponEntity, now: Date = new Date()): CouponValidity {
  if (!c.expireStart) return { text: '永久有效', warning: null };
  const left = CouponEntity.getDiffDay(c, now);
  if (left === 0) return { text: '今日23:59到期', warning: null };
  if (c.status === 1) return { text: `${dots(c.expireStart)}生效`, warning: null };
  const warning = left >= 1 && left <= 7 ? `${left}天后到期` : null;
  return { text: `有效期至${dots(c.expireEnd ?? '')}`, warning };
}

/** An amount without its decimals ("满1000元可用"); unreadable counts as 0. */
export function wholeYuan(amount: number | null | undefined): string {
  try {
    return decimalOf(amount ?? 0)
      .trunc()
      .toFixed(0);
  } catch {
    return '0';
  }
}

export function thresholdText(minAmount: number | null | undefined): string {
  return (minAmount ?? 0) === 0 ? '无门槛可用' : `满${wholeYuan(minAmount)}元可用`;
}

/** Reads one list of the coupon answer; elements that are not coupons are left out. */
export function readCoupons(value: unknown): CouponEntity[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((v) => {
    const c = CouponEntity.read(v);
    return c ? [c] : [];
  });
}

/** The shop choices of a `storeList` answer: "全部" first, with the empty tenant id. */
export function readShops(value: unknown): { names: string[]; ids: string[] } | null {
  if (!Array.isArray(value)) return null;
  const names = ['全部'];
  const ids = [''];
  for (const s of value) {
    if (typeof s !== 'object' || s === null) continue;
    const { shopName, tenantId } = s as Record<string, unknown>;
    names.push(textOf(shopName));
    ids.push(textOf(tenantId));
  }
  return { names, ids };
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
