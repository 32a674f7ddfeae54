/*
 * Draws a goods list page whose data and actions come from a GoodsFilterListPresenter built from
 * the caller's config and context. The presenter supplies the title, the search arguments and the
 * paged list, and gets openFilter from the page so that it can show the drawer. Its provider
 * reports isScreen, which switches the look of the filter button. Loading is signalled by
 * onFirstFrame, one animation frame after the effect runs.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { w } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { SearchListFrame } from '@/modules/goods';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { showSheet } from '@/widgets/sheet';
import type { GoodsFilterDrawerInput } from '../iview/homeIViews';
import type { FilterSelection, GoodsListConfig, GoodsListContext } from '../model/goodsListRules';
import { GoodsFilterListPresenter } from '../presenter/goodsFilterListPresenter';
import { GoodsFilterDrawer } from '../widgets/GoodsFilterDrawer';
import styles from './goodsFilterListPage.module.css';

/**
 * The result type allows null next to a selection, so code that reads the result must handle both.
 */
const openFilter = (input: GoodsFilterDrawerInput) =>
  showSheet<FilterSelection | null>((close) => <GoodsFilterDrawer input={input} close={close} />, null);

export interface GoodsFilterListPageProps {
  /**
   * Goes to the presenter, and its emptyText is also the hint shown for an empty list.
   */
  config: GoodsListConfig;
  context: GoodsListContext;
  renderCard: (goods: ShopsGoodsEntity) => ReactNode;
  /**
   * Prefix of the ids inside the page: "x" gives x.title, x.filter and x.list.
   */
  testId: string;
}

/** A goods list with its search box and "筛选" drawer; the three goods lists differ in `config` only. */
export function GoodsFilterListPage({ config, context, renderCard, testId }: GoodsFilterListPageProps) {
  const presenter = usePresenter(() => new GoodsFilterListPresenter(config, context), { openFilter });
  const { isScreen } = useProvider(presenter.provider);
  useEffect(() => {
    // Cancelled on cleanup, so a page that goes away before the frame comes doesn't call the
    // presenter, and an effect that is run twice in a row still makes one call.
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);
  // Keeps its identity as long as renderCard does, so a caller that passes a new inline function
  // on each render gives the list a new renderItem each time.
  const renderItem = useCallback((g: ShopsGoodsEntity) => renderCard(g), [renderCard]);
  const title = presenter.title;
  // Row keys join the id and the index, so rows with a missing or repeated id still differ: two
  // rows without an id at 0 and 1 get "#0" and "#1".
  return (
    <PageFrame appBar="none" testId={testId}>
      <SearchListFrame
        look="goodsList"
        title={title}
        titleTestId={`${testId}.title`}
        searchArguments={presenter.searchArguments}
        actions={
          <button
            type="button"
            className={styles.filter}
            data-on={isScreen ? '' : undefined}
            data-testid={`${testId}.filter`}
            onClick={() => void presenter.openFilter()}
          >
            筛选
            <LoadAssetImage
              image="order/ic_sale_screen"
              width={w(14)}
              height={w(14)}
              color={isScreen ? '#F2483C' : '#333333'}
            />
          </button>
        }
      >
        <PagedRefreshList
          list={presenter.list}
          itemKey={(g, i) => `${g.onlyId ?? ''}#${i}`}
          renderItem={renderItem}
          empty={{ type: 'empty', hintText: config.emptyText }}
          testId={`${testId}.list`}
        />
      </SearchListFrame>
    </PageFrame>
  );
}
