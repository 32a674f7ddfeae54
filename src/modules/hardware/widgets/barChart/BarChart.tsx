/*
 * Draws grouped bars as two layers: an SVG holding the y axis and grid, which stays put, and above
 * it a scrolling box with a second SVG for bars, x labels and the hint bubble. Sizes and positions
 * come from barGeometry, and bar coordinates are relative to the plot, not to the whole chart. A
 * press on a bar stores its bundle and item index, from which each render finds the bar again and
 * places a dashed line and bubble by it. New data clear that selection unless values and hints are
 * unchanged.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import type { AxisItem } from '../../model/chartRules';
import {
  type BarBundle,
  bubbleOf,
  chartWidth,
  labelWidth,
  layoutBars,
  maxYAxisWidth,
  sameData,
  textWidth,
} from './barGeometry';

export interface BarChartProps {
  bundles: BarBundle[];
  xItems: AxisItem[];
  yItems: AxisItem[];
  groupGap: number;
  /** 0: the tallest bar reaches the top. */
  maxValue: number;
  height: number;
  /**
   * The outer box is exactly this wide, and the drawing is never narrower; a wider drawing is what
   * makes the plot scroll.
   */
  maxWidth: number;
  barWidth: number;
  /** New data scroll the plot to its end (true) or its start. */
  isScrollEnd?: boolean;
  /**
   * Also the stem for the ids of the scrolling box (".plot") and the bubble (".hint"); without it
   * they get none.
   */
  testId?: string;
}

const AXIS = '#C9CDD4';
const LABEL = '#999999';

