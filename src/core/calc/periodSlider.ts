import type { BuyRateEntity } from '../../model';
import { termOf } from './deviceCalculateUtil';

/** What the period slider row shows for a range of terms. */
export interface PeriodSlider {
  min: number;
  max: number;
  step: number;
  unit: string;
  /** The last position; positions run from 0 in whole steps. */
  lastPosition: number;
  /** Below the slider, left: the shortest term. */
  startLabel: string;
  /** Below the slider, right: the maximum cut to whole steps (it can differ from the longest reachable term). */
  endLabel: string;
}

/**
 * The slider over `min`, `min + step`, … up to `max`; null when the range is not valid (a step
 * below 1, a maximum below the minimum, numbers that are not whole), so no slider is drawn.
 */
export function periodSlider(min: number, max: number, step: number, unit: string): PeriodSlider | null {
  if (![min, max, step].every(Number.isSafeInteger) || step < 1 || max < min) return null;
  return {
    min,
    max,
    step,
    unit,
    lastPosition: Math.trunc((max - min) / step),
    startLabel: `${min}${unit}`,
    endLabel: `${Math.trunc(max / step) * step}${unit}`,
  };
}

/** The term shown above the slider at a position: min + whole(position × step), with the unit. */
export function sliderValueLabel(slider: PeriodSlider, position: number): string {
  return `${slider.min + Math.trunc(position * slider.step)}${slider.unit}`;
}

/** A position brought into the slider's range, in whole steps. */
export function clampPosition(slider: PeriodSlider | null, position: number): number {
  if (!slider || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(Math.round(position), 0), slider.lastPosition);
}

/** Titles of the term row per way and sub-plan. */
export const TERM_TITLES: Readonly<Record<string, string>> = {
  '3': '分期期限',
  '4': '租赁期限',
  '5': '租赁期限',
  '6': '分期期限',
};

export interface TermSlider extends PeriodSlider {
  title: string;
}

/**
 * The term slider of a way on the purchase screens: min absent as 0, step absent as 1, unit "期";
 * none when the way has no term or its maximum is absent or 0.
 */
export function termSlider(rate: BuyRateEntity | null | undefined, way: string): TermSlider | null {
  const title = TERM_TITLES[way];
  const t = termOf(rate, way);
  if (title === undefined || !rate || !t.max) return null;
  const slider = periodSlider(t.min ?? 0, t.max, t.step ?? 1, '期');
  return slider && { ...slider, title };
}

/**
 * The slider position of a stored term: (term − min) ÷ step, min absent as 0 and step absent as 1,
 * kept inside the slider's range (a term the plan no longer offers lands on the nearest end).
 */
export function positionOfTerm(
  rate: BuyRateEntity | null | undefined,
  way: string,
  term: number | null,
): number {
  const t = termOf(rate, way);
  const step = t.step ?? 1;
  if (step <= 0) return 0;
  const position = ((term ?? 0) - (t.min ?? 0)) / step;
  const slider = termSlider(rate, way);
  if (!slider) return Number.isFinite(position) && position > 0 ? position : 0;
  return Math.min(Math.max(position, 0), slider.lastPosition);
}
