import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { dashPieces } from './dashPainter';

/** px per design unit of height, as `--dh` in global.css computes it. */
function heightUnit(): number {
  return typeof window === 'undefined' ? 1 : Math.max(window.innerHeight, 700) / 812;
}

export interface DashDecorationProps {
  /** Line colour (light greys such as #CCCCCC, #DDDDDD, #E5E6EB). */
  color: string;
  /** Gap between dashes in design units, height-scaled like `h(n)` (3 in most places). */
  span: number;
  /** Dash length in px (not scaled). */
  step?: number;
  /** Line thickness in px (not scaled). */
  strokeWidth?: number;
  axis?: 'horizontal' | 'vertical';
  style?: CSSProperties;
}

/** A dashed divider: square-ended dashes of `step` with gaps of `span` along the whole box. */
export function DashDecoration({
  color,
  span,
  step = 2,
  strokeWidth = 1,
  axis = 'horizontal',
  style,
}: DashDecorationProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  const [unit, setUnit] = useState(1);
  const horizontal = axis === 'horizontal';

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      setLength(horizontal ? el.clientWidth : el.clientHeight);
      setUnit(heightUnit());
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [horizontal]);

  const box: CSSProperties = horizontal
    ? { width: '100%', height: strokeWidth, flexShrink: 0, ...style }
    : { width: strokeWidth, height: '100%', flexShrink: 0, ...style };
  return (
    <div ref={ref} aria-hidden style={box} data-testid="dash">
      {length > 0 && (
        <svg width="100%" height="100%" style={{ display: 'block' }}>
          {dashPieces(length, step, span * unit).map((p) =>
            horizontal ? (
              <rect
                key={p.start}
                x={p.start}
                y={0}
                width={p.end - p.start}
                height={strokeWidth}
                fill={color}
              />
            ) : (
              <rect
                key={p.start}
                x={0}
                y={p.start}
                width={strokeWidth}
                height={p.end - p.start}
                fill={color}
              />
            ),
          )}
        </svg>
      )}
    </div>
  );
}
