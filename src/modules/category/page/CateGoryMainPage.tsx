/*
 * Shows the selection tabs in the app bar and the matching page below. The presenter owns the
 * current tab: a tap only calls `showTab`, and the provider's new index then moves the tab bar and
 * the pager together. Pages are mounted on first showing and afterwards only hidden, so a page's
 * effects first run when its tab is first opened.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { sp, w } from '@/core/theme';
import { appSwitches } from '@/modules/goods';
import { MyAppBar } from '@/widgets/appBar';
import { MyTabbar } from '@/widgets/tabBar';
import { ViewUtils } from '@/widgets/viewUtils';
import { CateGoryMainPagePresenter } from '../presenter/cateGoryMainPagePresenter';
import { CateGoryMainBuyPage } from './CateGoryMainBuyPage';
import { CateGoryMainRentPage } from './CateGoryMainRentPage';
import { CateGoryMainSparePartsPage } from './CateGoryMainSparePartsPage';
import styles from './main.module.css';

/**
 * Pages are matched to the presenter's `tabTitles` by position (0 rent, 1 buy, 2 spare parts), so
 * the two orders must change together.
 */
const PAGES: readonly ComponentType[] = [
  CateGoryMainRentPage,
  CateGoryMainBuyPage,
  CateGoryMainSparePartsPage,
];

/** "选型": the selection tabs in the app bar over a pager that keeps every page it has shown. */
export function CateGoryMainPage() {
  const presenter = usePresenter(() => new CateGoryMainPagePresenter(appSwitches().partOnline), {});
  const provider = useProvider(presenter.provider);
  const index = provider.tabIndex;
  // Pages are built the first time they are shown, then kept with their data and scroll place.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  useEffect(() => {
    // Returning the same set lets React skip a redraw, while adding a place needs a new set
    // because React compares by identity. From {0}, showing tab 2 gives {0, 2} and tab 1 stays
    // unbuilt. A new tab's page appears only in the render after this update.
    setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
  }, [index]);
  useEffect(() => {
    // Cancelled on cleanup, so `onFirstFrame` cannot run for a page that has already been removed.
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);

  return (
    <div className={styles.page} data-testid="category.page">
      <div className={styles.bg}>{ViewUtils.bulidHeadBgImage()}</div>
      <div className={styles.bar}>
        <MyAppBar
          backgroundColor="transparent"
          isBack={false}
          centerTitle={false}
          elevation={0}
          titleWidget={
            <div className={styles.tabs}>
              <MyTabbar
                tabs={presenter.tabTitles.map((t) => (
                  <span key={t} data-testid={`category.tab.${t}`}>
                    {t}
                  </span>
                ))}
                currentIndex={index}
                onTap={(i) => presenter.showTab(i)}
                labelColor="#1B1B1B"
                labelStyle={{ fontSize: sp(18), fontWeight: 700 }}
                unselectedLabelColor="#1B1B1B"
                unselectedLabelStyle={{ fontSize: sp(18), fontWeight: 'normal' }}
                isScrollable
                tabAlignment="center"
                indicator={{ thickness: w(6), indicatorWidth: w(35), bottomInset: w(3) }}
                labelPadding={`0 ${w(12)}`}
                style={{ height: w(44) }}
              />
            </div>
          }
        />
      </div>
      <div className={styles.pager}>
        {presenter.tabTitles.map((t, i) => {
          const Page = PAGES[i];
          // A title without a page at its place renders nothing, and a page beyond the last title
          // is never reached.
          if (!Page || !built.has(i)) return null;
          // `hidden` keeps the page mounted, which preserves its state but also leaves its effects
          // active behind the other tabs. The title serves as the key, so titles must be distinct.
          return (
            <div key={t} className={styles.pagerPage} hidden={i !== index}>
              <Page />
            </div>
          );
        })}
      </div>
    </div>
  );
}
