/*
 * Shows the cart for one business tab at a time and leads on to the order pages. The presenter
 * loads groups, lapsed goods, counts and suggestions into a provider that the page and its bottom
 * bar both subscribe to, so a change made in a row shows up in the totals as well. Rows report
 * edits through one set of callbacks, and the presenter asks the page to open the confirmation or
 * the spec popup. Manage mode is a flag in the provider that turns the order button into a delete
 * button.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { routePath } from '@/core/router';
import { h, w } from '@/core/theme';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { openSparePartsBuyPopup } from '@/modules/shops';
import { OrderRoutes } from '@/routes/order';
import { ShopCartRoutes } from '@/routes/shopCart';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { CustomRefreshListViewWidget } from '@/widgets/refresh';
import { NetworkErrorState } from '@/widgets/stateLayout';
import { MyTabbar } from '@/widgets/tabBar';
import { ViewUtils } from '@/widgets/viewUtils';
import type { ShopCartMainIView } from '../iview/shopCartIViews';
import { BUY_TAB, CartTexts, cartTotals, RENT_TAB, tabLabel, totalsTexts } from '../model/cartRules';
import { ShopCartMainPagePresenter } from '../presenter/shopCartMainPagePresenter';
import styles from '../widgets/cart.module.css';
import {
  type GroupCallbacks,
  ShopCartDeviceLoseItemWidget,
  ShopCartMainEmptyWidget,
  ShopCartMainItemWidget,
} from '../widgets/cartRows';
import { rowKey } from '../widgets/rowKey';

/** The tab's confirmation with the ordered groups; resolves once it has closed. */
function openOrder(tabIndex: number, groups: ShopCartEntity[]): Promise<unknown> {
  // The rent confirmation takes a single group and not an array, so just the first one travels;
  // the other confirmations receive the whole list.
  if (tabIndex === RENT_TAB)
    return NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartRentSureOrderPage.path, {
      arguments: groups[0],
    });
  // Any index that is neither the rent nor the buy tab ends up at the spare parts confirmation.
  const route =
    tabIndex === BUY_TAB ? ShopCartRoutes.shopCartBuyWayPage : ShopCartRoutes.shopCartSparePartsSureOrderPage;
  return NavigatorUtils.pushUntilClosed(route.path, { arguments: groups });
}

/**
 * The cart: business tabs, shop groups, lapsed goods, suggestions when empty, and the bottom bar.
 * The shell hosts it as its cart tab, on the business tab it was last told; as a route of its own
 * it opens on the rent tab.
 */
