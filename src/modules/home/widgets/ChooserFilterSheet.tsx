/*
 * Lets the user edit a copy of the chooser's filters in a sheet and hands the result back through
 * a promise. openChooserFilter shows the panel, the panel keeps its draft in local state, and only
 * "确定" passes that draft to close. Selections are positions in the option lists, so they have
 * meaning only next to the options they were made with.
 */
import { useState } from 'react';
import { BasePopupWindow, showSheet } from '@/widgets/sheet';
import type { ChooserOptions } from '../iview/toolsIViews';
import type { ChooserFilters } from '../model/toolsRules';
import styles from './chooserFilter.module.css';
import { ScreenGridViewWidget } from './ScreenGridViewWidget';

/**
 * Drops every character except digits and dots, so "1,200元" becomes "1200" and "-5" becomes "5".
 * The result stays text.
 */
const amount = (t: string) => t.replace(/[^0-9.]/g, '');

function FilterPanel({
  options,
  current,
  close,
}: {
  options: ChooserOptions;
  current: ChooserFilters;
  close: (r: ChooserFilters | null) => void;
}) {
  // Each list is copied so that edits never reach the caller's filters, which must stay as they
  // were if the sheet is dismissed.
  const [sel, setSel] = useState(() => ({
    shopType: [...current.shopType],
    brand: [...current.brand],
    category: [...current.category],
    year: [...current.year],
    outYear: [...current.outYear],
  }));
  // A missing price becomes '' to keep the input controlled. An untouched field is therefore
  // confirmed as '', not as null.
  const [minPrice, setMin] = useState(current.minPrice ?? '');
  const [maxPrice, setMax] = useState(current.maxPrice ?? '');
  // A group without options draws nothing, yet its selection stays in the draft and is still
  // returned. The updater starts from the previous state, so changing one group keeps the other
  // four.
  const group = (title: string, items: readonly string[], key: keyof typeof sel) =>
    items.length > 0 && (
      <ScreenGridViewWidget
        title={title}
        crossAxisCount={3}
        items={items}
        selectedIndexes={sel[key]}
        isSelectable
        onChanged={(s) => setSel((p) => ({ ...p, [key]: [...s] }))}
        testId={`home.chooser.filter.${key}`}
      />
    );
  return (
    <BasePopupWindow
      title="筛选"
      backgroundColor="#fff"
      child={
        <div className={styles.panel}>
          <div className={styles.groups}>
            {group('店铺类型', options.shopTypeNames, 'shopType')}
            {group('品牌', options.goodsBrandList, 'brand')}
            {group('设备类型', options.categoryNameList, 'category')}
            {group('上牌年份', options.yearList, 'year')}
            {group('出厂年份', options.outYearList, 'outYear')}
            <div className={styles.priceTitle}>价格区间（元）</div>
            <div className={styles.prices}>
              <input
                className={styles.price}
                value={minPrice}
                placeholder="最低价"
                inputMode="decimal"
                onChange={(e) => setMin(amount(e.currentTarget.value))}
                data-testid="home.chooser.filter.min"
              />
              <span>—</span>
              <input
                className={styles.price}
                value={maxPrice}
                placeholder="最高价"
                inputMode="decimal"
                onChange={(e) => setMax(amount(e.currentTarget.value))}
                data-testid="home.chooser.filter.max"
              />
            </div>
          </div>
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.reset}
              onClick={() => {
                // Clears the draft alone and leaves the sheet open; the caller sees the empty
                // lists only after "确定".
                setSel({ shopType: [], brand: [], category: [], year: [], outYear: [] });
                setMin('');
                setMax('');
              }}
            >
              重置
            </button>
            <button
              type="button"
              className={styles.confirm}
              onClick={() => close({ ...sel, minPrice, maxPrice })}
              data-testid="home.chooser.filter.confirm"
            >
              确定
            </button>
          </div>
        </div>
      }
    />
  );
}

/** The chooser's filter sheet over the current selections; resolves with the confirmed ones, or null. */
export function openChooserFilter(
  options: ChooserOptions,
  current: ChooserFilters,
): Promise<ChooserFilters | null> {
  // The panel calls close only with a full set of filters, so the null result has to come from
  // showSheet, which gets it as its second argument.
  return showSheet<ChooserFilters | null>(
    (close) => <FilterPanel options={options} current={current} close={close} />,
    null,
  );
}
