import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './tabBar.module.css';

/**
 * The short line under the selected label: `indicatorWidth` long, `thickness` thick, centred on
 * the label and `bottomInset` above the strip's bottom; solid light red on its left half, fading
 * to transparent towards its right end.
 */
export interface MyUnderlineTabIndicator {
  thickness: string;
  /** Default 16 px. */
  indicatorWidth?: string;
  bottomInset?: string;
  /** Opacity of the side colour (default 1); the gradient replaces the colour, so 0 draws nothing. */
  opacity?: number;
}

/** The gradient the line is painted with (the side colour itself is not drawn). */
export const UNDERLINE_GRADIENT = 'linear-gradient(to left, rgba(255, 255, 255, 0) 0%, #FB8A8A 50%)';

export interface MyTabbarProps {
  /** One view per tab (in practice a text); their number is fixed for the strip's life. */
  tabs: readonly ReactNode[];
  currentIndex: number;
  onTap: (index: number) => void;
  labelColor?: string;
  labelStyle?: CSSProperties;
  unselectedLabelColor?: string;
  unselectedLabelStyle?: CSSProperties;
  /** Natural widths, scrolling (true) or equal shares of the width (false). */
  isScrollable: boolean;
  tabAlignment?: 'start' | 'center';
  /** Space around each label (CSS padding); a scrollable strip gives 16 px either side by default. */
  labelPadding?: string;
  /** `'none'` shows no mark. */
  indicator: MyUnderlineTabIndicator | 'none';
  style?: CSSProperties;
}

/** The toolkit's label padding of a strip of natural widths, so that its labels never run together. */
const SCROLLABLE_LABEL_PADDING = '0 16px';

/** Where the line is centred, in px from the strip's left content edge. */
interface InkBox {
  x: number;
}

/** A tab strip used as a selector: the page keeps the index and switches its content in `onTap`. */
export function MyTabbar({
  tabs,
  currentIndex,
  onTap,
  labelColor = '#333333',
  labelStyle,
  unselectedLabelColor = '#666666',
  unselectedLabelStyle,
  isScrollable,
  tabAlignment,
  labelPadding,
  indicator,
  style,
}: MyTabbarProps) {
  const strip = useRef<HTMLDivElement>(null);
  const labels = useRef<(HTMLSpanElement | null)[]>([]);
  const [ink, setInk] = useState<InkBox | null>(null);
  const moved = useRef(false);

  useLayoutEffect(() => {
    const label = labels.current[currentIndex];
    const box = strip.current;
    if (!label || !box) return;
    const place = () => {
      setInk((prev) => {
        moved.current = prev !== null;
        const tab = label.parentElement;
        return { x: (tab?.offsetLeft ?? 0) + label.offsetLeft + label.offsetWidth / 2 };
      });
    };
    place();
    if (isScrollable) {
      // Only the strip scrolls: bringing the selected tab to the middle must not move the page.
      const tab = label.parentElement;
      const left = (tab?.offsetLeft ?? 0) + (tab?.offsetWidth ?? 0) / 2 - box.clientWidth / 2;
      box.scrollTo?.({ left: Math.max(0, left), behavior: moved.current ? 'smooth' : 'auto' });
    }
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(place);
    ro.observe(box);
    return () => ro.disconnect();
  }, [currentIndex, isScrollable]);

  const width = indicator === 'none' ? '' : (indicator.indicatorWidth ?? '16px');
  return (
    <div
      ref={strip}
      role="tablist"
      className={[
        styles.strip,
        isScrollable ? styles.scrollable : styles.fixed,
        tabAlignment === 'center' ? styles.alignCenter : '',
      ].join(' ')}
      style={style}
    >
      {tabs.map((tab, i) => {
        const selected = i === currentIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are a fixed list of titles, never reordered
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={{ padding: labelPadding ?? (isScrollable ? SCROLLABLE_LABEL_PADDING : undefined) }}
            onClick={() => onTap(i)}
          >
            <span
              ref={(el) => {
                labels.current[i] = el;
              }}
              className={styles.label}
              style={
                selected
                  ? { color: labelColor, ...labelStyle }
                  : { color: unselectedLabelColor, ...unselectedLabelStyle }
              }
            >
              {tab}
            </span>
          </button>
        );
      })}
      {indicator !== 'none' && ink && (indicator.opacity ?? 1) > 0 && (
        <span
          aria-hidden
          data-testid="tab-ink"
          className={`${styles.ink} ${moved.current ? styles.inkMoving : ''}`}
          style={{
            width,
            height: indicator.thickness,
            bottom: indicator.bottomInset ?? '0px',
            transform: `translateX(calc(${ink.x}px - ${width} / 2))`,
            background: UNDERLINE_GRADIENT,
            opacity: indicator.opacity,
          }}
        />
      )}
    </div>
  );
}
