/*
 * Draws a donut chart on a canvas. The component sizes the canvas and, in an effect, hands its
 * context to paintPie, which asks layoutPie for the geometry and then paints in layers: sectors
 * with their labels, white separators, the white hole and the total. Since a canvas has no
 * readable content, the same figures also go into its aria-label.
 */
import { useEffect, useRef } from 'react';
import { argb } from '@/core/theme';
import { layoutPie, type PieSlice, widestLine } from './pieGeometry';

const FONT = '12px sans-serif';
const DARK = '#333333';
const GREY = '#999999';
const RAD = Math.PI / 180;
/** Labels may reach past the chart's box; the canvas is this much larger on each side so none is cut. */
const BLEED_X = 80;
/**
 * The negative margins in the style take this bleed back, so the chart still occupies width ×
 * height in the page.
 */
const BLEED_Y = 24;

export interface PieChartProps {
  width: number;
  height: number;
  data: readonly PieSlice[];
  testId?: string;
}

/** A donut with a leader line and two-line label per slice, and the total in the hole. */
export function PieChart({ width, height, data, testId }: PieChartProps) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  // `data` is compared by reference: a new array repaints, while one changed in place does not.
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels, the style in CSS pixels: width 220 at ratio 2 gives
    // (220 + 160) × 2 = 760. Assigning a size also clears the canvas and resets its context, so it
    // must come before painting.
    canvas.width = Math.round((width + 2 * BLEED_X) * ratio);
    canvas.height = Math.round((height + 2 * BLEED_Y) * ratio);
    paintPie(ctx, data, width, height, ratio, { x: BLEED_X, y: BLEED_Y });
  }, [width, height, data]);
  const total = data.reduce((s, x) => s + x.value, 0);
  const label = data.map((s) => `${s.name}${s.value}台`).join('，');
  return (
    <canvas
      ref={ref}
      role="img"
      aria-label={`设备总数${total}台${label ? `：${label}` : ''}`}
      data-testid={testId}
      style={{
        width: width + 2 * BLEED_X,
        height: height + 2 * BLEED_Y,
        margin: `${-BLEED_Y}px ${-BLEED_X}px`,
        display: 'block',
      }}
    />
  );
}

function drawLines(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, below: boolean): void {
  const lines = text.split('\n');
  const lineHeight = 14;
  lines.forEach((line, i) => {
    // Above the leader line the last line sits on y and earlier ones move up, so two lines get -14
    // and 0; below it they get 0 and 14.
    const offset = below ? i * lineHeight : -(lines.length - 1 - i) * lineHeight;
    ctx.fillText(line, x, y + offset);
  });
}

/** Paints the chart with its origin at the canvas centre; angles start at three o'clock, clockwise. */
export function paintPie(
  ctx: CanvasRenderingContext2D,
  data: readonly PieSlice[],
  width: number,
  height: number,
  ratio = 1,
  bleed = { x: 0, y: 0 },
): void {
  // Replaces the transform instead of multiplying it, so the translate of an earlier paint does
  // not add up.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width + 2 * bleed.x, height + 2 * bleed.y);
  ctx.translate(bleed.x + width / 2, bleed.y + height / 2);
  // Must be set before layoutPie runs, as measureText uses the current font.
  ctx.font = FONT;
  const layout = layoutPie(data, width, height, (t) => widestLine(t, (l) => ctx.measureText(l).width));
  const r = layout.radius;
  for (const s of layout.slices) {
    ctx.fillStyle = argb(s.slice.color);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, r, s.start * RAD, (s.start + s.sweep) * RAD);
    ctx.closePath();
    ctx.fill();
    // Leader line: rim to elbow, then level to the label.
    ctx.strokeStyle = argb(s.slice.color);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(s.rim.x, s.rim.y);
    ctx.lineTo(s.elbow.x, s.elbow.y);
    ctx.lineTo(s.endX, s.elbow.y);
    ctx.stroke();
    ctx.fillStyle = DARK;
    // Text runs outwards from the leader's end: on the right it starts at endX, on the left it
    // ends there.
    ctx.textAlign = s.side === 'right' ? 'left' : 'right';
    ctx.textBaseline = 'bottom';
    drawLines(ctx, s.name, s.endX, s.elbow.y, false);
    ctx.textBaseline = 'top';
    drawLines(ctx, s.valueLabel, s.endX, s.elbow.y, true);
  }
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 2;
  // Drawn after all sectors, so no later sector covers a separator; the hole then hides their
  // inner ends.
  for (const angle of layout.separators) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(r * Math.cos(angle * RAD), r * Math.sin(angle * RAD));
    ctx.stroke();
  }
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  // holeRadius is the radius minus 22 and turns negative in a box under 44 pixels, and arc throws
  // on a negative radius.
  ctx.arc(0, 0, Math.max(0, layout.holeRadius), 0, Math.PI * 2);
  ctx.fill();
  ctx.textAlign = 'center';
  ctx.fillStyle = DARK;
  ctx.font = 'bold 20px sans-serif';
  ctx.textBaseline = 'bottom';
  ctx.fillText(String(Math.trunc(layout.total)), 0, -2);
  ctx.fillStyle = GREY;
  ctx.font = FONT;
  ctx.textBaseline = 'top';
  ctx.fillText('设备总数(台)', 0, 2);
}
