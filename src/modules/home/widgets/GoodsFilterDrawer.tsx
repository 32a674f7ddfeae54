import { useEffect, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { h } from '@/core/theme';
import { ScreenGridViewWidget } from '@/modules/goods';
import { FilterDrawer, FilterGroupTitle } from '@/widgets/filterDrawer';
import { useKeyboardInset } from '@/widgets/keyboardAvoider';
import type { GoodsFilterDrawerInput } from '../iview/homeIViews';
import type { FilterSelection } from '../model/goodsListRules';
import { GoodsFilterDrawerPresenter } from '../presenter/goodsFilterDrawerPresenter';
import styles from './goodsFilterDrawer.module.css';

export interface GoodsFilterDrawerProps {
  input: GoodsFilterDrawerInput;
  /** Closes the sheet: with the choice on "确定", null for the close icon. */
  close: (result: FilterSelection | null) => void;
}

/** "全部筛选": the option groups of a goods list, its price range if it has one, and the live count. */
export function GoodsFilterDrawer({ input, close }: GoodsFilterDrawerProps) {
  const presenter = usePresenter(() => new GoodsFilterDrawerPresenter(input), {});
  const p = useProvider(presenter.provider);
  const groups = useRef<HTMLDivElement>(null);
  const prices = useRef<(HTMLInputElement | null)[]>([]);
  const inset = useKeyboardInset();
  const shownInset = useRef(0);
  const { config } = presenter;

  // The keyboard went away with a price field still focused: the field lets go, which counts.
  useEffect(() => {
    const was = shownInset.current;
    shownInset.current = inset;
    if (was > 0 && inset === 0) {
      for (const field of prices.current) if (field && field === document.activeElement) field.blur();
    }
  }, [inset]);

  // With the keyboard up, the list scrolls to its end so the price fields stay in view.
  useEffect(() => {
    if (inset <= 0) return;
    const t = setTimeout(() => groups.current?.scrollTo({ top: groups.current.scrollHeight }), 500);
    return () => clearTimeout(t);
  }, [inset]);

  const priceField = (which: 'minPrice' | 'maxPrice', hint: string) => (
    <input
      ref={(el) => {
        prices.current[which === 'minPrice' ? 0 : 1] = el;
      }}
      className={styles.price}
      value={p[which]}
      placeholder={hint}
      inputMode="numeric"
      enterKeyHint="done"
      data-testid={`home.filter.${which}`}
      onChange={(e) => presenter.typePrice(which, e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
      // Leaving the field is when the keyboard goes: that, or its done key, counts again.
      onBlur={() => presenter.onPriceDone()}
    />
  );

  return (
    <FilterDrawer
      testId="home.filter"
      countText={`(${p.totalCount}件商品)`}
      onClose={() => close(null)}
      onReset={() => presenter.reset()}
      onConfirm={() => close(presenter.chosen())}
      groupsRef={groups}
      paddingBottom={`calc(env(safe-area-inset-bottom, 0px) + ${h(10)} + ${inset}px)`}
    >
      {config.groups.map((group, i) => {
        const names = p.options[i]?.names ?? [];
        if (names.length === 0) return null;
        return (
          <ScreenGridViewWidget
            key={group.field}
            title={group.title}
            crossAxisCount={3}
            items={names}
            selectedIndexes={p.indexes[i] ?? []}
            isSelectable
            onChanged={(selected) => presenter.onGroupChanged(i, selected)}
            testId={`home.filter.${group.field}`}
          />
        );
      })}
      {config.price && (
        <>
          <FilterGroupTitle>价格区间</FilterGroupTitle>
          <div className={styles.priceRow}>
            {priceField('minPrice', '自定最低价')}
            <span className={styles.dash} />
            {priceField('maxPrice', '自定最高价')}
          </div>
        </>
      )}
    </FilterDrawer>
  );
}
