import {
  Fragment,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height in px until it has been measured (then the measured average is used). */
  estimateHeight?: number;
  /** Shorter lists draw every row: windowing them would save nothing. */
  windowFrom?: number;
  className?: string;
  testId?: string;
}

/** Rows are kept drawn this far (px) above and below the visible part of the scroll box. */
const OVERSCAN = 600;
/** Before the scroll box is known: enough rows for a first screen. */
const FIRST_ROWS = 16;

interface Range {
  start: number;
  end: number;
}

/** The nearest ancestor that scrolls vertically, else the document's scroller. */
function scrollParentOf(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** First index whose row ends below `y`. */
function indexAt(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * A list that draws only the rows near the visible part of its scroll box (any scrolling
 * ancestor), so thousands of rows cost what a screenful does. Rows may differ in height: each
 * drawn row is measured, and rows not yet drawn count as the measured average. Spacers stand in
 * for the rows left out, so the scroll box keeps its full height.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateHeight = 120,
  windowFrom = 100,
  className,
  testId,
}: VirtualListProps<T>) {
  const windowed = items.length >= windowFrom;
  const box = useRef<HTMLDivElement | null>(null);
  const heights = useRef(new Map<string | number, number>());
  const [measured, setMeasured] = useState(0);
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(items.length, FIRST_ROWS) });

  const keys = useMemo(() => items.map((item, i) => itemKey(item, i)), [items, itemKey]);

  // Offsets of every row top (and the end), from measured heights or the running average.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts height changes held in a ref
  const offsets = useMemo(() => {
    const known = heights.current;
    let sum = 0;
    for (const v of known.values()) sum += v;
    const guess = known.size > 0 ? sum / known.size : estimateHeight;
    const out = new Float64Array(keys.length + 1);
    for (let i = 0; i < keys.length; i += 1) out[i + 1] = out[i]! + (known.get(keys[i]!) ?? guess);
    return out;
  }, [keys, measured, estimateHeight]);

  const update = useCallback(() => {
    const el = box.current;
    if (!el || !windowed) return;
    const scroller = scrollParentOf(el);
    const isDocument = scroller === document.scrollingElement || scroller === document.documentElement;
    const viewTop = isDocument ? 0 : scroller.getBoundingClientRect().top;
    const viewHeight = isDocument ? window.innerHeight : scroller.clientHeight;
    // The visible band in the list's own coordinates.
    const top = viewTop - el.getBoundingClientRect().top;
    const n = offsets.length - 1;
    const start = Math.max(0, indexAt(offsets, top - OVERSCAN));
    const end = Math.min(n, indexAt(offsets, top + Math.max(viewHeight, 1) + OVERSCAN) + 1);
    setRange((r) => (r.start === start && r.end === end ? r : { start, end }));
  }, [offsets, windowed]);

  useLayoutEffect(update, [update]);

  useEffect(() => {
    const el = box.current;
    if (!el || !windowed) return;
    const scroller = scrollParentOf(el);
    const target: HTMLElement | Window = scroller === document.scrollingElement ? window : scroller;
    let frame = 0;
    const schedule = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(update);
    };
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [update, windowed]);

  // One observer for the list: a row's new height moves the rows after it.
  const observer = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    let frame = 0;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        const key = (target as HTMLElement & { rowKey?: string | number }).rowKey;
        if (key === undefined) continue;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? target.getBoundingClientRect().height;
        if (height > 0 && heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      if (changed) {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => setMeasured((m) => m + 1));
      }
    });
  }, []);
  useEffect(() => () => observer?.disconnect(), [observer]);

  const measureRef = useCallback(
    (key: string | number) => (el: HTMLDivElement | null) => {
      if (!el || !observer) return;
      (el as HTMLDivElement & { rowKey?: string | number }).rowKey = key;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );

  if (!windowed) {
    return (
      <div ref={box} className={className} data-testid={testId}>
        {items.map((item, i) => (
          <Fragment key={keys[i]}>{renderItem(item, i)}</Fragment>
        ))}
      </div>
    );
  }

  const n = items.length;
  const start = Math.min(range.start, n);
  const end = Math.min(Math.max(range.end, start), n);
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i += 1) {
    const key = keys[i]!;
    rows.push(
      <div key={key} ref={measureRef(key)} data-row-index={i} style={{ display: 'flow-root' }}>
        {renderItem(items[i]!, i)}
      </div>,
    );
  }
  return (
    <div ref={box} className={className} data-testid={testId}>
      <div aria-hidden style={{ height: offsets[start] }} />
      {rows}
      <div aria-hidden style={{ height: offsets[n]! - offsets[end]! }} />
    </div>
  );
}
