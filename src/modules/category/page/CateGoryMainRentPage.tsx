/*
 * Draws the rent selection screen: a bar with city and warehouse, an optional location prompt, a
 * filter bar with four menus and a paged goods list. What it shows comes from the presenter's
 * provider and its paged list, both subscribed to here. Taps go to presenter methods, which change
 * the provider and reload the goods; in the other direction the presenter reaches the page through
 * `callbacks`, for dialogs and the cart event. Refs keep the permission dialog, the menus and the
 * choosers from opening twice. Loading starts in an animation frame after mounting.
 */
import { useCallback, useEffect, useRef } from 'react';
import { config } from '@/core/config';
import { CartRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { useIsTopRoute } from '@/core/navigation';
import { w } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { LocationOpenSetPopWindow } from '@/modules/home';
import { showBaseDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { CustomRefreshListViewWidget, usePagedList } from '@/widgets/refresh';
import { StateLayout } from '@/widgets/stateLayout';
import { VirtualList } from '@/widgets/virtualList';
import { gateDialogsFor } from '../gate';
import type { CateGoryMainRentIView } from '../iview/categoryIViews';
import { cityLabel, menuLit, RENT_MENUS, RentTexts, rentPanelHeight } from '../model/rentRules';
import { CateGoryMainRentPagePresenter } from '../presenter/cateGoryMainRentPagePresenter';
import { CateGoryMainRentItemWidget } from '../widgets/CategoryCards';
import { DropDownMenuBar } from '../widgets/DropDownMenuBar';
import { showDropDownMenu } from '../widgets/DropDownMenuPopWindow';
import { chooseRentCity, showRentWarehouseSheet } from '../widgets/RentChoosers';
import styles from './category.module.css';

/** "租车选型": machines for rent near a pick-up warehouse of the user's city. */
export function CateGoryMainRentPage() {
  // This and the other guards below are refs, not state: a change shows at once to a second tap in
  // the same render, and causes no new render.
  const dialogOpen = useRef(false);
  // The object refers to `presenter`, which is declared further down. That works because it is
  // read inside functions that run later; reading it directly here would throw.
  const callbacks: PageCallbacks<CateGoryMainRentIView> = {
    ...gateDialogsFor(() => presenter),
    // The presenter passes 1 to ask for the permission and 2 after a refusal. In the second case
    // the confirm button leads to the app settings.
    permissionShowDialog(mode) {
      if (dialogOpen.current) return;
      dialogOpen.current = true;
      void showBaseDialog({
        title: RentTexts.permissionTitle,
        content: <div className={styles.permission}>{RentTexts.permissionText}</div>,
        cancelText: '取消',
        confirmText: mode === 1 ? '确认' : '设置',
        onConfirm: () => {
          if (mode === 1) void presenter.requestLocationPermission();
          else presenter.openSettings();
        },
      }).finally(() => {
        // Runs however the dialog ends, also on a failure; with the flag left set, no later
        // permission dialog could open.
        dialogOpen.current = false;
      });
    },
    postCartSuccess: () => XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true)),
  };
  const presenter: CateGoryMainRentPagePresenter = usePresenter(
    () => new CateGoryMainRentPagePresenter(),
    callbacks,
  );
  const provider = useProvider(presenter.provider);
  const goods = usePagedList(presenter.goods);
  const isTop = useIsTopRoute();
  // The presenter keeps a function, not a value, so the ref is rewritten on each render and the
  // function reads the newest answer. It is asked when the app resumes: with another route on top,
  // the location is not polled again.
  const top = useRef(isTop);
  top.current = isTop;
  presenter.isCurrentRoute = () => top.current;
  const column = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const opening = useRef(false);
  // Shared by the city and the warehouse chooser, so one of them under way also blocks the other.
  const choosing = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    // Cancels the frame if the page goes before it fires. If the effect runs twice, the
    // presenter's own `started` flag keeps the load from repeating.
    return () => cancelAnimationFrame(frame);
  }, [presenter]);

  const openMenu = async (menu: number) => {
    const anchor = bar.current;
    if (!anchor || opening.current) return;
    // Marks the menu as open in the provider and returns copies of its groups, or null for an
    // index without a menu. The guard is set after the null check, so a null does not leave it
    // locked.
    const opened = presenter.openMenu(menu);
    if (!opened) return;
    opening.current = true;
    try {
      await showDropDownMenu(anchor, {
        height: rentPanelHeight(column.current?.clientHeight ?? 0, anchor.offsetHeight),
        titles: opened.titles,
        optionLists: opened.optionLists,
        selectIndexes: opened.selections,
        // `lists` holds the chosen indexes, one list per group in the order of `titles`; the
        // presenter stores them by that position and reloads the goods.
        onConfirm: (lists) => presenter.onMenuConfirm(menu, lists),
        onDismiss: () => presenter.onMenuDismiss(),
      });
    } finally {
      opening.current = false;
      // Repeats what a confirm or dismissal has already done, which does no harm as it sets null
      // again. It matters when the menu call fails, since the bar would otherwise keep the menu
      // marked as open.
      presenter.onMenuDismiss();
    }
  };

  // Runs one chooser flow at a time; a tap during a running flow is dropped, not queued.
  const once = async (step: () => Promise<void>) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      await step();
    } finally {
      choosing.current = false;
    }
  };

  const chooseCity = () =>
    once(async () => {
      // With no cities loaded yet, `cityChoices` first requests the warehouses, so the guard
      // covers that wait as well as the open chooser.
      const city = await chooseRentCity(await presenter.cityChoices(), config.cityChooserShopId);
      if (city) presenter.onCityChosen(city.name, city.province);
    });

  const chooseWarehouse = () =>
    once(async () => {
      const choices = presenter.warehouseChoices();
      // Null means there was nothing to offer, and the presenter has already shown the toast.
      if (!choices) return;
      const picked = await showRentWarehouseSheet(choices);
      if (picked) presenter.onWarehouseChosen(picked);
    });

  const renderItem = useCallback(
    (g: ShopsGoodsEntity) => (
      <CateGoryMainRentItemWidget goods={g} onAddCart={() => void presenter.postAddCard(g)} />
    ),
    [presenter],
  );

  const { selections } = provider;
  // One entry per menu, matched by position, so the order must follow `RENT_MENUS`. The second
  // menu has two groups, category and power, which together decide its mark.
  const lit = [
    menuLit([selections.brand]),
    menuLit([selections.category, selections.power]),
    menuLit([selections.height]),
    menuLit([selections.product]),
  ];
  // Without rows the list shows the empty layout and gets no `onLoad`, so no further page is asked
  // for before there is a first one.
  const filled = goods.rows.length > 0;
  return (
    <div className={styles.tab} data-testid="category.rent">
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.city}
          onClick={() => void chooseCity()}
          data-testid="category.rent.city"
        >
          <LoadAssetImage image="category/ic_location" width={w(16)} height={w(16)} />
          <span>{cityLabel(provider.city)}</span>
        </button>
        <span className={styles.divider} />
        <button
          type="button"
          className={styles.warehouse}
          onClick={() => void chooseWarehouse()}
          data-testid="category.rent.warehouse"
        >
          <span className={styles.warehouseName}>{provider.warehouseEntity?.warehouseName ?? ''}</span>
          <LoadAssetImage image="ic_drop_down" width={w(10)} height={w(10)} color="#999999" />
        </button>
      </div>
      {/* Between the city bar it points at and the filter bar, which it never covers. */}
      {!provider.locationPromptHidden && (
        <div className={styles.prompt}>
          <LocationOpenSetPopWindow
            onClose={() => {
              // Not a lasting choice: the next permission check, for example when the app resumes,
              // writes this flag again from its result.
              presenter.provider.locationPromptHidden = true;
            }}
          />
        </div>
      )}
      <div className={styles.panel}>
        <div ref={column} className={styles.column}>
          <div ref={bar}>
            <DropDownMenuBar
              titles={RENT_MENUS.map((m) => m.title)}
              menuIndex={provider.menuIndex}
              lit={lit}
              onTap={(m) => void openMenu(m)}
              testId="category.rent.menu"
            />
          </div>
          <div style={{ height: w(6) }} />
          <div className={styles.list}>
            <CustomRefreshListViewWidget
              controller={presenter.goods.refresher}
              onRefresh={() => presenter.onRefresh({ pulled: true })}
              onLoad={filled ? () => presenter.goods.loadMore() : undefined}
              testId="category.rent.list"
            >
              {filled ? (
                <div className={styles.rows}>
                  <VirtualList
                    items={goods.rows}
                    itemKey={(g, i) => `${g.onlyId ?? ''}#${i}`}
                    renderItem={renderItem}
                  />
                </div>
              ) : (
                <StateLayout type="empty" hintText={RentTexts.empty} />
              )}
            </CustomRefreshListViewWidget>
          </div>
        </div>
      </div>
    </div>
  );
}
