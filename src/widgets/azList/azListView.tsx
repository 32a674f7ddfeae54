import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { sp, w } from '@/core/theme/scale';
import styles from './azList.module.css';
import type { ISuspensionBean } from './suspensionUtil';

export interface IndexBarOptions {
  /** Bar background while not touched. */
  color?: string;
  textStyle?: CSSProperties;
  selectTextStyle?: CSSProperties;
  /** Without it no letter is highlighted and the bar does not follow the list. */
  selectItemDecoration?: CSSProperties | null;
  hintWidth?: number;
  hintHeight?: number;
  hintDecoration?: CSSProperties;
  hintTextStyle?: CSSProperties;
  /** 'centerRight' and 'centerLeft' put the bubble beside the finger; 'center' in mid-screen. */
  hintAlignment?: 'center' | 'centerRight' | 'centerLeft';
  hintOffset?: { x: number; y: number };
  /** Letters that are image paths, drawn as that image. */
  imageLetters?: readonly string[];
}

/** The options of the app's one use (the city chooser). */
export const DEFAULT_INDEX_BAR_OPTIONS: Required<Omit<IndexBarOptions, 'selectItemDecoration'>> & {
  selectItemDecoration: CSSProperties | null;
} = {
  color: 'transparent',
  textStyle: { color: '#333333', fontSize: sp(10) },
  selectTextStyle: { color: '#ffffff', fontSize: sp(10) },
  selectItemDecoration: { background: '#1286F9', borderRadius: w(8) },
  hintWidth: 72,
  hintHeight: 72,
  hintDecoration: { background: 'rgba(0, 0, 0, 0.87)', borderRadius: 6 },
  hintTextStyle: { color: '#ffffff', fontSize: 24 },
  hintAlignment: 'center',
  hintOffset: { x: 0, y: 0 },
  imageLetters: [],
};

/** 0 touch down, 2 moved to another letter, 3 drag end, 4 drag cancelled. */
export type IndexBarAction = 0 | 2 | 3 | 4;

export interface IndexBarDragDetails {
  action: IndexBarAction;
  index: number;
  tag: string;
  /** Viewport y of the letter cell's top. */
  globalPositionY: number;
}

export interface AzListViewProps<T extends ISuspensionBean> {
  /** Sorted and marked (see `SuspensionUtil`). */
  data: readonly T[];
  itemCount?: number;
  itemBuilder: (index: number) => ReactNode;
  susItemBuilder: (index: number) => ReactNode;
  /** Pixels. */
  susItemHeight?: number;
  indexBarData: readonly string[];
  /** Pixels; the city chooser's 16 design units when absent. */
  indexBarWidth?: number;
  indexBarItemHeight?: number;
  indexBarOptions?: IndexBarOptions;
  testId?: string;
}

/** Index of a touch at `y` within the bar; null above it, the last letter below it. */
export function letterIndexAt(y: number, itemHeight: number, count: number): number | null {
  const i = Math.trunc(y / itemHeight);
  if (y < 0 || i < 0 || count === 0) return null;
  return Math.min(i, count - 1);
}

/**
 * The pinned header's top: 0, or pushed up by the next group's header when that one reaches it.
 * `trailing` is the topmost item's bottom edge below the viewport's top, in pixels.
 */
export function pinnedHeaderTop(trailing: number, nextStartsGroup: boolean, susItemHeight: number): number {
  return nextStartsGroup ? Math.min(susItemHeight, trailing) - susItemHeight : 0;
}

/** One bubble for the whole app. */
let hideActiveBubble: (() => void) | null = null;

function Bubble({
  tag,
  top,
  options,
}: {
  tag: string;
  top: number;
  options: typeof DEFAULT_INDEX_BAR_OPTIONS;
}) {
  const { hintWidth: wd, hintHeight: ht, hintOffset: off, hintAlignment } = options;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  let left: number;
  let y: number;
  if (hintAlignment === 'centerRight') {
    left = vw - 30 - wd + off.x;
    y = top + off.y;
  } else if (hintAlignment === 'centerLeft') {
    left = 30;
    y = top + off.y;
  } else {
    left = vw / 2 - wd / 2 + off.x;
    y = vh / 2 - ht / 2 + off.y;
  }
  const isImage = options.imageLetters.includes(tag);
  return createPortal(
    <div
      className={styles.bubble}
      style={{ ...options.hintDecoration, left, top: y, width: wd, height: ht }}
      data-testid="az.bubble"
    >
      {isImage ? (
        <img src={tag} alt="" width={24} height={24} />
      ) : (
        <span style={options.hintTextStyle}>{tag}</span>
      )}
    </div>,
    document.body,
  );
}

/**
 * An alphabetical list with sticky group headers and a letter bar: touching or dragging along
 * the bar jumps to the letter's first item and shows the letter large in a bubble.
 */
