import { doubleText, parseStrictNumber } from '@/core/utils';

/** One axis label. */
export interface AxisItem {
  text: string;
}

/** One bar: its value and what its selection bubble says. */
export interface BarItem {
  value: number;
  hintText: string;
}

/** A chart field set of a detail provider: x labels, bars, the y maximum and the y labels. */
export interface Series {
  xItems: AxisItem[];
  bars: BarItem[];
  maxValue: number;
  yItems: AxisItem[];
}

export const emptySeries = (): Series => ({ xItems: [], bars: [], maxValue: 0, yItems: [] });

/** A response number: its text parsed as a decimal; missing or unreadable counts as 0. */
export function chartNumber(v: unknown): number {
  if (v === null || v === undefined || typeof v === 'object') return 0;
  return parseStrictNumber(String(v)) ?? 0;
}

/** The shown form of a chart number: 3 → "3.0", 12.25 → "12.25". */
export const valueText = (n: number): string => doubleText(n);

/** The smallest multiple of 5 above floor(m) + 1 (for m ≥ 0). */
export function yMax(m: number): number {
  const f = Math.floor(m) + 1;
  const rest = ((f % 5) + 5) % 5;
  return Math.trunc(m) + 1 + (5 - rest);
}

/** Five whole-number labels, smallest first. */
export function yLabels(max: number, suffix = ''): AxisItem[] {
  const step = Math.floor(max / 5);
  return [1, 2, 3, 4, 5].map((k) => ({ text: `${k * step}${suffix}` }));
}

export type SeriesKind = 'operate' | 'operatePlain' | 'work' | 'power' | 'charge' | 'discharge';

const HINTS: Record<SeriesKind, { caption: string; unit: string; twoDecimals: boolean }> = {
  operate: { caption: '开工率:', unit: '%', twoDecimals: true },
  operatePlain: { caption: '开工率:', unit: '%', twoDecimals: false },
  work: { caption: '工时:', unit: '小时', twoDecimals: false },
  power: { caption: '通电时间:', unit: '小时', twoDecimals: false },
  charge: { caption: '充电:', unit: 'Ah', twoDecimals: false },
  discharge: { caption: '放电:', unit: 'Ah', twoDecimals: false },
};

export function barsOf(values: readonly unknown[], kind: SeriesKind): BarItem[] {
  const h = HINTS[kind];
  return values.map((v) => {
    const value = chartNumber(v);
    const shown = h.twoDecimals ? value.toFixed(2) : valueText(value);
    return { value, hintText: `${h.caption}${shown}${h.unit}` };
  });
}

const xOf = (xDatas: unknown, old: AxisItem[]): AxisItem[] =>
  Array.isArray(xDatas) ? xDatas.map((x) => ({ text: x === null || x === undefined ? '' : String(x) })) : old;

/** Bars of a value list, with the maximum and the labels; an empty list keeps the old maximum. */
function withBars(old: Series, bars: BarItem[], suffix = ''): Series {
  if (bars.length === 0) return { ...old, bars };
  const max = yMax(Math.max(0, ...bars.map((b) => b.value)));
  return { ...old, bars, maxValue: max, yItems: yLabels(max, suffix) };
}

type Answer = Record<string, unknown> | null | undefined;
const asAnswer = (v: unknown): Answer =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** The utilisation answer: this month's rate and the series. */
export function operateSeries(
  answer: unknown,
  old: Series,
  twoDecimals: boolean,
): { operate: number; series: Series } | null {
  const a = asAnswer(answer);
  if (!a) return null;
  const series = { ...old, xItems: xOf(a.xDatas, old.xItems) };
  const operate = chartNumber(a.curMonth);
  if (!Array.isArray(a.yDatas)) return { operate, series };
  return {
    operate,
    series: withBars(series, barsOf(a.yDatas, twoDecimals ? 'operate' : 'operatePlain'), '%'),
  };
}

/** Whether a unit's hours are work hours (installWay 2); any other value counts power-on time. */
export const isWorkHours = (installWay: number | null | undefined): boolean => installWay === 2;

/** The hours answer, read by the same rule that titles the card. */
export function hoursSeries(
  answer: unknown,
  old: Series,
  installWay: number | null | undefined,
): { today: number; total: number; series: Series } | null {
  const a = asAnswer(answer);
  if (!a) return null;
  const work = isWorkHours(installWay);
  const values = work ? a.y1Datas : a.y2Datas;
  let series = old;
  if (Array.isArray(values)) series = withBars(old, barsOf(values, work ? 'work' : 'power'));
  series = { ...series, xItems: xOf(a.xDatas, old.xItems) };
  return {
    today: chartNumber(work ? a.todayWork : a.todayPower),
    total: chartNumber(work ? a.totalWork : a.totalPower),
    series,
  };
}

/** Titles of the hours card, by the same rule as its data. */
export const hoursTitles = (installWay: number | null | undefined) =>
  isWorkHours(installWay)
    ? { title: '设备工时', today: '今日工时' }
    : { title: '通电时间', today: '今日通电' };

export interface ChargeSeries {
  monthChargeAh: number;
  monthDisChargeAh: number;
  xItems: AxisItem[];
  charge: BarItem[];
  discharge: BarItem[];
  maxValue: number;
  yItems: AxisItem[];
}

export const emptyCharge = (): ChargeSeries => ({
  monthChargeAh: 0,
  monthDisChargeAh: 0,
  xItems: [],
  charge: [],
  discharge: [],
  maxValue: 0,
  yItems: [],
});

/** The ampere-hour answer: two series sharing one maximum. */
export function chargeSeries(answer: unknown, old: ChargeSeries): ChargeSeries | null {
  const a = asAnswer(answer);
  if (!a) return null;
  const next: ChargeSeries = {
    ...old,
    monthChargeAh: chartNumber(a.monthChargeAh),
    monthDisChargeAh: chartNumber(a.monthDisChargeAh),
    xItems: xOf(a.xDatas, old.xItems),
  };
  if (Array.isArray(a.y1Datas)) next.charge = barsOf(a.y1Datas, 'charge');
  if (Array.isArray(a.y2Datas)) next.discharge = barsOf(a.y2Datas, 'discharge');
  const values = [...next.charge, ...next.discharge].map((b) => b.value);
  if ((!Array.isArray(a.y1Datas) && !Array.isArray(a.y2Datas)) || values.length === 0) return next;
  next.maxValue = yMax(Math.max(0, ...values));
  next.yItems = yLabels(next.maxValue);
  return next;
}
