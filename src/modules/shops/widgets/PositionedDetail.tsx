/*
 * Lays out a goods detail page as stacked sections in one scroller, with a fixed head, a bottom
 * bar and the jumps to the cart and order pages. Each scroll event hands the presenter the offset
 * and the section positions, and the provider's state comes back as the selected tab and the
 * head's alpha. Tab taps go to the presenter and do not move the page here; scrollToItem is what
 * moves it. The list object joins the two sides: the page attaches its elements to the refs that
 * scrollToItem reads, so both must use the same one.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { CartTabBarEvent, EventKeys, MainTabIndexEvent, XEventUtils } from '@/core/events';
import { useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { HomeRoutes } from '@/routes/home';
import { ShopCartRoutes } from '@/routes/shopCart';
import { ShopsRoutes } from '@/routes/shops';
import { PageFrame } from '@/widgets/pageFrame';
import { MyTabbar } from '@/widgets/tabBar';
import { ViewUtils } from '@/widgets/viewUtils';
import { cartTabsOf, DetailTexts, type ItemPosition } from '../model/detailRules';
import type { OrderRoute } from '../model/purchaseGate';
import type { GoodsDetailProvider } from '../provider/goodsDetailProvider';
import { DetailBody } from './DetailBody';
import { DetailHeadBar } from './DetailSections';
import styles from './detail.module.css';
import { animateScrollTo, itemPositions, scrollTopFor } from './positionedList';

/** The confirmation for the draft; resolves once it has closed, so the order tap holds meanwhile. */
export function openOrder(route: OrderRoute, draft: ShopCartEntity): Promise<unknown> {
  // Each case returns and there is no default, so a strict type check reports a newly added
  // OrderRoute that has no page here.
  switch (route) {
    case 'rentSure':
      // This page takes the draft itself, while the other two take it inside a one-element array.
      // The argument shape belongs to the route, so it must not be evened out here alone.
      return NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartRentSureOrderPage.path, {
        arguments: draft,
      });
    case 'buyWay':
      return NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartBuyWayPage.path, { arguments: [draft] });
    case 'sparePartsSure':
      return NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartSparePartsSureOrderPage.path, {
        arguments: [draft],
      });
  }
}

/** Back to the main shell on the cart tab, at the cart of the offer's kind. */
export function openCartTab(productType: number | null): void {
  // One productType decides all three values, which keeps the shell's tab and the cart's inner tab
  // on the same kind of goods.
  const { tab, subIndex, cartTab } = cartTabsOf(productType);
  // The pages above the shell are left first; then one event picks the main tab and its sub index,
  // and a second picks the tab inside the cart.
  NavigatorUtils.goRootRoute();
  XEventUtils.post(EventKeys.mainTabIndex, new MainTabIndexEvent(tab, subIndex));
  XEventUtils.post(EventKeys.cartTabBar, new CartTabBarEvent(cartTab));
}

/** The three sections' elements, and the scroll that brings one to the top. */
export function usePositionedList() {
  const scroller = useRef<HTMLDivElement>(null);
  // One slot per section, in display order. A slot is null until its section mounts and again
  // after it unmounts.
  const items = useRef<(HTMLDivElement | null)[]>([null, null, null]);
  const scrollToItem = (index: number) => {
    const el = scroller.current;
    const item = items.current[index];
    // Does nothing while the scroller or the section is not mounted, for instance when the body
    // shows a refusal in place of the sections.
    if (el && item) animateScrollTo(el, scrollTopFor(el, item), 300);
  };
  // The refs stay the same across renders while scrollToItem is a new function each time; an older
  // copy still works because it reads the refs when called.
  return { scroller, items, scrollToItem };
}

export type PositionedList = ReturnType<typeof usePositionedList>;

/** What the frame asks of a detail presenter. */
export interface PositionedDetailPresenter {
  readonly provider: GoodsDetailProvider;
  readonly tabTitles: readonly string[];
  tapTab(index: number): void;
  onScroll(scrollTop: number): void;
  onPositions(positions: readonly ItemPosition[]): void;
  setTopInset(topInset: number): void;
  initState(): void;
}

/**
 * A detail page of three sections under a head whose tabs follow the scroll: the goods, the
 * details and goods like it, with the page's own bottom bar once the offer is shown.
 */
