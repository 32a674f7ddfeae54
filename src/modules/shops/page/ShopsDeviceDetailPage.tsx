import { useLayoutEffect, useRef } from 'react';
import { CartRefreshEvent, CartTabBarEvent, EventKeys, MainTabIndexEvent, XEventUtils } from '@/core/events';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { HomeRoutes } from '@/modules/home';
import { ShopCartRoutes } from '@/modules/shopCart';
import { PageFrame } from '@/widgets/pageFrame';
import { MyTabbar } from '@/widgets/tabBar';
import { ViewUtils } from '@/widgets/viewUtils';
import { bottomLabelsOf, cartTabsOf, DetailTexts } from '../model/detailRules';
import type { OrderRoute } from '../model/purchaseGate';
import { ShopsDeviceDetailPagePresenter } from '../presenter/shopsDeviceDetailPagePresenter';
import { ShopsRoutes } from '../routes';
import { DetailBody } from '../widgets/DetailBody';
import {
  DetailHeadBar,
  ShopsDeviceDetailImgListWidget,
  ShopsDeviceDetailInfoWidget,
} from '../widgets/DetailSections';
import styles from '../widgets/detail.module.css';
import { gateDialogs } from '../widgets/gateDialogs';
import { animateScrollTo, itemPositions, scrollTopFor } from '../widgets/positionedList';
import { ShopsDeviceDetailRecommendWidget } from '../widgets/ShopsDeviceDetailRecommendWidget';
import { ShopsListItemWidget } from '../widgets/ShopsListItemWidget';

/** The confirmation for the draft; resolves once it has closed, so the order tap holds meanwhile. */
function openOrder(route: OrderRoute, draft: ShopCartEntity): Promise<unknown> {
  switch (route) {
    case 'rentSure':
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
function openCartTab(productType: number | null): void {
  const { tab, subIndex, cartTab } = cartTabsOf(productType);
  NavigatorUtils.goRootRoute();
  XEventUtils.post(EventKeys.mainTabIndex, new MainTabIndexEvent(tab, subIndex));
  XEventUtils.post(EventKeys.cartTabBar, new CartTabBarEvent(cartTab));
}

function BottomBar({
  presenter,
  goods,
}: {
  presenter: ShopsDeviceDetailPagePresenter;
  goods: ShopsGoodsEntity;
}) {
  const labels = bottomLabelsOf(goods.productType);
  const collected = goods.isCollect === 1;
  return ViewUtils.bulidBottomViewBox(
    <div className={styles.bottomRow} data-testid="shops.detail.bottom">
      {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops', DetailTexts.shop, () =>
        NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: goods.tenantId ?? '' })),
      )}
      {ViewUtils.bulidBottomViewImageBottom(
        collected ? 'shops/ic_collect_select' : 'shops/ic_collect_normal',
        collected ? DetailTexts.collected : DetailTexts.collect,
        () => void presenter.visitConsultCollect(),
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
          onClick={() => void presenter.postAddCard()}
          data-testid="shops.detail.add"
        >
          {labels.add}
        </button>
        <button
          type="button"
          className={styles.bottomRight}
          onClick={() => void presenter.verifyUser()}
          data-testid="shops.detail.order"
        >
          {labels.order}
        </button>
      </div>
    </div>,
  );
}

/** One machine offer: the goods, its detail pictures and goods like it, with the gate below. */
export function ShopsDeviceDetailPage({ onlyId }: { onlyId: string | null }) {
  const scroller = useRef<HTMLDivElement>(null);
  const items = useRef<(HTMLDivElement | null)[]>([null, null, null]);
  const insetProbe = useRef<HTMLDivElement>(null);
  const itemRef = (i: number) => (el: HTMLDivElement | null) => {
    items.current[i] = el;
  };
  const presenter: ShopsDeviceDetailPagePresenter = usePresenter(
    () => new ShopsDeviceDetailPagePresenter(onlyId),
    {
      ...gateDialogs({ request: (call, options) => presenter.request(call, options) }),
      postVerifySuccess: openOrder,
      scrollToItem: (index) => {
        const el = scroller.current;
        const item = items.current[index];
        if (el && item) animateScrollTo(el, scrollTopFor(el, item), 300);
      },
    },
  );
  presenter.onCartChanged = () => XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true));
  const provider = useProvider(presenter.provider);
  const goods = provider.goodsEntity;

  useLayoutEffect(() => {
    presenter.setTopInset(insetProbe.current?.getBoundingClientRect().height ?? 0);
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    presenter.onScroll(el.scrollTop);
    presenter.onPositions(itemPositions(el, items.current));
  };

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

  return (
    <PageFrame
      appBar="none"
      testId="shops.deviceDetail.page"
      bottomBar={goods ? <BottomBar presenter={presenter} goods={goods} /> : undefined}
    >
      <div className={styles.page}>
        <div ref={insetProbe} style={{ position: 'absolute', height: 'env(safe-area-inset-top, 0px)' }} />
        <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="shops.detail.list">
          <DetailBody status={provider.status} onRetry={() => presenter.initState()}>
            {() =>
              goods && (
                <>
                  <div ref={itemRef(0)} data-testid="shops.detail.item0">
                    <ShopsDeviceDetailInfoWidget
                      goods={goods}
                      shop={provider.shopsEntity}
                      shopCard={(shop) => <ShopsListItemWidget shop={shop} margin={`${w(12)} ${w(12)} 0`} />}
                    />
                  </div>
                  <div ref={itemRef(1)} data-testid="shops.detail.item1">
                    <ShopsDeviceDetailImgListWidget files={goods.detailFileVOs} />
                  </div>
                  <div ref={itemRef(2)} data-testid="shops.detail.item2">
                    <ShopsDeviceDetailRecommendWidget goodsList={provider.recommendList} />
                  </div>
                </>
              )
            }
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
