/*
 * Shows the finished order's summary above a paged grid of recommended goods. The order's type
 * goes to the presenter and also picks the summary and heading texts. The presenter owns the paged
 * list, and the page subscribes to it and passes refresh and load-more requests on. Every way out
 * runs through the presenter, which navigates by the two callbacks given to it.
 */
import { useCallback, useState } from 'react';
import { usePresenter } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { routePath } from '@/core/router';
import { w } from '@/core/theme/scale';
import { OrderRoutes } from '@/routes/order';
import { MyAppBar } from '@/widgets/appBar';
import { HomeShopsGoodsGridviewWidget } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { CustomRefreshListViewWidget, usePagedList } from '@/widgets/refresh';
import { StateLayout } from '@/widgets/stateLayout';
import { FinishTexts, finishHeading, finishSummary } from '../model/submitFinish';
import { ShopCartSubmitFinishPagePresenter } from '../presenter/shopCartSubmitFinishPagePresenter';
import styles from '../widgets/confirmParts/submitFinish.module.css';

/**
 * Both totals may be null; they go to `finishSummary` as they are, so that function has to cope
 * with a missing amount or count.
 */
export interface ShopCartSubmitFinishPageProps {
  totalMoney: number | null;
  totalCount: number | null;
  type: number;
}

/** "下单完成": the order's summary, the order list or back to the cart, and recommended machines. */
export function ShopCartSubmitFinishPage({ totalMoney, totalCount, type }: ShopCartSubmitFinishPageProps) {
  const presenter = usePresenter(() => new ShopCartSubmitFinishPagePresenter(type), {
    // The list's tab travels in the route path. The promise is returned so that the presenter can
    // wait for the navigation to end.
    openOrderList: (typeIndex) =>
      NavigatorUtils.pushUntilClosed(routePath(OrderRoutes.orderMainListPage, { typeIndex })),
    // `goOn` uses this first and sends its tab events afterwards, so it has to bring the shell
    // back to the front.
    backToMain: () => NavigatorUtils.goRootRoute(),
  });
  const state = usePagedList(presenter.list);
  // State and not a ref, because the grid needs the scrolling element itself, which does not exist
  // during the first render. Storing it triggers the render that hands it to the grid; a ref would
  // leave the grid with null until something else redrew the page.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // React calls a ref function again whenever its identity changes. A new function per render
  // would set the box to null and back each time, so this one is kept for the component's life.
  const scrollRef = useCallback((el: HTMLDivElement | null) => setBox(el), []);
  // The system's back and the app bar's arrow both end in `presenter.onBack`, so the page is left
  // the same way by either. Returning true reports the back action as handled here.
  useBackInterceptor(() => {
    presenter.onBack();
    return true;
  });
  // Decides two things together: whether the grid or the empty hint is drawn, and whether
  // load-more is offered. With no rows `onLoad` is undefined, so the list cannot ask for a second
  // page before it has a first; a refresh stays possible.
  const filled = state.rows.length > 0;
  // The summary card and its buttons are children of the refresh list, so they scroll away with
  // the goods and do not stay fixed above them.
  return (
    <PageFrame appBar="none" testId="shopCart.finish.page">
      <div className={styles.root}>
        <div className={styles.band} />
        <div className={styles.bar}>
          <MyAppBar
            title={FinishTexts.title}
            backgroundColor="transparent"
            titleStyle={{ color: '#FFFFFF', fontWeight: 'bold' }}
            backIconColor="#FFFFFF"
            onBack={() => presenter.onBack()}
          />
        </div>
        <div className={styles.list}>
          <CustomRefreshListViewWidget
            controller={presenter.list.refresher}
            onRefresh={() => presenter.list.refresh()}
            onLoad={filled ? () => presenter.list.loadMore() : undefined}
            scrollRef={scrollRef}
            testId="shopCart.finish.list"
          >
            <div className={styles.card}>
              <div className={styles.done}>
                <LoadAssetImage image="login/checkbox_checked" width={w(22)} height={w(22)} />
                {FinishTexts.done}
              </div>
              <div className={styles.summary} data-testid="shopCart.finish.summary">
                {finishSummary(type, totalMoney, totalCount)}
              </div>
              <div className={styles.buttons}>
                <button
                  type="button"
                  className={styles.outlined}
                  data-testid="shopCart.finish.orders"
                  onClick={() => void presenter.openOrders()}
                >
                  {FinishTexts.orders}
                </button>
                <button
                  type="button"
                  className={styles.filled}
                  data-testid="shopCart.finish.goOn"
                  onClick={() => presenter.goOn()}
                >
                  {FinishTexts.goOn}
                </button>
              </div>
            </div>
            <div className={styles.heading}>{finishHeading(type)}</div>
            {filled ? (
              <HomeShopsGoodsGridviewWidget goods={state.rows} scrollBox={box} />
            ) : (
              <StateLayout type="empty" hintText={FinishTexts.empty} />
            )}
          </CustomRefreshListViewWidget>
        </div>
      </div>
    </PageFrame>
  );
}