export function PositionedDetail({
  list,
  presenter,
  testId,
  sections,
  bottomBar,
}: {
  /**
   * Must come from the usePositionedList call whose scrollToItem the owner uses, because this
   * component fills those refs.
   */
  list: PositionedList;
  presenter: PositionedDetailPresenter;
  testId: string;
  /**
   * The three nodes in order: index 0 is the goods, 1 the details and 2 the similar goods. Null
   * draws no items.
   */
  sections: () => readonly [ReactNode, ReactNode, ReactNode] | null;
  bottomBar: ReactNode;
}) {
  const provider = useProvider(presenter.provider);
  // An empty element whose height is the CSS safe-area inset. Measuring it turns env(), which
  // scripts cannot read directly, into a pixel number.
  const insetProbe = useRef<HTMLDivElement>(null);
  // Gives a new callback on each render, so React clears the slot with null and then fills it
  // again during the commit. After the commit the slot holds the current element.
  const itemRef = (i: number) => (el: HTMLDivElement | null) => {
    list.items.current[i] = el;
  };

  // Has no dependency list, so the inset is measured again after every render and before paint,
  // which catches a rotation that re-renders the page. setTopInset must therefore not cause a
  // render when the value is unchanged, or the two would loop.
  useLayoutEffect(() => {
    presenter.setTopInset(insetProbe.current?.getBoundingClientRect().height ?? 0);
  });

  const onScroll = () => {
    const el = list.scroller.current;
    if (!el) return;
    presenter.onScroll(el.scrollTop);
    // Positions are asked for on every scroll event and not kept, since sections can change height
    // while the page is open.
    presenter.onPositions(itemPositions(el, list.items.current));
  };

  // The titles double as React keys, so they must differ from each other. The highlighted tab
  // comes from the provider, so a tap shows only once the presenter has changed tabIndex.
  const tabs = (
    <MyTabbar
      tabs={presenter.tabTitles.map((t) => (
        <span key={t} data-testid={`shops.detail.tab.${t}`}>
          {t}
        </span>
      ))}
      currentIndex={provider.tabIndex}
      onTap={(i) => presenter.tapTab(i)}
      labelColor="#F2483C"
      labelStyle={{ fontWeight: 'bold', fontSize: 16 }}
      unselectedLabelColor="#666666"
      unselectedLabelStyle={{ fontSize: 16 }}
      isScrollable={false}
      tabAlignment="start"
      indicator="none"
      style={{ width: 200, height: 32 }}
    />
  );

  // The head bar is a sibling of the scroller, so it does not scroll away and its back button is
  // there whatever the body shows. Retry runs initState again on the same presenter, so that
  // method has to stand repeated calls.
  return (
    <PageFrame appBar="none" testId={testId} bottomBar={provider.goodsEntity ? bottomBar : undefined}>
      <div className={styles.page}>
        <div ref={insetProbe} style={{ position: 'absolute', height: 'env(safe-area-inset-top, 0px)' }} />
        <div
          ref={list.scroller}
          className={styles.scroller}
          onScroll={onScroll}
          data-testid="shops.detail.list"
        >
          <DetailBody
            status={provider.status}
            refusal={provider.refusal}
            onRetry={() => presenter.initState()}
          >
            {() => {
              const items = sections();
              // The index i ties the key, the ref slot and the test id together; changing the
              // order of the sections changes what each tab index means.
              return items?.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the three sections stand in a fixed order, never reordered
                <div key={i} ref={itemRef(i)} data-testid={`shops.detail.item${i}`}>
                  {item}
                </div>
              ));
            }}
          </DetailBody>
        </div>
        <DetailHeadBar
          alpha={provider.headAlpha}
          middle={tabs}
          onBack={() => NavigatorUtils.goBack()}
          onSearch={() => NavigatorUtils.push(HomeRoutes.homeSearchDevicePage.path)}
        />
      </div>
    </PageFrame>
  );
}

/** The detail pages' bottom bar: shop, favourite and cart links, then add and order buttons. */
export function DetailBottomBar({
  goods,
  labels,
  onCollect,
  onAdd,
  onOrder,
}: {
  goods: ShopsGoodsEntity;
  labels: { cart: string; add: string; order: string };
  onCollect: () => void;
  onAdd: () => void;
  onOrder: () => void;
}) {
  // Only the number 1 counts as collected; 0 or null shows the plain icon and label. The bar holds
  // no state of its own, so the icon turns only when it is rendered again with changed goods.
  const collected = goods.isCollect === 1;
  return ViewUtils.bulidBottomViewBox(
    <div className={styles.bottomRow} data-testid="shops.detail.bottom">
      {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops', DetailTexts.shop, () =>
        NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: goods.tenantId ?? '' })),
      )}
      {ViewUtils.bulidBottomViewImageBottom(
        collected ? 'shops/ic_collect_select' : 'shops/ic_collect_normal',
        collected ? DetailTexts.collected : DetailTexts.collect,
        onCollect,
        { width: '40px' },
      )}
      {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops_car', labels.cart, () =>
        openCartTab(goods.productType),
      )}
      <div className={styles.bottomActions}>
        <button
          type="button"
          className={styles.bottomLeft}
          style={{ background: '#322C2C' }}
          onClick={onAdd}
          data-testid="shops.detail.add"
        >
          {labels.add}
        </button>
        <button
          type="button"
          className={styles.bottomRight}
          onClick={onOrder}
          data-testid="shops.detail.order"
        >
          {labels.order}
        </button>
      </div>
    </div>,
  );
}
