import type { AxisItem, BarItem } from '../../model/chartRules';

/** One series: a bar per x position, filled from `colors[0]` at the bottom to `colors[1]` at the top. */
export interface BarBundle {
  items: BarItem[];
  colors: [string, string];
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const LABEL_FONT = 12;
const LABEL_MAX_WIDTH = 50;

/** Width of a text at font size 12: a Chinese character is square, others about 0.6 of it. */
export function textWidth(text: string): number {
  let w = 0;
  for (const ch of text) w += /[\u2e80-\uffff]/.test(ch) ? LABEL_FONT : LABEL_FONT * 0.6;
  return w;
}

/** Width of an axis label, capped at 50 (it wraps to a second line beyond that). */
export const labelWidth = (text: string): number => Math.min(textWidth(text), LABEL_MAX_WIDTH);

/** The y axis's width: its widest label plus 10 (10 with no labels). */
export function maxYAxisWidth(yItems: readonly AxisItem[]): number {
  return Math.max(0, ...yItems.map((i) => labelWidth(i.text))) + 10;
}

export function chartWidth(
  bundles: readonly BarBundle[],
  yItems: readonly AxisItem[],
  barWidth: number,
  groupGap: number,
  maxWidth: number,
): number {
  const n = bundles[0]?.items.length ?? 0;
  let content = 13 + (barWidth * bundles.length + groupGap) * n;
  if (yItems.length > 0) content += maxYAxisWidth(yItems);
  return Math.max(content, maxWidth);
}

export interface PlacedBar {
  bundle: number;
  item: number;
  rect: Rect;
  centerX: number;
}

/** Bars of the scrolling layer (no y axis inside it): groups 13 from the left, `groupGap` apart. */
export function layoutBars(
  bundles: readonly BarBundle[],
  opts: { height: number; hasXLabels: boolean; maxValue: number; barWidth: number; groupGap: number },
): { bars: PlacedBar[]; groupCenters: number[]; axisY: number } {
  const axisY = opts.height - (opts.hasXLabels ? 22 : 0);
  const all = bundles.flatMap((b) => b.items.map((i) => i.value));
  const max = opts.maxValue !== 0 ? opts.maxValue : Math.max(0, ...all);
  const n = bundles.length;
  const step = n * opts.barWidth + opts.groupGap;
  const base = 13;
  const bars: PlacedBar[] = [];
  bundles.forEach((b, i) => {
    b.items.forEach((item, j) => {
      const ratio = max > 0 ? item.value / max : 0;
      const left = base + i * opts.barWidth + j * step;
      const top = axisY - axisY * Math.max(0, Math.min(ratio, 1));
      bars.push({
        bundle: i,
        item: j,
        rect: { left, top, right: left + opts.barWidth, bottom: axisY },
        centerX: left + opts.barWidth / 2,
      });
    });
  });
  const groupCenters = (bundles[0]?.items ?? []).map((_, j) => base + j * step + (n * opts.barWidth) / 2);
  return { bars, groupCenters, axisY };
}

/** The hint bubble beside a bar: right of it when it fits, else left. */
export function bubbleOf(barCenterX: number, plotRight: number, tw: number, th: number) {
  const width = tw + 20;
  const height = th + 16;
  const cx = plotRight >= barCenterX + 30 + tw ? barCenterX + 20 + tw / 2 : barCenterX - 20 - tw / 2;
  const cy = Math.max(32, th / 2 + 8);
  return { left: cx - width / 2, top: cy - height / 2, width, height, cx, cy };
}

/** Whether a selection survives new data: same counts and every value and hint alike. */
export function sameData(a: readonly BarBundle[], b: readonly BarBundle[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (x, i) =>
        x.items.length === b[i]!.items.length &&
        x.items.every(
          (it, j) => it.value === b[i]!.items[j]!.value && it.hintText === b[i]!.items[j]!.hintText,
        ),
    )
  );
}
