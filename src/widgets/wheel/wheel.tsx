import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import styles from './wheel.module.css';

export interface WheelColumnProps {
  /** Text of row i, or null: the wheel ends before the first such row in each direction. */
  rowAt: (index: number) => string | null;
  /** The row the wheel opens on. */
  initialRow: number;
  /** Every row that becomes the selected one while the wheel turns. */
  onSelect: (index: number) => void;
  /** The wheel came to rest. */
  onSettle: () => void;
  rowHeight: number;
  height: number;
  textStyle?: CSSProperties;
  testId?: string;
}

/** Rows drawn on each side of the centre. */
const SPAN = 4;
/** Walk at most this far to find a wheel's end (an unbounded wheel just keeps going). */
const WALK_LIMIT = 2000;
const DEG_PER_ROW = 20;

/** The nearest row to `target` reachable from `from` without passing a row that has no text. */
function reachable(rowAt: (i: number) => string | null, from: number, target: number): number {
  const step = target > from ? 1 : -1;
  let at = from;
  for (let n = 0; at !== target && n < WALK_LIMIT; n++) {
    if (rowAt(at + step) === null) break;
    at += step;
  }
  return at;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A drum wheel with rows built on demand (negative rows too). Dragging, flinging, tapping a
 * row, the mouse wheel and the arrow keys turn it; it always comes to rest on a row.
 */
export function WheelColumn({
  rowAt,
  initialRow,
  onSelect,
  onSettle,
  rowHeight,
  height,
  textStyle,
  testId,
}: WheelColumnProps) {
  const [pos, setPos] = useState(initialRow);
  const posRef = useRef(initialRow);
  const reported = useRef(initialRow);
  const anim = useRef(0);
  const drag = useRef<{ y: number; pos: number; moved: boolean; samples: { t: number; y: number }[] } | null>(
    null,
  );
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const props = useRef({ rowAt, onSelect, onSettle });
  props.current = { rowAt, onSelect, onSettle };

  const moveTo = useCallback((p: number) => {
    posRef.current = p;
    setPos(p);
    const row = Math.round(p);
    if (row !== reported.current) {
      // Report each row passed, in order, so the model follows every step.
      const step = row > reported.current ? 1 : -1;
      while (reported.current !== row) {
        reported.current += step;
        props.current.onSelect(reported.current);
      }
    }
  }, []);

  /** Clamps a fractional position to the rows that exist around the current one. */
  const clampPos = useCallback((p: number) => {
    const from = Math.round(posRef.current);
    const { rowAt: at } = props.current;
    if (p >= from) return Math.min(p, reachable(at, from, Math.ceil(p)));
    return Math.max(p, reachable(at, from, Math.floor(p)));
  }, []);

  const settleAt = useCallback(
    (target: number, duration = 250) => {
      cancelAnimationFrame(anim.current);
      const row = reachable(props.current.rowAt, Math.round(posRef.current), target);
      const start = posRef.current;
      const t0 = performance.now();
      const tick = (now: number) => {
        const t = duration <= 0 ? 1 : Math.min(1, (now - t0) / duration);
        moveTo(start + (row - start) * easeOut(t));
        if (t < 1) anim.current = requestAnimationFrame(tick);
        else {
          moveTo(row);
          props.current.onSettle();
        }
      };
      anim.current = requestAnimationFrame(tick);
    },
    [moveTo],
  );

  useEffect(
    () => () => {
      cancelAnimationFrame(anim.current);
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [],
  );

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    cancelAnimationFrame(anim.current);
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = {
      y: e.clientY,
      pos: posRef.current,
      moved: false,
      samples: [{ t: e.timeStamp, y: e.clientY }],
    };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dy = e.clientY - d.y;
    if (Math.abs(dy) > 4) d.moved = true;
    if (!d.moved) return;
    d.samples.push({ t: e.timeStamp, y: e.clientY });
    if (d.samples.length > 5) d.samples.shift();
    moveTo(clampPos(d.pos - dy / rowHeight));
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    if (!d.moved) {
      // A tap on a row above or below the centre turns the wheel to it.
      const box = e.currentTarget.getBoundingClientRect();
      const offset = Math.round((e.clientY - box.top - height / 2) / rowHeight);
      settleAt(Math.round(posRef.current) + offset);
      return;
    }
    const first = d.samples[0]!;
    const last = d.samples[d.samples.length - 1]!;
    const dt = Math.max(1, last.t - first.t);
    const velocity = -(last.y - first.y) / dt / rowHeight; // rows per ms
    const fling = Math.abs(velocity) > 0.002 ? velocity * 250 : 0;
    settleAt(Math.round(posRef.current + fling), 300);
  };

  const nudge = (rows: number) => {
    // A turn still coming to rest would carry the wheel back.
    cancelAnimationFrame(anim.current);
    const target = Math.round(posRef.current) + rows;
    moveTo(clampPos(target));
    if (wheelTimer.current) clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => settleAt(Math.round(posRef.current), 0), 150);
  };

  const centre = Math.round(pos);
  const rows: { i: number; text: string }[] = [];
  for (let i = centre - SPAN; i <= centre + SPAN; i++) {
    const text = rowAt(i);
    if (text !== null) rows.push({ i, text });
  }
  return (
    <div
      className={styles.wheel}
      style={{ height }}
      data-testid={testId}
      data-row={centre}
      role="listbox"
      tabIndex={0}
      aria-activedescendant={testId ? `${testId}-${centre}` : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={(e) => nudge(e.deltaY > 0 ? 1 : -1)}
      onKeyDown={(e) => {
        if (e.key === 'ArrowDown') nudge(1);
        else if (e.key === 'ArrowUp') nudge(-1);
      }}
    >
      <div className={styles.band} style={{ top: (height - rowHeight) / 2, height: rowHeight }} />
      {rows.map(({ i, text }) => {
        const d = i - pos;
        const style: CSSProperties = {
          ...textStyle,
          height: rowHeight,
          lineHeight: `${rowHeight}px`,
          top: (height - rowHeight) / 2,
          transform: `translateY(${d * rowHeight}px) rotateX(${-d * DEG_PER_ROW}deg) scale(${i === centre ? 1.1 : 1})`,
          opacity: Math.max(0, 1 - Math.abs(d) * 0.22),
        };
        return (
          <div
            key={i}
            id={testId ? `${testId}-${i}` : undefined}
            className={styles.row}
            style={style}
            role="option"
            aria-selected={i === centre}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}
