import { memo, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { w } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { HomeWaterItemWidget, HomeWaterPartsItemWidget, HomeWaterPromotionItemWidget } from './GoodsCards';
import styles from './goodsGrid.module.css';
import { cardKindOf } from './goodsRules';
import { placeCards, visibleIndexes } from './waterfallLayout';

export interface HomeShopsGoodsGridviewWidgetProps {
  goods: readonly ShopsGoodsEntity[];
  /** CSS padding around the grid; 12 left and right, 10 above and 11 below by default. */
  padding?: string;
  /**
   * The scroll box the grid sits in. With it, only the cards within about a screen of its view
   * are drawn, so a feed of a thousand goods scrolls as lightly as one of twenty.
   */
  scrollBox?: HTMLElement | null;
  testId?: string;
}

const DEFAULT_PADDING = `${w(10)} ${w(12)} ${w(11)}`;
/** Drawn beyond the view in each direction, in screens. */
const OVERSCAN = 1;
/** The view is tracked in steps of this many pixels, so small scrolls draw nothing anew. */
const STEP = 200;

const GoodsCell = memo(function GoodsCell({ goods }: { goods: ShopsGoodsEntity }) {
  switch (cardKindOf(goods.productType)) {
    case 'machine':
      return <HomeWaterItemWidget goods={goods} />;
    case 'part':
      return <HomeWaterPartsItemWidget goods={goods} />;
    case 'promotion':
      return <HomeWaterPromotionItemWidget goods={goods} />;
    default:
      return <div data-testid="goods.card.none" />;
  }
});

type Tracked = HTMLDivElement & { __goods?: ShopsGoodsEntity };

interface CellProps {
  goods: ShopsGoodsEntity;
  left: string;
  top: number;
  width: string;
  observer: ResizeObserver | null;
  heights: WeakMap<ShopsGoodsEntity, number>;
}

/** One placed card, measured while it is drawn. */
const Cell = memo(function Cell({ goods, left, top, width, observer, heights }: CellProps) {
  const ref = useRef<Tracked | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.__goods = goods;
    if (!observer) {
      if (el.offsetHeight > 0) heights.set(goods, el.offsetHeight);
      return;
    }
    observer.observe(el);
    return () => observer.unobserve(el);
  }, [goods, observer, heights]);
  return (
    <div ref={ref} className={styles.cell} style={{ width, left, transform: `translateY(${top}px)` }}>
      <GoodsCell goods={goods} />
    </div>
  );
});

/**
 * The two-column waterfall of goods cards. Each card goes into the column that is shorter by the
 * cards' measured heights; cards not yet drawn count with an estimate until they are.
 */
export function HomeShopsGoodsGridviewWidget({
  goods,
  padding = DEFAULT_PADDING,
  scrollBox,
  testId = 'goods.grid',
}: HomeShopsGoodsGridviewWidgetProps) {
  const inner = useRef<HTMLDivElement | null>(null);
  const probe = useRef<HTMLDivElement | null>(null);
  const heights = useRef(new WeakMap<ShopsGoodsEntity, number>());
  const [measured, remeasure] = useReducer((n: number) => n + 1, 0);
  const [metrics, setMetrics] = useState({ gap: 12, width: 170 });
  const [view, setView] = useState<{ from: number; to: number } | null>(null);

  // Gaps are design pixels; read their size on this screen whenever the grid's width changes
  // (it is laid out at zero width while its tab is hidden).
  useLayoutEffect(() => {
    const read = () => {
      const gap = probe.current?.getBoundingClientRect().height ?? 0;
      const width = inner.current?.getBoundingClientRect().width ?? 0;
      if (gap > 0 && width > 0)
        setMetrics((m) => {
          const next = { gap, width: (width - (gap * 11) / 12) / 2 };
          return m.gap === next.gap && m.width === next.width ? m : next;
        });
    };
    read();
    if (typeof ResizeObserver === 'undefined' || !inner.current) return;
    const watch = new ResizeObserver(read);
    watch.observe(inner.current);
    return () => watch.disconnect();
  }, []);

  const estimate = metrics.width + metrics.gap * 8;
  const layout = useMemo(() => {
    void measured;
    return placeCards(
      goods.map((g) => heights.current.get(g) ?? estimate),
      metrics.gap,
    );
  }, [goods, measured, estimate, metrics.gap]);

  // One observer for every drawn card; a changed height lays the grid out again.
  const observer = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    let frame = 0;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        const el = e.target as Tracked;
        const g = el.__goods;
        const h = el.offsetHeight;
        if (g && h > 0 && heights.current.get(g) !== h) {
          heights.current.set(g, h);
          changed = true;
        }
      }
      if (changed && !frame)
        frame = requestAnimationFrame(() => {
          frame = 0;
          remeasure();
        });
    });
  }, []);
  useEffect(() => () => observer?.disconnect(), [observer]);

  // Follows the scroll box: which stretch of the grid is within reach of the view.
  useEffect(() => {
    if (!scrollBox) {
      setView(null);
      return;
    }
    const update = () => {
      const el = inner.current;
      if (!el) return;
      const offset = el.getBoundingClientRect().top - scrollBox.getBoundingClientRect().top;
      const reach = scrollBox.clientHeight * (OVERSCAN + 1);
      const from = Math.floor((-offset - reach + scrollBox.clientHeight) / STEP) * STEP;
      const to = Math.ceil((-offset + reach) / STEP) * STEP;
      setView((v) => (v && v.from === from && v.to === to ? v : { from, to }));
    };
    update();
    scrollBox.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resize?.observe(scrollBox);
    return () => {
      scrollBox.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [scrollBox]);

  const shown = view ? visibleIndexes(layout, view.from, view.to) : goods.map((_, i) => i);
  const columnLeft = `calc(50% + ${metrics.gap * (11 / 12) * 0.5}px)`;
  const columnWidth = `calc(50% - ${metrics.gap * (11 / 12) * 0.5}px)`;

  return (
    <div className={styles.grid} style={{ padding }} data-testid={testId} data-count={goods.length}>
      <div ref={probe} className={styles.gapProbe} style={{ height: w(12) }} />
      <div ref={inner} className={styles.inner} style={{ height: layout.height }}>
        {shown.map((i) => {
          const g = goods[i]!;
          const p = layout.items[i]!;
          return (
            <Cell
              key={`${g.onlyId ?? ''}#${i}`}
              goods={g}
              left={p.column === 0 ? '0' : columnLeft}
              top={p.top}
              width={columnWidth}
              observer={observer}
              heights={heights.current}
            />
          );
        })}
      </div>
    </div>
  );
}