/** Grouped vertical bars: a fixed y axis with dashed grid lines behind a sideways-scrolling plot. */
export function BarChart(props: BarChartProps) {
  const {
    bundles,
    xItems,
    yItems,
    groupGap,
    maxValue,
    height,
    maxWidth,
    barWidth,
    isScrollEnd = false,
  } = props;
  // SVG ids are shared by the whole document, so each chart needs its own prefix to keep its fills
  // from resolving to another chart's gradients.
  const gradientId = useId();
  const scroller = useRef<HTMLDivElement | null>(null);
  // Holds indexes instead of the placed bar, so a selection follows its bar when a resize or new
  // scale moves it.
  const [selected, setSelected] = useState<{ bundle: number; item: number } | null>(null);
  const previous = useRef<BarBundle[] | null>(null);

  // New data: keep the selection only when the data are the same, then scroll to the end or the start.
  useEffect(() => {
    const old = previous.current;
    previous.current = bundles;
    // The first run only records the data, so mounting neither clears nor scrolls. Later runs
    // compare contents but fire on identity: a new array with equal values keeps the selection yet
    // still scrolls, so callers should keep `bundles` stable between renders.
    if (old === null) return;
    if (!sameData(old, bundles)) setSelected(null);
    const el = scroller.current;
    if (el) el.scrollTo?.({ left: isScrollEnd ? el.scrollWidth : 0, behavior: 'smooth' });
  }, [bundles, isScrollEnd]);

  const width = chartWidth(bundles, yItems, barWidth, groupGap, maxWidth);
  const yw = yItems.length > 0 ? maxYAxisWidth(yItems) : 10;
  // The scrolling box starts at yw, so the axis width is taken off here; at a total of 327 and an
  // axis of 30 the plot is 297 wide.
  const plotWidth = width - yw;
  const hasX = xItems.length > 0;
  const layout = useMemo(
    () => layoutBars(bundles, { height, hasXLabels: hasX, maxValue, barWidth, groupGap }),
    [bundles, height, hasX, maxValue, barWidth, groupGap],
  );
  // Placed after the hooks because React requires the same hooks to run on every render.
  if (width <= 0 || height <= 0) return <div />;

  // If the stored indexes match no bar in the current layout, this is undefined and neither line
  // nor bubble is drawn.
  const selectedBar = selected
    ? layout.bars.find((b) => b.bundle === selected.bundle && b.item === selected.item)
    : undefined;
  const hint = selectedBar ? (bundles[selectedBar.bundle]?.items[selectedBar.item]?.hintText ?? '') : '';

  const onPointerDown = (e: React.PointerEvent<SVGSVGElement>) => {
    // The SVG's box moves as the plot scrolls, so subtracting its left edge gives plot coordinates
    // at any scroll position.
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // Edges count as inside. Neighbouring bars of a group share an edge, and there the bar of the
    // earlier bundle wins.
    const hit = layout.bars.find(
      (b) => x >= b.rect.left && x <= b.rect.right && y >= b.rect.top && y <= b.rect.bottom,
    );
    // A press beside the bars leaves the current selection in place.
    if (!hit) return;
    // Pressing the selected bar again clears it; pressing another moves the selection there.
    setSelected((s) =>
      s && s.bundle === hit.bundle && s.item === hit.item ? null : { bundle: hit.bundle, item: hit.item },
    );
  };

  const axisY = layout.axisY;
  const n = yItems.length;
  const tw = textWidth(hint);
  // The 14 is the text height given to bubbleOf, making the bubble 30 high. With a text width of
  // 60 and a plot of 327, a bar centred at 100 gets its bubble from 110 to 190, while one at 300
  // gets it on the left, from 210 to 290.
  const bubble = selectedBar ? bubbleOf(selectedBar.centerX, plotWidth, tw, 14) : null;

  return (
    <div
      data-testid={props.testId}
      style={{ position: 'relative', width: maxWidth, height, overflow: 'hidden' }}
    >
      {n > 0 && (
        <svg
          width={Math.min(width, maxWidth)}
          height={height}
          style={{ position: 'absolute', left: 0, top: 0 }}
          aria-hidden
        >
          <line x1={yw} y1={axisY} x2={yw} y2={0} stroke={AXIS} strokeWidth={0.5} />
          {[...yItems].reverse().map((item, k) => {
            // The list is reversed, so its last item sits at the top and its first one step above
            // the axis: with axisY 218 and 4 items the lines fall at 0, 54.5, 109 and 163.5. The
            // top label hangs below its line, as centring it at 0 would cut off its upper half.
            const y = (axisY / n) * k;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: chart lines are drawn by position, never reordered
              <g key={`${item.text}-${k}`}>
                <text
                  x={yw - 10}
                  y={y}
                  fontSize={12}
                  fill={LABEL}
                  textAnchor="end"
                  dominantBaseline={k === 0 ? 'hanging' : 'middle'}
                >
                  {item.text}
                </text>
                <line
                  x1={yw}
                  y1={y + 0.5}
                  x2={width}
                  y2={y + 0.5}
                  stroke="rgba(0,0,0,0.09)"
                  strokeWidth={1}
                  strokeDasharray="4 4"
                  strokeLinecap="round"
                />
              </g>
            );
          })}
        </svg>
      )}
      <div
        ref={scroller}
        data-testid={props.testId ? `${props.testId}.plot` : undefined}
        style={{
          position: 'absolute',
          left: yw,
          top: 0,
          right: 0,
          height,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        <svg
          width={plotWidth}
          height={height}
          onPointerDown={onPointerDown}
          role="img"
          style={{ display: 'block' }}
        >
          <defs>
            {bundles.map((b, i) => (
              <linearGradient
                // biome-ignore lint/suspicious/noArrayIndexKey: gradients are referenced by position, never reordered
                key={`${b.colors[0]}-${i}`}
                id={`${gradientId}-${i}`}
                x1="0"
                y1="1"
                x2="0"
                y2="0"
              >
                <stop offset="0" stopColor={b.colors[0]} />
                <stop offset="1" stopColor={b.colors[1]} />
              </linearGradient>
            ))}
          </defs>
          {hasX && (
            <g>
              <line x1={0} y1={axisY} x2={plotWidth} y2={axisY} stroke={AXIS} strokeWidth={0.5} />
              {layout.groupCenters.map((cx, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: chart ticks are drawn by position, never reordered
                <g key={`x-${j}`}>
                  <line x1={cx} y1={axisY} x2={cx} y2={axisY + 3} stroke="#222222" strokeWidth={0.5} />
                  <text
                    x={cx}
                    y={axisY + 5}
                    fontSize={12}
                    fill={LABEL}
                    textAnchor="middle"
                    dominantBaseline="hanging"
                  >
                    {xItems[j]?.text ?? ''}
                  </text>
                </g>
              ))}
            </g>
          )}
          {layout.bars.map((b) => {
            // Half the height also limits the radius, so a low bar stays within its rectangle: at
            // width 14 a bar 4 high gets 2, not 7.
            const r = Math.min(barWidth / 2, (b.rect.bottom - b.rect.top) / 2);
            const { left, top, right, bottom } = b.rect;
            // A zero value has no area to fill, though its place in the group remains.
            if (bottom - top <= 0) return null;
            // Runs clockwise from the bottom left; only the top corners are arcs, so the bar
            // stands flat on the axis.
            const d = `M${left},${bottom} L${left},${top + r} A${r},${r} 0 0 1 ${left + r},${top} L${right - r},${top} A${r},${r} 0 0 1 ${right},${top + r} L${right},${bottom} Z`;
            // The fill is found by bundle index, which must match the index used for the gradient
            // ids above.
            return <path key={`b-${b.bundle}-${b.item}`} d={d} fill={`url(#${gradientId}-${b.bundle})`} />;
          })}
          {selectedBar && (
            <line
              x1={selectedBar.centerX}
              y1={selectedBar.rect.bottom}
              x2={selectedBar.centerX}
              y2={0}
              stroke="#222222"
              strokeDasharray="4 4"
              strokeLinecap="round"
            />
          )}
          {bubble && (
            <g data-testid={props.testId ? `${props.testId}.hint` : undefined}>
              <rect
                x={bubble.left}
                y={bubble.top}
                width={bubble.width}
                height={bubble.height}
                rx={2}
                fill="#000000"
              />
              <text
                x={bubble.cx}
                y={bubble.cy}
                fontSize={12}
                fill="#FFFFFF"
                textAnchor="middle"
                dominantBaseline="middle"
              >
                {hint}
              </text>
            </g>
          )}
        </svg>
      </div>
    </div>
  );
}

export { labelWidth };
