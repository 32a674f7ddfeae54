/*
 * Shows machines with check boxes, a search box, a category strip and a filter drawer, and leaves
 * the picking itself to the presenter. The machines handed in are turned into entities and given
 * to the presenter as the starting picks. Taps, searches and category changes go to the presenter,
 * and the page redraws from its provider. The picks leave in one of two ways: as arguments of a
 * newly opened tool page, or as the result handed back to the page that opened this one.
 */
import { useEffect, useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { h, w } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { HomeRoutes } from '@/routes/home';
import { MyAppBar } from '@/widgets/appBar';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { SearchInput } from '@/widgets/searchInput';
import { showSheet } from '@/widgets/sheet';
import { ViewUtils } from '@/widgets/viewUtils';
import type { GoodsFilterDrawerInput } from '../iview/homeIViews';
import type { FilterSelection } from '../model/goodsListRules';
import { CATEGORY_STRIP, ToolsTexts } from '../model/toolsRules';
import { HomeAuxiliaryDeviceListPagePresenter } from '../presenter/homeAuxiliaryDeviceListPagePresenter';
import { goodsListOf } from '../presenter/homeDeviceCalculatorPagePresenter';
import { HomeStockCategoryWidget } from '../widgets/CategoryStrip';
import { GoodsFilterDrawer } from '../widgets/GoodsFilterDrawer';
import { HomeAuxiliaryDeviceItemWidget } from '../widgets/ToolsWidgets';
import styles from '../widgets/tools.module.css';

/**
 * Built once at module level, so the list gets the same object on every render.
 */
const EMPTY = { type: 'empty', hintText: ToolsTexts.empty } as const;
/**
 * Keeps the order of CATEGORY_STRIP, so a tapped index is also an index into that table: index 1
 * is "二手机", product type 2.
 */
const TITLES = CATEGORY_STRIP.map((c) => c.title);

const openFilter = (input: GoodsFilterDrawerInput) =>
  showSheet<FilterSelection | null>((close) => <GoodsFilterDrawer input={input} close={close} />, null);

export interface HomeAuxiliaryDeviceListPageProps {
  /**
   * True when the picks should open a tool page, false when they go back to the opener, as when
   * the calculator changes its device.
   */
  isPushNewPage: boolean;
  /**
   * 1 picks a single machine for the calculator; the model rules treat other values as the
   * comparison, with a limit of two.
   */
  chooseType: number;
  /**
   * Plain maps as they come with the route; goodsListOf makes entities of them before the
   * presenter sees them.
   */
  list: Record<string, unknown>[];
}

/** The device chooser: machines on sale to pick for the calculator or the comparison. */
export function HomeAuxiliaryDeviceListPage({
  isPushNewPage,
  chooseType,
  list,
}: HomeAuxiliaryDeviceListPageProps) {
  const presenter = usePresenter(
    () => new HomeAuxiliaryDeviceListPagePresenter(chooseType, isPushNewPage, goodsListOf(list)),
    {
      openFilter,
      // Only 'calculator' leads to the calculator; any other tool value opens the comparison. The
      // picked machines travel as the route's arguments.
      openTool: (tool, picked) =>
        NavigatorUtils.pushUntilClosed(
          (tool === 'calculator' ? HomeRoutes.homeDeviceCalculatorPage : HomeRoutes.homeDeviceContrastPage)
            .path,
          { arguments: picked },
        ),
      // The other end of the calculator's chooseDevice, which opens this page with pushUntilClosed
      // and takes the picks as its result.
      closeWith: (picked) => NavigatorUtils.goBackWithParams(picked),
    },
  );
  // The picks are marked by changing isSelect on the same goods objects, so a row can't tell from
  // object identity that it changed. The redraw has to come from here.
  const provider = useProvider(presenter.provider);
  // The draft in the search box only. Typing changes it without touching the list, which is
  // searched when onSearch fires.
  const [text, setText] = useState('');
  useEffect(() => {
    // Waits for a frame after mounting; the cleanup drops the call if the page closes first.
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);
  // Drawn anew on every change of the picks, so the check boxes follow them.
  const renderItem = (goods: ShopsGoodsEntity) => (
    <HomeAuxiliaryDeviceItemWidget goods={goods} onSelect={() => presenter.tapSelect(goods)} />
  );
  // The filter button takes both its pressed state and its icon colour from isScreen, so the two
  // can't disagree. The button label comes from the presenter, as it depends on the mode.
  return (
    <PageFrame
      appBar="none"
      testId="home.chooser.page"
      bottomBar={
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.mainButton}
            onClick={() => void presenter.tapButton()}
            data-testid="home.chooser.button"
          >
            {presenter.buttonText}
          </button>
        </div>
      }
    >
      <div className={styles.root}>
        <div className={styles.bg}>{ViewUtils.bulidHeadBgImage()}</div>
        <div className={styles.bar}>
          <MyAppBar
            backgroundColor="transparent"
            centerTitle={false}
            titleWidget={
              <div className={styles.searchBar}>
                <div className={styles.searchField}>
                  <SearchInput
                    value={text}
                    onChange={setText}
                    onSearch={(t) => {
                      // Puts the searched text back in the box, so the box shows what the list was
                      // searched for.
                      setText(t);
                      // Uses t and not the text state, which still holds the value of the current
                      // render until React renders again.
                      presenter.search(t);
                    }}
                    hintText={ToolsTexts.searchHint}
                    radius={h(18)}
                    showClear
                    backgroundColor="#fff"
                  />
                </div>
                <button
                  type="button"
                  className={styles.filter}
                  aria-pressed={provider.isScreen}
                  onClick={() => void presenter.openFilter()}
                  data-testid="home.chooser.filter"
                >
                  <span>{ToolsTexts.filter}</span>
                  <LoadAssetImage
                    image="order/ic_sale_screen"
                    width={w(14)}
                    height={w(14)}
                    color={provider.isScreen ? '#F2483C' : '#1B1B1B'}
                  />
                </button>
              </div>
            }
          />
        </div>
        <div className={styles.listCard}>
          <div className={styles.strip}>
            <HomeStockCategoryWidget titles={TITLES} onTap={(i) => presenter.tapCategory(i)} />
          </div>
          <div className={styles.list}>
            <PagedRefreshList
              list={presenter.list}
              itemKey={(g, i) => `${g.onlyId ?? ''}#${i}`}
              renderItem={renderItem}
              empty={EMPTY}
              emptyWhileNoRows
              testId="home.chooser.list"
            />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
