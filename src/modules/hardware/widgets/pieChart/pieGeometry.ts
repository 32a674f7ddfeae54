/** A donut slice as the chart needs it. */
export interface PieSlice {
  name: string;
  value: number;
  /** 0xAARRGGBB */
  color: number;
}

/** A label of at most two lines of ten characters; what does not fit ends in "...". */
export function wrapLabel(text: string): string {
  const chars = Array.from(text);
  if (chars.length <= 10) return text;
  const pieces = [chars.slice(0, 10).join(''), chars.slice(10, 20).join('')];
  let out = pieces.join('\n').trimEnd();
  if (chars.length > 20) out = `${Array.from(out).slice(0, -3).join('')}...`;
  return out;
}

/** What one slice draws: its sector, its separator, its leader line and where its labels go. */
export interface SliceLayout {
  slice: PieSlice;
  /** Degrees, 0 at three o'clock, clockwise. */
  start: number;
  sweep: number;
  rim: { x: number; y: number };
  elbow: { x: number; y: number };
  /** Horizontal end of the leader line; the labels start there (right) or end there (left). */
  endX: number;
  side: 'left' | 'right';
  name: string;
  valueLabel: string;
}

export interface PieLayout {
  radius: number;
  holeRadius: number;
  total: number;
  slices: SliceLayout[];
  /** Start angles of the white separators; none for a single slice. */
  separators: number[];
}

const RAD = Math.PI / 180;

/**
 * The chart's geometry in a `width` × `height` canvas with the origin at its centre. `measure`
 * gives a label's width at the chart's font (the wider line for two lines).
 */
export function layoutPie(
  slices: readonly PieSlice[],
  width: number,
  height: number,
  measure: (text: string) => number,
): PieLayout {
  const radius = Math.min(width, height) / 2;
  const total = slices.reduce((s, x) => s + x.value, 0);
  let start = 0;
  const out: SliceLayout[] = [];
  for (const slice of slices) {
    const sweep = total > 0 ? (slice.value / total) * 360 : 0;
    const mid = (start + sweep / 2) * RAD;
    const name = wrapLabel(slice.name);
    const valueLabel = wrapLabel(`${slice.value}台`);
    const widest = Math.max(measure(name), measure(valueLabel));
    const cos = Math.cos(mid);
    const rim = { x: radius * cos, y: radius * Math.sin(mid) };
    const elbow = { x: 1.2 * radius * cos, y: 1.2 * radius * Math.sin(mid) };
    const side = elbow.x - rim.x > 0 ? 'right' : 'left';
    const run = widest + radius / 4;
    const endX =
      side === 'right' ? Math.min(elbow.x + run, width / 2 - 20) : Math.max(elbow.x - run, -width / 2 + 20);
    out.push({ slice, start, sweep, rim, elbow, endX, side, name, valueLabel });
    start += sweep;
  }
  return {
    radius,
    holeRadius: radius - 22,
    total,
    slices: out,
    separators: out.length > 1 ? out.map((s) => s.start) : [],
  };
}

/** The line widths of a possibly two-line label. */
export function widestLine(text: string, measureLine: (line: string) => number): number {
  return Math.max(0, ...text.split('\n').map(measureLine));
}