export function AzListView<T extends ISuspensionBean>({
  data,
  itemCount = data.length,
  itemBuilder,
  susItemBuilder,
  susItemHeight = 22,
  indexBarData,
  indexBarWidth,
  indexBarItemHeight,
  indexBarOptions,
  testId,
}: AzListViewProps<T>) {
  const options = { ...DEFAULT_INDEX_BAR_OPTIONS, ...indexBarOptions };
  const count = Math.min(itemCount, data.length);
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const [pinned, setPinned] = useState<{ index: number; top: number } | null>(null);
  const [highlight, setHighlight] = useState(0);
  const [bubble, setBubble] = useState<{ tag: string; top: number } | null>(null);
  const touched = useRef(false);
  const lastTag = useRef('');
  const bar = useRef<HTMLDivElement>(null);
  const touchIndex = useRef(-1);
  const barTop = useRef(0);
  const [itemPx, setItemPx] = useState(indexBarItemHeight ?? 16);

  // The bar's cells are 16 design units unless given; read them in pixels for the touch maths.
  const hasLetters = indexBarData.length > 0;
  useLayoutEffect(() => {
    if (indexBarItemHeight) return setItemPx(indexBarItemHeight);
    const cell = hasLetters ? (bar.current?.firstElementChild as HTMLElement | null) : null;
    if (cell?.offsetHeight) setItemPx(cell.offsetHeight);
  }, [indexBarItemHeight, hasLetters]);

  /** The topmost visible item: the one with the smallest bottom edge below the viewport's top. */
  const topmost = useCallback((): { index: number; leading: number; trailing: number } | null => {
    const el = scroller.current;
    if (!el || count === 0) return null;
    const top = el.scrollTop;
    let lo = 0;
    let hi = count - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const r = rows.current[mid];
      if (r && r.offsetTop + r.offsetHeight > top) hi = mid;
      else lo = mid + 1;
    }
    const r = rows.current[lo];
    if (!r) return null;
    return { index: lo, leading: r.offsetTop - top, trailing: r.offsetTop + r.offsetHeight - top };
  }, [count]);

  const onPositionsChanged = useCallback(() => {
    const t = topmost();
    if (!t || t.leading > 0) setPinned(null);
    else {
      const next = Math.min(t.index + 1, count - 1);
      const top = pinnedHeaderTop(t.trailing, data[next]?.showSuspension === true, susItemHeight);
      setPinned((p) => (p && p.index === t.index && p.top === top ? p : { index: t.index, top }));
    }
    // The bar follows the list, unless a finger is on it.
    if (options.selectItemDecoration && t && !touched.current) {
      const tag = data[t.index]?.suspensionTag ?? '';
      if (tag !== lastTag.current) {
        lastTag.current = tag;
        setHighlight(indexBarData.indexOf(tag));
      }
    }
  }, [topmost, count, data, susItemHeight, options.selectItemDecoration, indexBarData]);

  useLayoutEffect(() => {
    onPositionsChanged();
  }, [onPositionsChanged]);

  const hideBubble = useCallback(() => setBubble(null), []);
  useEffect(
    () => () => {
      if (hideActiveBubble === hideBubble) hideActiveBubble = null;
    },
    [hideBubble],
  );

  const jumpTo = (tag: string) => {
    const i = data.findIndex((d, n) => n < count && (d.suspensionTag ?? '') === tag);
    const el = scroller.current;
    const row = rows.current[i];
    if (i < 0 || !el || !row) return;
    el.scrollTop = row.offsetTop;
    onPositionsChanged();
  };

  const dragEvent = (action: IndexBarAction, index: number) => {
    const tag = indexBarData[index] ?? '';
    const y = index * itemPx + barTop.current;
    setHighlight(index);
    if (action === 0 || action === 2) {
      touched.current = true;
      if (hideActiveBubble && hideActiveBubble !== hideBubble) hideActiveBubble();
      hideActiveBubble = hideBubble;
      setBubble({ tag, top: y + itemPx / 2 - options.hintHeight / 2 });
      lastTag.current = tag;
      jumpTo(tag);
    } else {
      touched.current = false;
      setBubble(null);
    }
  };

  const indexAt = (e: ReactPointerEvent) =>
    letterIndexAt(e.clientY - barTop.current, itemPx, indexBarData.length);
  const moved = useRef(false);
  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    barTop.current = Math.trunc(e.currentTarget.getBoundingClientRect().top);
    moved.current = false;
    const i = indexAt(e);
    if (i === null) return;
    touchIndex.current = i;
    dragEvent(0, i);
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!touched.current) return;
    const i = indexAt(e);
    if (i === null || i === touchIndex.current) return;
    moved.current = true;
    touchIndex.current = i;
    dragEvent(2, i);
  };
  const onUp = () => {
    if (!touched.current) return;
    // A tap without a drag ends as a cancel.
    dragEvent(moved.current ? 3 : 4, touchIndex.current);
  };

  return (
    <div className={styles.root} data-testid={testId}>
      <div ref={scroller} className={styles.scroller} onScroll={onPositionsChanged}>
        {data.slice(0, count).map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are addressed by position (refs and the index bar); the widget's items carry no id
            key={i}
            ref={(el) => {
              rows.current[i] = el;
            }}
            data-index={i}
          >
            {item.showSuspension ? susItemBuilder(i) : null}
            {itemBuilder(i)}
          </div>
        ))}
      </div>
      {pinned ? (
        <div className={styles.pinned} style={{ top: pinned.top }} data-testid="az.pinned">
          {susItemBuilder(pinned.index)}
        </div>
      ) : null}
      {indexBarData.length ? (
        <div
          ref={bar}
          className={styles.bar}
          style={{ background: bubble ? 'transparent' : options.color, width: indexBarWidth ?? w(16) }}
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
          data-testid="az.bar"
        >
          {indexBarData.map((letter, i) => {
            const on = options.selectItemDecoration !== null && i === highlight;
            return (
              <div
                key={letter}
                className={styles.cell}
                style={{
                  height: indexBarItemHeight ?? w(16),
                  width: indexBarWidth ?? w(16),
                  ...(on ? options.selectItemDecoration : null),
                }}
                data-selected={on}
              >
                {options.imageLetters.includes(letter) ? (
                  <img src={letter} alt="" style={{ width: '1em', height: '1em' }} />
                ) : (
                  <span style={on ? options.selectTextStyle : options.textStyle}>{letter}</span>
                )}
              </div>
            );
          })}
        </div>
      ) : null}
      {bubble ? <Bubble tag={bubble.tag} top={bubble.top} options={options} /> : null}
    </div>
  );
}
