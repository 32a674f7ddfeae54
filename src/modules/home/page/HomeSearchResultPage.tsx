/*
 * Shows the goods found by a search, with its conditions as removable chips, a total and a paged
 * list. The presenter is built from the argument and type, and its first-frame call starts the
 * work. Conditions arrive through the provider and goods through the paged list, so either can
 * redraw the page. The page is left in two ways: by swapping in the search page, or by closing
 * with a result for the caller.
 */
import { useCallback, useEffect } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { refusalOf } from '@/core/paging';
import { w } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { HomeRoutes } from '@/routes/home';
import { MyAppBar } from '@/widgets/appBar';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { CustomRefreshListViewWidget, usePagedList } from '@/widgets/refresh';
import { NetworkErrorState } from '@/widgets/stateLayout';
import { ViewUtils } from '@/widgets/viewUtils';
import { VirtualList } from '@/widgets/virtualList';
import type { HomeSearchResultIView } from '../iview/homeIViews';
import { SearchTexts } from '../model/searchRules';
import { HomeSearchResultPagePresenter } from '../presenter/homeSearchResultPagePresenter';
import { SearchResultItem } from '../widgets/SearchResultItem';
import styles from './homeSearch.module.css';

/**
 * The position keeps keys unique when an id is missing or occurs twice: id "A7" at index 3 gives
 * "A7#3", and a missing id there gives "#3".
 */
const goodsKey = (g: ShopsGoodsEntity, i: number) => `${g.onlyId ?? ''}#${i}`;

/** The goods matching a search: the removable conditions, the count, and the paged list. */
export function HomeSearchResultPage({
  argument,
  type,
}: {
  argument: Record<string, unknown>;
  type: number;
}) {
  const callbacks: PageCallbacks<HomeSearchResultIView> = {
    // Takes the place of this page instead of stacking on it, so repeated searches do not pile up
    // pages.
    replaceWithSearch: (searchArgument) =>
      NavigatorUtils.pushUntilClosed(HomeRoutes.homeSearchDevicePage.path, {
        arguments: searchArgument,
        replace: true,
      }),
    // Here the page closes and passes the result to whoever opened it.
    closeWithResult: (result) => NavigatorUtils.goBackWithParams(result),
  };
  const presenter = usePresenter(() => new HomeSearchResultPagePresenter(argument, type), callbacks);
  // The revision goes along with the position when a chip is tapped. After chip 0 is removed, the
  // former chip 1 sits at position 0, so a position means something only together with the
  // revision it was drawn for.
  const { conditions, revision } = useProvider(presenter.provider);
  const goods = usePagedList(presenter.list);
  // Cleaning up cancels a pending start, so leaving before the first frame does not begin a
  // search.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);
  // Uses nothing from the component, so one function can serve every render and the list is not
  // handed a new one each time.
  const renderItem = useCallback((g: ShopsGoodsEntity) => <SearchResultItem goods={g} />, []);

  // Rows win over an error, so a failed later page leaves the loaded goods visible. With neither
  // rows nor an error the area stays blank, and the count above it is all that tells of an empty
  // result.
  let content = null;
  if (goods.rows.length > 0)
    content = (
      <VirtualList
        items={goods.rows}
        itemKey={goodsKey}
        renderItem={renderItem}
        className={styles.rows}
        testId="home.result.rows"
      />
    );
  else if (goods.status === 'error')
    content = (
      <NetworkErrorState refusal={refusalOf(goods.error)} onRetry={() => void presenter.onRefresh()} />
    );

  // The count reads 0 while no total is known as well as when nothing matched. The search text and
  // tip are read straight from the presenter, so a change to them shows at the next render that
  // the provider or the list causes.
  return (
    <PageFrame appBar="none" testId="home.result.page">
      <div className={styles.resultRoot}>
        <div className={styles.resultBg}>{ViewUtils.bulidHeadBgImage()}</div>
        <div className={styles.resultBar}>
          <MyAppBar
            backgroundColor="transparent"
            centerTitle={false}
            titleWidget={
              <button
                type="button"
                className={styles.resultPill}
                data-testid="home.result.searchBox"
                onClick={() => void presenter.onSearchBox()}
              >
                <LoadAssetImage image="ic_search" width={w(16)} height={w(16)} />
                <span className={styles.resultPillText}>{presenter.search.searchValue}</span>
              </button>
            }
          />
        </div>
        <section className={styles.resultPanel}>
          {conditions.length > 0 && (
            <div className={styles.conditions} data-testid="home.result.conditions">
              {conditions.map((c, i) => (
                <button
                  // Labels may repeat; the position is what a tap removes.
                  // biome-ignore lint/suspicious/noArrayIndexKey: conditions carry no id; each revision draws the chips afresh
                  key={`${revision}#${i}`}
                  type="button"
                  className={styles.condition}
                  aria-label={`${SearchTexts.removeCondition} ${c.label}`}
                  data-testid="home.result.condition"
                  onClick={() => void presenter.removeCondition(i, revision)}
                >
                  <span className={styles.conditionText}>{c.label}</span>
                  <LoadAssetImage image="ic_close_gray" width={w(12)} height={w(12)} />
                </button>
              ))}
            </div>
          )}
          <div className={styles.count} data-testid="home.result.count">
            {SearchTexts.countBefore}
            <span className={styles.countNumber}>{goods.total ?? 0}</span>
            {SearchTexts.countUnit}
            {presenter.search.tipTitle}
          </div>
          <div className={styles.resultList}>
            <CustomRefreshListViewWidget
              controller={presenter.list.refresher}
              onRefresh={() => presenter.onRefresh()}
              onLoad={goods.rows.length > 0 ? () => presenter.loadMore() : undefined}
              testId="home.result.list"
            >
              {content}
            </CustomRefreshListViewWidget>
          </div>
        </section>
      </div>
    </PageFrame>
  );
}
