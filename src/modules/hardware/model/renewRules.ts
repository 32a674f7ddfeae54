import Decimal from 'decimal.js';
import { decimalOf, doubleText, parseStrictInt, parseStrictNumber } from '@/core/utils';
import type { HardwareRenewEntity } from '@/model';

/** The fee configuration of the renewal: yuan per unit per month, and the discount of N months → M yuan off. */
export interface RenewConfig {
  tBoxFeeAmount: Decimal;
  tBoxDiscountMonth: number;
  tBoxDiscountAmount: Decimal;
  batteryFeeAmount: Decimal;
  batteryDiscountMonth: number;
  batteryDiscountAmount: Decimal;
}

const amountOf = (v: unknown): Decimal | null => {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? decimalOf(v) : null;
  if (typeof v === 'string') {
    const n = parseStrictNumber(v);
    return n !== null && n >= 0 ? decimalOf(v) : null;
  }
  return null;
};

const monthsOf = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string') return parseStrictInt(v);
  return null;
};

/** The configuration when all six values are there and readable; anything less prices nothing. */
export function readRenewConfig(data: unknown): RenewConfig | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const r = data as Record<string, unknown>;
  const c = {
    tBoxFeeAmount: amountOf(r.tboxFeeAmount),
    tBoxDiscountMonth: monthsOf(r.tboxDiscountMonth),
    tBoxDiscountAmount: amountOf(r.tboxDiscountAmount),
    batteryFeeAmount: amountOf(r.batteryFeeAmount),
    batteryDiscountMonth: monthsOf(r.batteryDiscountMonth),
    batteryDiscountAmount: amountOf(r.batteryDiscountAmount),
  };
  return Object.values(c).every((v) => v !== null) ? (c as RenewConfig) : null;
}

/** Units of each kind: 1 T-Box, 2 battery; any other kind counts in neither. */
export function unitCounts(units: readonly { intelligentType: number | null }[]): { nT: number; nB: number } {
  let nT = 0;
  let nB = 0;
  for (const u of units) {
    if (u.intelligentType === 1) nT++;
    else if (u.intelligentType === 2) nB++;
  }
  return { nT, nB };
}

function kindAmount(n: number, fee: Decimal, months: number, step: number, off: Decimal) {
  const standard = fee.times(n).times(months);
  const steps = step >= 1 ? Math.floor(months / step) : 0;
  return { standard, payable: standard.minus(off.times(n).times(steps)) };
}

const R = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
const atLeastZero = (d: Decimal) => (d.isNegative() ? new Decimal(0) : d);

/**
 * The payable and the standard amount of a renewal, exact, rounded to the fen with halves away
 * from zero. A discount larger than the fee never makes an amount below 0.
 */
export function renewPrice(
  counts: { nT: number; nB: number },
  months: number,
  c: RenewConfig,
): { payable: Decimal; standard: Decimal } {
  const t = kindAmount(counts.nT, c.tBoxFeeAmount, months, c.tBoxDiscountMonth, c.tBoxDiscountAmount);
  const b = kindAmount(
    counts.nB,
    c.batteryFeeAmount,
    months,
    c.batteryDiscountMonth,
    c.batteryDiscountAmount,
  );
  return {
    payable: atLeastZero(R(t.payable.plus(b.payable))),
    standard: atLeastZero(R(t.standard.plus(b.standard))),
  };
}

/** "每台T-box每满12个月减20.0元", the battery's after ","; only the kinds in the order. */
export function discountText(counts: { nT: number; nB: number }, c: RenewConfig | null): string {
  if (!c) return '';
  const parts: string[] = [];
  if (counts.nT >= 1 && c.tBoxDiscountMonth > 0 && c.tBoxDiscountAmount.gt(0))
    parts.push(`每台T-box每满${c.tBoxDiscountMonth}个月减${doubleText(c.tBoxDiscountAmount.toNumber())}元`);
  if (counts.nB >= 1 && c.batteryDiscountMonth > 0 && c.batteryDiscountAmount.gt(0))
    parts.push(
      `每台锂电池每满${c.batteryDiscountMonth}个月减${doubleText(c.batteryDiscountAmount.toNumber())}元`,
    );
  return parts.join(',');
}

/** The most months one renewal takes (the field holds three digits). */
export const MONTHS_MAX = 999;
export const MONTHS_TOAST = '最少续费1个月';

/** The months field keeps digits only, at most three. */
export const monthsFilter = (next: string) => next.replace(/[^0-9]/g, '').slice(0, 3);

/** The field's text once it loses focus, and whether the toast shows. */
export function monthsOnBlur(text: string): { text: string; toast: boolean } {
  const a = parseStrictInt(text);
  if (a === null || a < 1) return { text: '1', toast: true };
  return { text: String(a), toast: false };
}

/** Plus: one more month, never past 999; minus turns active. */
export function monthsPlus(text: string): { text: string; minusActive: boolean } {
  const a = parseStrictInt(text) ?? 0;
  return { text: String(Math.min(MONTHS_MAX, Math.max(0, a) + 1)), minusActive: true };
}

/** Minus: nothing while inactive or empty; one month less above 1; active only while 2 or more remain. */
export function monthsMinus(
  text: string,
  minusActive: boolean,
): { text: string; minusActive: boolean } | null {
  if (!minusActive || text === '') return null;
  const a = parseStrictInt(text) ?? 1;
  const next = a > 1 ? a - 1 : a;
  return { text: String(next), minusActive: a - 1 > 1 };
}

/** The days filter's head title and whether it is red (a range narrower than the whole). */
export function dayRangeTitle(start: number, end: number): { text: string; active: boolean } {
  if (start === 0 && end === 360) return { text: '物联网服务剩余天数', active: false };
  return { text: `${start}-${end === 360 ? '360天+' : `${end}天`}`, active: true };
}

export const RENEW_TYPES = [
  { name: 'T-box', value: '1' },
  { name: '锂电池', value: '2' },
] as const;

/** "全选" shows checked only while there are units and every one of them is selected. */
export const allSelected = (units: readonly { isSelect: boolean }[]) =>
  units.length > 0 && units.every((u) => u.isSelect);

/** The units a renewal screen was handed in its route arguments; a field of the wrong type reads as null. */
export const renewUnitsOf = (list: readonly Record<string, unknown>[]): HardwareRenewEntity[] =>
  list.map((u) => ({
    materialNo: typeof u.materialNo === 'string' ? u.materialNo : null,
    intelligentTypeDesc: typeof u.intelligentTypeDesc === 'string' ? u.intelligentTypeDesc : null,
    intelligentType: typeof u.intelligentType === 'number' ? u.intelligentType : null,
    label: typeof u.label === 'number' ? u.label : null,
    labelDesc: typeof u.labelDesc === 'string' ? u.labelDesc : null,
    validDay: typeof u.validDay === 'number' ? u.validDay : null,
    isSelect: false,
  }));
