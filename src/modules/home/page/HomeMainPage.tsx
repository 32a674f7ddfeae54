/*
 * Draws the home tab as one refreshable scroll list: app bar, banners, shortcuts, offers, then a
 * tabbed feed of goods. Two sources feed it: the provider holds the sections, the unread count and
 * the selected tab, while the presenter's paged list holds the goods. The scrolling element is
 * shared by the app bar, the grid and the scroll-to-top callback.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { refusalOf } from '@/core/paging';
import { appSwitches } from '@/modules/goods';
import { HomeRoutes } from '@/routes/home';
import { ServiceRoutes } from '@/routes/service';
import { HomeShopsGoodsGridviewWidget } from '@/widgets/goodsGrid';
import { PageFrame } from '@/widgets/pageFrame';
import { CustomRefreshListViewWidget, usePagedList } from '@/widgets/refresh';
import { NetworkErrorState, StateLayout } from '@/widgets/stateLayout';
import type { HomeMainIView } from '../iview/homeIViews';
import { HomeTexts, hotTabs } from '../model/homeRules';
import { HomeMainPagePresenter } from '../presenter/homeMainPagePresenter';
import {
  HomeActionWidget,
  HomeBannerWidget,
  HomeCustomAppbarWidget,
  HomeFuncWidget,
  HomePreferentialWidget,
  openServerTarget,
} from '../widgets/HomeSections';
import styles from './homeMainPage.module.css';

/** The first tab of the shell: banners, shortcuts, special offers and the hot-goods feed. */
export function HomeMainPage() {
  // Kept in state instead of a ref, because the app bar and the grid need a new render to receive
  // the element once it is mounted.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const callbacks: PageCallbacks<HomeMainIView> = {
    scrollToTop() {
      // Does nothing while the scroll element is not mounted.
      box?.scrollTo({ top: 0, behavior: 'smooth' });
    },
  };
  const presenter = usePresenter(() => new HomeMainPagePresenter(), callbacks);
  const p = useProvider(presenter.provider);
  const goods = usePagedList(presenter.list);
  const switches = appSwitches();
  // Redraws the page when the switch changes, so the tab labels follow it without a reload.
  const partOnline = useSyncExternalStore(switches.subscribe, () => switches.partOnline);

  useEffect(() => {
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);

  // The stable identity matters: React detaches and reattaches a ref callback that changes between
  // renders, and here each such call would set state and cause another render.
  const scrollRef = useCallback((el: HTMLDivElement | null) => setBox(el), []);
  // A tab is known by its position in this list, which is compared with tabIndex and handed to
  // selectTab.
  const tabs = hotTabs(partOnline);

  // Rows come first, so a failed refresh or further page does not wipe goods already shown: 20
  // rows with status 'error' still draw the grid. The empty hint waits for loadCount to rise above
  // 0, so it does not flash before the first load.
  let feed = null;
  if (goods.rows.length > 0)
    feed = <HomeShopsGoodsGridviewWidget goods={goods.rows} scrollBox={box} testId="home.grid" />;
  else if (goods.status === 'error')
    feed = (
      <NetworkErrorState refusal={refusalOf(goods.error)} onRetry={() => void presenter.list.refresh()} />
    );
  else if (p.loadCount > 0) feed = <StateLayout type="empty" hintText={HomeTexts.emptyGoods} />;

  // Loading more is offered only once there are rows, so an empty list cannot ask for a next page.
  // The tab bar waits for loadCount as well.
  return (
    <PageFrame appBar="none" testId="home.page">
      <div className={styles.page}>
        <CustomRefreshListViewWidget
          controller={presenter.list.refresher}
          onRefresh={() => presenter.onRefresh()}
          onLoad={goods.rows.length > 0 ? () => presenter.loadMore() : undefined}
          scrollRef={scrollRef}
          testId="home.list"
        >
          <HomeCustomAppbarWidget
            unReadCount={p.unReadCount}
            scrollBox={box}
            onSearch={() => NavigatorUtils.push(HomeRoutes.homeSearchDevicePage.path)}
            onMessages={() => NavigatorUtils.push(ServiceRoutes.messageListPage.path)}
          />
          <HomeActionWidget />
          <HomeBannerWidget bannerList={p.bannerList} />
          <HomeFuncWidget
            directList={p.directList}
            rowCount={p.rowCount}
            onTap={(d) => openServerTarget(d.routerName, d.title)}
          />
          <HomePreferentialWidget
            preferentialList={p.preferentialList}
            onMore={() => NavigatorUtils.push(HomeRoutes.homePreferentialMorePage.path)}
          />
          {p.loadCount > 0 && (
            <div className={styles.tabs}>
              <div className={styles.tabBar} role="tablist">
                {tabs.map((t, i) => (
                  <button
                    key={t}
                    type="button"
                    role="tab"
                    aria-selected={i === p.tabIndex}
                    className={styles.tab}
                    data-testid={`home.tab.${i}`}
                    onClick={() => void presenter.selectTab(i)}
                  >
                    {t}
                  </button>
                ))}
              </div>
            </div>
          )}
          {feed}
        </CustomRefreshListViewWidget>
      </div>
    </PageFrame>
  );
}
