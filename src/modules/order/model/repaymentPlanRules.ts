import { decimalOf, parseLocalDate } from '@/core/utils';
import type { OrderPlanEntity, OrderPlanStatementEntity } from '@/model';

export const PAID_COLOUR = '#6ACA73';
export const UNPAID_COLOUR = '#F3B655';

/** The group of instalments whose due date cannot be read; it comes after the years. */
export const UNKNOWN_YEAR = '-';

/** The instalments by the year of their due date, in the order each year is first met. */
export function groupByYear(
  statements: readonly (OrderPlanStatementEntity | null)[] | null | undefined,
): Map<string, OrderPlanStatementEntity[]> {
  const years = new Map<string, OrderPlanStatementEntity[]>();
  const unknown: OrderPlanStatementEntity[] = [];
  for (const s of statements ?? []) {
    if (!s) continue;
    const date = parseLocalDate(s.payEndDate);
    if (!date) {
      unknown.push(s);
      continue;
    }
    const year = String(date.getFullYear()).padStart(4, '0');
    const list = years.get(year) ?? [];
    list.push(s);
    years.set(year, list);
  }
  if (unknown.length > 0) years.set(UNKNOWN_YEAR, unknown);
  return years;
}

/** The due day as "03月05日", or "-" when the date cannot be read. */
export function dueDayText(payEndDate: string | null | undefined): string {
  const date = parseLocalDate(payEndDate);
  if (!date) return '-';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}月${two(date.getDate())}日`;
}

export function statementStatusText(status: number | null | undefined): string {
  if (status === 1) return '待还款';
  if (status === 2) return '已还清';
  return '';
}

export interface PieData {
  colour: string;
  /** A fraction of the whole circle. */
  share: number;
}

/**
 * The paid and unpaid slices. Without a total above 0 the shares are not numbers; such a plan
 * has no slices at all, so nothing is drawn.
 */
export function pieSlices(plan: OrderPlanEntity): PieData[] {
  const total = decimalOf(plan.totalAmount ?? 0);
  if (!total.greaterThan(0)) return [];
  return [
    {
      colour: PAID_COLOUR,
      share: decimalOf(plan.paidAmount ?? 0)
        .div(total)
        .toNumber(),
    },
    {
      colour: UNPAID_COLOUR,
      share: decimalOf(plan.unpaidAmount ?? 0)
        .div(total)
        .toNumber(),
    },
  ];
}

export interface DonutGeometry {
  /** Filled sectors: an SVG path each. */
  sectors: { colour: string; path: string }[];
  /** The white separators, from the centre to each kept point. */
  separators: { x: number; y: number }[];
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The donut in a square of side `size`: sectors clockwise from 12 o'clock, a separator at each
 * slice's end. A share of 0 or one that is not a finite number is skipped; shares are capped so
 * that the slices never run past one full turn.
 */
export function donutGeometry(slices: readonly PieData[], size: number): DonutGeometry {
  const c = size / 2;
  const sectors: DonutGeometry['sectors'] = [];
  const separators: DonutGeometry['separators'] = [];
  let swept = 0;
  for (const slice of slices) {
    if (!Number.isFinite(slice.share) || slice.share <= 0) continue;
    const share = Math.min(slice.share, 1 - swept);
    if (share <= 0) continue;
    const from = swept * 2 * Math.PI;
    swept += share;
    const to = swept * 2 * Math.PI;
    const point = (a: number) => ({ x: round(c + c * Math.sin(a)), y: round(c - c * Math.cos(a)) });
    const start = point(from);
    const end = point(to);
    if (share >= 0.999999) {
      // A full circle cannot be one arc: two half arcs.
      const mid = point(from + Math.PI);
      sectors.push({
        colour: slice.colour,
        path: `M ${start.x} ${start.y} A ${c} ${c} 0 1 1 ${mid.x} ${mid.y} A ${c} ${c} 0 1 1 ${start.x} ${start.y} Z`,
      });
    } else {
      const large = share > 0.5 ? 1 : 0;
      sectors.push({
        colour: slice.colour,
        path: `M ${c} ${c} L ${start.x} ${start.y} A ${c} ${c} 0 ${large} 1 ${end.x} ${end.y} Z`,
      });
    }
    separators.push(end);
  }
  return { sectors, separators };
}

/** The buy way of the info card. */
export function planBuyWayOf(buyType: number | null | undefined): string {
  switch (buyType) {
    case 2:
      return '全款销售';
    case 3:
      return '分期销售';
    case 4:
      return '以租代售';
    case 5:
    case 6:
    case 7:
      return '租转售';
    case 8:
      return '融资租赁';
    default:
      return '';
  }
}
