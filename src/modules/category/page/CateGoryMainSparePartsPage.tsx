/*
 * Draws the spare parts selection screen: a search button, a filter bar with two menus and a paged
 * goods list. The presenter's provider holds the filter and its `goods` the rows; a confirmed menu
 * changes the first and reloads the second. A row's cart button opens the buy popup, whose result
 * goes to the presenter, and that ends in a cart event or in the order page, both reached through
 * `callbacks`. Refs allow one menu and one popup at a time.
 */
import { useCallback, useEffect, useRef } from 'react';
import { CartRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { ShopsGoodsEntity as Goods } from '@/model';
import { openSparePartsBuyPopup } from '@/modules/shops';
import { HomeRoutes } from '@/routes/home';
import { ShopCartRoutes } from '@/routes/shopCart';
import { CustomSearchButtonWidget } from '@/widgets/formRow';
import { CustomRefreshListViewWidget, usePagedList } from '@/widgets/refresh';
import { StateLayout } from '@/widgets/stateLayout';
import { VirtualList } from '@/widgets/virtualList';
import { gateDialogsFor } from '../gate';
import type { CateGoryMainSparePartsIView } from '../iview/categoryIViews';
import { menuLit, sparePanelHeight } from '../model/rentRules';
import { SPARE_MENU_TITLES, SPARE_SEARCH_ARGUMENTS, SpareTexts } from '../model/spareRules';
import { CateGoryMainSparePartsPagePresenter } from '../presenter/cateGoryMainSparePartsPagePresenter';
import { CategoryMainSparePartsListItemWidget } from '../widgets/CategoryCards';
import { DropDownMenuBar } from '../widgets/DropDownMenuBar';
import { showDropDownMenu } from '../widgets/DropDownMenuPopWindow';
import styles from './category.module.css';

/** The size of one design unit in pixels, read from the page's scale. */
function designUnit(el: Element | null): number {
  // Without an element there is no style to read, so a scale of 1 is used.
  if (!el) return 1;
  // An unset property reads as an empty string, which parses to NaN and gives 1. A value of
  // "1.25px" gives 1.25, while "0" or a negative number also falls back to 1, so the result is
  // finite and above zero.
  const v = Number.parseFloat(getComputedStyle(el).getPropertyValue('--dw'));
  return Number.isFinite(v) && v > 0 ? v : 1;
}

/** "零配件选型": spare parts by the machine they fit and by business form. */
export function CateGoryMainSparePartsPage() {
  // The functions read `presenter` when they are called, by which time the declaration below has
  // run.
  const callbacks: PageCallbacks<CateGoryMainSparePartsIView> = {
    ...gateDialogsFor(() => presenter),
    postCartSuccess: () => XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true)),
    // The promise is returned, not dropped, because the presenter awaits it as the last step of
    // its popup flow.
    postVerifySuccess: (draft) =>
      NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartSparePartsSureOrderPage.path, {
        arguments: [draft],
      }),
  };
  const presenter: CateGoryMainSparePartsPagePresenter = usePresenter(
    () => new CateGoryMainSparePartsPagePresenter(),
    callbacks,
  );
  const provider = useProvider(presenter.provider);
  const goods = usePagedList(presenter.goods);
  const column = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const opening = useRef(false);
  const popupOpen = useRef(false);

  useEffect(() => {
    // `onFirstFrame` is async here and nothing waits for it; the presenter ignores a second call
    // if the effect runs again.
    const frame = requestAnimationFrame(() => void presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);

  const openMenu = async (menu: number) => {
    const anchor = bar.current;
    // No await stands between this check and setting the flag, so a second tap cannot slip in
    // between.
    if (!anchor || opening.current) return;
    const opened = presenter.openMenu(menu);
    opening.current = true;
    try {
      // The panel height is worked out from the column, the bar and the page's scale, measured at
      // the moment of opening, so a resized window gives the right numbers the next time. An
      // unmounted column counts as height 0.
      await showDropDownMenu(anchor, {
        height: sparePanelHeight(column.current?.clientHeight ?? 0, anchor.offsetHeight, designUnit(anchor)),
        titles: opened.titles,
        optionLists: opened.optionLists,
        selectIndexes: opened.selections,
        onConfirm: (lists) => presenter.onMenuConfirm(menu, lists),
        onDismiss: () => presenter.onMenuDismiss(),
      });
    } finally {
      opening.current = false;
      // Also clears the open menu when the call above fails; after a normal end it just sets null
      // once more.
      presenter.onMenuDismiss();
    }
  };

  const renderItem = useCallback(
    (g: Goods) => (
      <CategoryMainSparePartsListItemWidget
        goods={g}
        onAddCart={async () => {
          // One flag serves all rows, so a popup opened from one card also blocks the buttons of
          // the others.
          if (popupOpen.current) return;
          popupOpen.current = true;
          try {
            const result = await openSparePartsBuyPopup(g, { withBuyNow: true });
            // Called also when the popup gives no result, which the presenter ignores. As the call
            // is awaited, the flag stays set through the company check and the cart or order step,
            // not just while the popup is visible.
            await presenter.onPopupResult(g, result);
          } finally {
            popupOpen.current = false;
          }
        }}
      />
    ),
    [presenter],
  );

  const { selections } = provider;
  // Matched to `SPARE_MENU_TITLES` by position. The first menu covers three groups (brand, type
  // and model of the host machine), the second the product alone.
  const lit = [
    menuLit([selections.hostBrand, selections.hostType, selections.hostModel]),
    menuLit([selections.product]),
  ];
  // Decides between rows and the empty layout, and keeps `onLoad` unset while there are no rows.
  const filled = goods.rows.length > 0;
  return (
    <div className={styles.sparePanel} data-testid="category.spare">
      <div className={styles.spareSearch}>
        <CustomSearchButtonWidget
          route={HomeRoutes.homeSearchDevicePage}
          arguments={SPARE_SEARCH_ARGUMENTS}
          backgroundColor="#F1F1F1"
          margin="0"
        />
      </div>
      <div ref={column} className={styles.column}>
        <div ref={bar}>
          <DropDownMenuBar
            titles={SPARE_MENU_TITLES}
            menuIndex={provider.menuIndex}
            lit={lit}
            onTap={(m) => void openMenu(m)}
            testId="category.spare.menu"
          />
        </div>
        <div className={styles.list}>
          <CustomRefreshListViewWidget
            controller={presenter.goods.refresher}
            onRefresh={() => presenter.goods.refresh()}
            onLoad={filled ? () => presenter.goods.loadMore() : undefined}
            testId="category.spare.list"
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
              <StateLayout type="empty" hintText={SpareTexts.empty} />
            )}
          </CustomRefreshListViewWidget>
        </div>
      </div>
    </div>
  );
}