export function ShopCartMainPage({ cartTabIndex }: { cartTabIndex?: number }) {
  // The fallback uses ?? and the shell test below compares with undefined, because 0 is a valid
  // tab: with cartTabIndex 0 the page still counts as hosted by the shell.
  const tabIndex = cartTabIndex ?? 0;
  // In the shell the centre button rises over the bar's middle; the bar's content stays above it.
  const inShell = cartTabIndex !== undefined;
  // Held in state and not in a ref, so that the page redraws once the scroll element exists and
  // the empty view receives it; on the first render it is null.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const callbacks: PageCallbacks<ShopCartMainIView> = {
    openOrder,
    // Resolves null when the popup closes without a result or the result has no choice.
    async openSpecPopup(line: ShopsGoodsEntity) {
      const result = await openSparePartsBuyPopup(line, { confirmText: '确定', fromCartLine: true });
      return result?.choice ?? null;
    },
  };
  const presenter = usePresenter(() => new ShopCartMainPagePresenter(tabIndex), callbacks);
  const p = useProvider(presenter.provider);
  // React calls a changed callback ref again with null and then the element, so a stable function
  // avoids needless updates of box.
  const scrollRef = useCallback((el: HTMLDivElement | null) => setBox(el), []);
  // Stays the same object while the presenter does, so redrawing the page does not give the rows
  // new callbacks.
  const groupCallbacks: GroupCallbacks = useMemo(
    () => ({
      onSelectChanged: () => presenter.onSelectChanged(),
      onNumChanged: (line) => presenter.onLineChanged(line),
      onChanged: (line) => presenter.onPeriodChanged(line),
      onChangeSpec: (line) => void presenter.changeSpec(line),
    }),
    [presenter],
  );

  // Lapsed goods count as content: a cart holding nothing else shows them and not the empty view,
  // though without the bottom bar, which needs live groups.
  const hasGroups = p.dataList.length > 0 || p.loseDataList.length > 0;
  // Requires ready, since the lists may also be empty while loading or after an error, and the
  // cart must not be called empty then.
  const empty = p.status === 'ready' && !hasGroups;
  // Titles and counts are matched by position, so tabTitles must keep the order that countOf uses.
  const labels = presenter.tabTitles.map((t, i) => tabLabel(t, p.countOf(i)));
  const tabs = labels.map((label, i) => (
    <span key={label} data-testid={`shopCart.tab.${i}`}>
      {label}
    </span>
  ));

  // The status is checked before the lists, so an error or a load replaces the content even if
  // older groups are still held. In the empty view the two numbers differ on purpose of their
  // targets: tab 1 gives type 2 to the widget but typeIndex 1 to the order list.
  let content: ReactNode;
  if (p.status === 'error')
    content = <NetworkErrorState refusal={p.refusal} onRetry={() => void presenter.onRefresh()} />;
  else if (p.status === 'loading')
    content = <div className={styles.loading} data-testid="shopCart.loading" />;
  else if (empty)
    content = (
      <ShopCartMainEmptyWidget
        type={p.tabIndex + 1}
        goodsList={p.recommendDataList}
        scrollBox={box}
        onViewOrders={() =>
          NavigatorUtils.push(routePath(OrderRoutes.orderMainListPage, { typeIndex: p.tabIndex }))
        }
        onChoose={() => presenter.goChoose()}
      />
    );
  else
    content = (
      <>
        {p.dataList.map((g) => (
          <ShopCartMainItemWidget
            key={rowKey(g)}
            shopCart={g}
            cartGroupList={p.dataList}
            callbacks={groupCallbacks}
          />
        ))}
        {p.loseDataList.length > 0 && (
          <ShopCartDeviceLoseItemWidget
            loseList={p.loseDataList}
            onClear={() => void presenter.postCartDelLose()}
          />
        )}
      </>
    );

  // onLoad is set just for an empty cart that has suggestions, because those are what loads page
  // by page; with groups on screen there is nothing further to fetch. The bar is left out when
  // there are no live groups.
  return (
    <PageFrame
      appBar="none"
      testId="shopCart.page"
      bottomBar={p.dataList.length > 0 ? <BottomBar presenter={presenter} inShell={inShell} /> : undefined}
    >
      <div className={styles.page}>
        <div className={styles.bg}>{ViewUtils.bulidHeadBgImage()}</div>
        <div className={styles.head}>
          <div className={styles.tabs}>
            <MyTabbar
              // The strip places its underline once per tab; new counts or tabs draw it anew.
              key={labels.join('|')}
              tabs={tabs}
              currentIndex={p.tabIndex}
              onTap={(i) => void presenter.selectTab(i)}
              labelColor="#F2483C"
              labelStyle={{ fontWeight: 'bold', fontSize: 17 }}
              unselectedLabelColor="#333333"
              unselectedLabelStyle={{ fontSize: 16 }}
              isScrollable
              tabAlignment="start"
              labelPadding="6px 10px"
              indicator={{ thickness: '3px', indicatorWidth: '20px' }}
            />
          </div>
          <button
            type="button"
            className={styles.manage}
            data-testid="shopCart.manage"
            onClick={() => presenter.switchManageMode()}
          >
            {p.isEdit ? CartTexts.done : CartTexts.manage}
          </button>
        </div>
        <div className={styles.body}>
          <CustomRefreshListViewWidget
            controller={presenter.refreshController}
            onRefresh={() => presenter.onRefresh()}
            onLoad={empty && p.recommendDataList.length > 0 ? () => presenter.loadMore() : undefined}
            scrollRef={scrollRef}
            testId="shopCart.list"
          >
            {content}
          </CustomRefreshListViewWidget>
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * Top, sides and bottom in the CSS three-value form. The bottom is the usual h(12) plus w(26),
 * which lifts the bar's content clear of the shell's centre button.
 */
const SHELL_BAR_PADDING = `${h(12)} ${w(12)} calc(${h(12)} + ${w(26)})`;

function BottomBar({ presenter, inShell }: { presenter: ShopCartMainPagePresenter; inShell: boolean }) {
  // Subscribes by itself, so totals and the select-all mark follow the provider.
  const p = useProvider(presenter.provider);
  // Outside manage mode, select-all is offered on the buy tab alone; in manage mode it appears on
  // whichever tab is open, for deleting.
  const showAll = p.tabIndex === BUY_TAB || p.isEdit;
  // Worked out from the groups on each render and stored nowhere, so the sums cannot lag behind
  // the lines. An empty summary hides its row.
  const texts = totalsTexts(p.tabIndex, cartTotals(p.tabIndex, p.dataList));
  return ViewUtils.bulidBottomViewBox(
    <div className={styles.bar} data-testid="shopCart.bar">
      {showAll && (
        <button
          type="button"
          className={styles.all}
          onClick={() => presenter.toggleAll()}
          data-testid="shopCart.all"
        >
          <LoadAssetImage
            image={p.isAllSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
            width="18px"
            height="18px"
          />
          {CartTexts.selectAll}
        </button>
      )}
      {p.isEdit ? (
        <div className={styles.spacer} />
      ) : (
        <div className={styles.totals} data-testid="shopCart.totals">
          <div className={styles.amount} data-testid="shopCart.amount">
            {texts.amount}
          </div>
          {texts.summary !== '' && (
            <div className={styles.summary} data-testid="shopCart.summary">
              {texts.summary}
            </div>
          )}
        </div>
      )}
      <button
        type="button"
        className={styles.action}
        data-testid="shopCart.action"
        onClick={() => void (p.isEdit ? presenter.postCartDel() : presenter.order())}
      >
        {p.isEdit ? CartTexts.delete : CartTexts.order}
      </button>
    </div>,
    inShell ? { padding: SHELL_BAR_PADDING } : {},
  );
}
