/*
 * Draws a shop's page as one scrolling column: header, shop head, a bar of tabs and filter chips,
 * then goods or service stations. The presenter holds the tab, the filter and the loading, and the
 * page listens both to its provider and to its paged goods list. Chips either act on the presenter
 * directly or open a drop menu placed under the filter bar, whose choice goes back to the
 * presenter. The scroll element, once mounted, feeds the bar's styling, the menu's height and the
 * goods grid.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { sp, w } from '@/core/theme';
import { HomeRoutes } from '@/routes/home';
import { showBaseDialog } from '@/widgets/dialog';
import { CustomSearchButtonWidget } from '@/widgets/formRow';
import { showGallery } from '@/widgets/gallery';
import { HomeShopsGoodsGridviewWidget } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { showScreenPopDown } from '@/widgets/popdown';
import { CustomRefreshListViewWidget, usePagedList } from '@/widgets/refresh';
import { StateLayout } from '@/widgets/stateLayout';
import { MyTabbar } from '@/widgets/tabBar';
import {
  type DropMenu,
  dropChipText,
  dropOptions,
  SELF_RUN_TENANT,
  type ShopChip,
  ShopMainTexts,
  selectionOf,
  shopChips,
  shopDropHeight,
} from '../model/shopMainRules';
import { ShopsMainPagePresenter } from '../presenter/shopsMainPagePresenter';
import { gateDialogs } from '../widgets/gateDialogs';
import {
  ShopsCustomHeader,
  ShopsMainHeadWidget,
  ShopsServiceListWidget,
  showServiceSheet,
} from '../widgets/ShopsMainWidgets';
import styles from './shopsMainPage.module.css';

export const LOCATION_PERMISSION_TEXT = '获取你的定位权限,用于租车选型,租车城市选择和店铺服务网点';

/** A supplier shop: its head, goods by kind under a chip filter, service stations and membership. */
export function ShopsMainPage({ tenantId }: { tenantId: string | null }) {
  const presenter: ShopsMainPagePresenter = usePresenter(() => new ShopsMainPagePresenter(tenantId), {
    ...gateDialogs({ request: (call, options) => presenter.request(call, options) }),
    // Resolves to true for the confirm button alone; cancelling or closing the dialog in another
    // way counts as a refusal.
    permissionShowDialog: async () =>
      (await showBaseDialog({
        title: '权限使用说明',
        content: <div className={styles.permission}>{LOCATION_PERMISSION_TEXT}</div>,
        cancelText: '取消',
        confirmText: '确认',
      })) === 'confirm',
    getBusImgSuccess: (files) => void showGallery({ initialIndex: 0, images: files, showDownload: false }),
  });
  const provider = useProvider(presenter.provider);
  // The rows come from the paged list and not from the provider, so without this subscription
  // newly loaded pages would not be drawn.
  const goods = usePagedList(presenter.goods);
  // State and not a ref, because the scroll effect and the goods grid need a new render once the
  // element exists.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // Must stay the same function across renders. Attached as a ref, a new function each time would
  // be called with null and then with the element, and both calls set state, which would render
  // again without end.
  const scrollRef = useCallback((el: HTMLDivElement | null) => setBox(el), []);
  const headerRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const filterRef = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);
  // Marks a drop menu as open. A ref changes at once, so a second tap is stopped even before the
  // next render.
  const opening = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);

  useEffect(() => {
    if (!box) return;
    const onScroll = () => {
      // Measured on each scroll because the head grows when the shop arrives. With a head 145 px
      // high, a `scrollTop` of 145 still gives false and 146 gives true; a missing head counts as
      // 0.
      const head = headRef.current?.offsetHeight ?? 0;
      setScrolled(box.scrollTop > head);
    };
    // A passive listener promises not to cancel the scroll, so the browser need not wait for it.
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [box]);

  const shop = provider.shopsEntity;
  const selfRun = presenter.tenantId === SELF_RUN_TENANT;
  const kind = presenter.tabKind;
  const stations = presenter.showsStations;
  const filter = provider.filter;

  // Opens one drop menu under the filter bar and waits until it closes. The presenter supplies the
  // option names and the current selection, and receives the confirmed indexes together with the
  // menu they belong to.
  const showSortMenu = async (menu: DropMenu) => {
    const anchor = filterRef.current;
    if (!anchor || !box || opening.current) return;
    const opened = presenter.openDrop(menu);
    // Nothing to open: leaving before `opening` is set keeps later taps working.
    if (!opened) return;
    opening.current = true;
    // The fallback equals the 56 subtracted below, so a header that is not mounted adds nothing. A
    // header 80 px high passes 24 as its extra height, a missing one passes 0.
    const headerHeight = headerRef.current?.offsetHeight ?? 56;
    const height = shopDropHeight(
      box.clientHeight,
      anchor.offsetHeight,
      headerHeight - 56,
      headRef.current?.offsetHeight ?? 0,
      box.scrollTop,
    );
    try {
      await showScreenPopDown(anchor, {
        height,
        selectMode: 1,
        crossAxisCount: 3,
        optionNames: opened.names,
        selectedIndexes: opened.selected,
        // The indexes count positions in `opened.names`, so that order has to match the options
        // the presenter maps them back to.
        onConfirm: (indexes) => presenter.onDropConfirm(menu, indexes),
        onDismiss: () => presenter.onDropDismiss(),
      });
    } finally {
      // Runs on confirm, dismissal and error alike, so the guard cannot stay set. `onDropDismiss`
      // may therefore run twice for one menu, once from the popup and once here, and has to bear
      // repeated calls.
      opening.current = false;
      presenter.onDropDismiss();
    }
  };

  // Builds one chip. A plain chip changes the filter as soon as it is tapped, while the other kind
  // opens its menu and takes its label and colour from the stored selection.
  const chip = (c: ShopChip) => {
    const style = { width: w(c.width), fontSize: selfRun ? sp(12) : sp(16) };
    const cls = `${styles.chip} ${selfRun ? styles.chipGrey : ''}`;
    if (c.kind === 'plain') {
      // The chip is lit when its own `screen` number is the filter's current one. Screen 1 sends
      // `all`, 2 sends `new` and the rest send `price`; only screen 3 draws the two arrows, which
      // both stay grey while `filter.price` is neither true nor false.
      const on = filter.screenIndex === c.screen;
      const action = c.screen === 1 ? 'all' : c.screen === 2 ? 'new' : 'price';
      return (
        <button
          key={c.title}
          type="button"
          className={`${cls} ${on ? styles.chipOn : ''}`}
          style={style}
          onClick={() => presenter.tapChip({ kind: action })}
          data-testid={`shops.main.chip.${c.title}`}
        >
          {c.title}
          {c.screen === 3 && (
            <span className={styles.arrows}>
              <LoadAssetImage
                image="ic_drop_up"
                width={w(8)}
                height={w(8)}
                color={filter.price === true ? '#F2483C' : '#999999'}
              />
              <LoadAssetImage
                image="ic_drop_down"
                width={w(8)}
                height={w(8)}
                color={filter.price === false ? '#F2483C' : '#999999'}
              />
            </span>
          )}
        </button>
      );
    }
    const selection = selectionOf(filter, c.menu);
    const colour = selection ? '#F2483C' : '#666666';
    return (
      <button
        key={c.title}
        type="button"
        className={cls}
        style={{ ...style, color: colour, fontWeight: selection ? 'bold' : 'normal' }}
        onClick={() => void showSortMenu(c.menu)}
        data-testid={`shops.main.chip.${c.title}`}
      >
        <span className={styles.dropText}>
          {dropChipText(c.title, dropOptions(kind, c.menu, presenter.options), selection)}
        </span>
        <LoadAssetImage
          image={provider.showDropIndex === c.menu ? 'ic_drop_up' : 'ic_drop_down'}
          width={w(10)}
          height={w(10)}
          color={colour}
        />
      </button>
    );
  };

  // The viewport less the safe area, the 56px header and the `w(85)` filter bar. Even an empty
  // list then leaves enough height to scroll the shop head out of sight.
  const minHeight = `calc(100vh - env(safe-area-inset-top, 0px) - 56px - ${w(85)})`;
  // Stations win over goods: rows left in the paged list are not drawn while the station tab is
  // showing. The same two conditions control `onLoad` below, which is undefined for stations and
  // for an empty list, so neither can ask for a further page.
  let goodsArea: React.ReactNode;
  if (stations) {
    goodsArea = (
      <ShopsServiceListWidget
        stationList={provider.stationList}
        telephone={shop?.telephone ?? ''}
        minHeight={minHeight}
      />
    );
  } else if (goods.rows.length > 0) {
    goodsArea = (
      <div className={styles.grid} style={{ minHeight }}>
        <HomeShopsGoodsGridviewWidget goods={goods.rows} scrollBox={box} testId="shops.main.grid" />
      </div>
    );
  } else {
    goodsArea = (
      <div className={styles.empty} style={{ minHeight }}>
        <StateLayout type="empty" hintText={ShopMainTexts.noData} />
      </div>
    );
  }

  // Only the self-run shop on its station tab uses the lower bar. The usual `w(85)` is also the
  // figure subtracted in `minHeight`, so the two have to change together.
  const filterHeight = selfRun && stations ? w(45) : w(85);
  return (
    <PageFrame appBar="none" testId="shops.main.page">
      <CustomRefreshListViewWidget
        controller={presenter.goods.refresher}
        onLoad={!stations && goods.rows.length > 0 ? () => presenter.goods.loadMore() : undefined}
        scrollRef={scrollRef}
        testId="shops.main.list"
        style={{ background: '#F7FAFD' }}
      >
        <div ref={headerRef} className={styles.stickyHeader}>
          <ShopsCustomHeader
            tenantId={presenter.tenantId}
            searchButton={
              <CustomSearchButtonWidget
                route={HomeRoutes.homeSearchDevicePage}
                arguments={{ tenantId: presenter.tenantId }}
                margin="0"
              />
            }
          />
        </div>
        <div ref={headRef} className={styles.headBlock}>
          {selfRun ? (
            <LoadAssetImage image="shops/ic_shops_head_mid" width="100%" height={w(145)} fit="fill" />
          ) : (
            shop && (
              <>
                <LoadAssetImage image="shops/ic_shops_head_mid1" className={styles.headBg} fit="fill" />
                <div className={styles.headContent}>
                  <ShopsMainHeadWidget
                    shopsEntity={shop}
                    onLicenceTap={() => void presenter.getFindBusImg()}
                    onContactTap={() => {
                      // Without stations the tap does nothing; a shop without a telephone still
                      // opens the sheet, with an empty number.
                      if (provider.stationList.length > 0)
                        void showServiceSheet(provider.stationList, shop.telephone ?? '');
                    }}
                    onApplyTap={() => void presenter.applyFromHead()}
                  />
                </div>
              </>
            )
          )}
        </div>
        <div
          ref={filterRef}
          className={`${styles.filterWrap} ${scrolled ? styles.filterScrolled : ''}`}
          style={{ height: filterHeight }}
          data-testid="shops.main.filter"
        >
          <div
            className={`${styles.filter} ${selfRun || scrolled ? styles.filterWhite : ''} ${selfRun && !scrolled ? styles.filterGradient : ''}`}
          >
            {shop && presenter.tabList.length > 0 && (
              <>
                <MyTabbar
                  tabs={presenter.tabList.map((t) => (
                    <span key={t.title} data-testid={`shops.main.tab.${t.title}`}>
                      {t.title}
                    </span>
                  ))}
                  currentIndex={provider.tabIndex}
                  onTap={(i) => presenter.tapTab(i)}
                  labelColor="#F2483C"
                  labelStyle={{ fontWeight: 'bold', fontSize: sp(18) }}
                  unselectedLabelColor="#333333"
                  unselectedLabelStyle={{ fontSize: sp(16) }}
                  isScrollable
                  tabAlignment="start"
                  indicator="none"
                  labelPadding={`0 ${w(20)} 0 0`}
                  style={{ height: w(40) }}
                />
                <div className={styles.chips}>{shopChips(kind).map(chip)}</div>
              </>
            )}
          </div>
        </div>
        {goodsArea}
      </CustomRefreshListViewWidget>
    </PageFrame>
  );
}
