/*
 * Shows a two-column chooser with a search box above it. The presenter's provider holds the
 * categories, the chosen place and the loading flag, and taps on the left go back to the
 * presenter. A tapped option on the right is not stored: buyResultArguments turns it into
 * conditions and the results page opens with them. The right column is keyed by the chosen place,
 * so changing category builds its groups afresh.
 */
import { useEffect, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { sp, w } from '@/core/theme';
import { ScreenGridViewWidget } from '@/modules/goods';
import { HomeRoutes } from '@/routes/home';
import { CustomSearchButtonWidget } from '@/widgets/formRow';
import { StateLayout } from '@/widgets/stateLayout';
import { BUY_SEARCH_ARGUMENTS, BuyTexts, buyResultArguments } from '../model/buyRules';
import { CateGoryMainBuyPagePresenter } from '../presenter/cateGoryMainBuyPagePresenter';
import styles from './buy.module.css';

/**
 * One array outside the component keeps its identity between renders, where a literal in the
 * markup would be a new prop each time.
 */
const NO_SELECTION: number[] = [];

/** "购车选型": categories on the left, their option groups on the right; one tap opens the results. */
export function CateGoryMainBuyPage() {
  const presenter = usePresenter(() => new CateGoryMainBuyPagePresenter(), {});
  const provider = useProvider(presenter.provider);
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still show the old value in that tap's handler.
  const opening = useRef(false);
  useEffect(() => {
    // The start waits for an animation frame, and the cleanup cancels it so that a page removed
    // before then never triggers `onFirstFrame`.
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);
  const { dataList, leftIndex } = provider;
  // Undefined when the list is empty or `leftIndex` lies outside it. Both cases lead to the state
  // area below, which stays blank while loading and otherwise offers the reload.
  const category = dataList[leftIndex];
  return (
    <div className={styles.panel} data-testid="category.buy">
      <div className={styles.search}>
        <CustomSearchButtonWidget
          route={HomeRoutes.homeSearchDevicePage}
          arguments={BUY_SEARCH_ARGUMENTS}
          backgroundColor="#F1F1F1"
          margin="0"
        />
      </div>
      {dataList.length === 0 || !category ? (
        <div className={styles.state}>
          {!provider.loading && (
            <StateLayout
              type="network"
              hintText={BuyTexts.failed}
              subHintText={BuyTexts.failedHint}
              buttonText={BuyTexts.reload}
              onTap={() => void presenter.quickSelection()}
            />
          )}
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.left}>
            {dataList.map((c, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: categories carry no id; the list is only ever replaced whole, never reordered
                key={i}
                type="button"
                className={`${styles.category} ${i === leftIndex ? styles.categoryOn : ''}`}
                onClick={() => presenter.tapCategory(i)}
                data-testid="category.buy.category"
              >
                {i === leftIndex && <span className={styles.bar} />}
                <span className={styles.categoryName}>{c.categoryName ?? ''}</span>
              </button>
            ))}
          </div>
          <div className={styles.right} key={leftIndex}>
            {(category.childList ?? []).map((group, g) => (
              <ScreenGridViewWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: groups carry no id; fixed for the category, never reordered
                key={g}
                title={group.title}
                titleStyle={{ fontSize: sp(14) }}
                crossAxisCount={3}
                items={group.keyList ?? []}
                selectedIndexes={NO_SELECTION}
                isSelectable={false}
                onChanged={(selected) => {
                  // The grid reports a list of places, of which the first is taken as the tapped
                  // option; an empty report opens nothing.
                  const i = selected[0];
                  if (i === undefined) return;
                  // A second tap while the results open opens nothing more.
                  if (opening.current) return;
                  opening.current = true;
                  // `i` picks the same place in the group's parallel lists, so the first price
                  // option passes 0 and gets its own text and both its bounds.
                  void NavigatorUtils.pushUntilClosed(HomeRoutes.homeSearchResultPage.to({ type: 1 }), {
                    arguments: buyResultArguments(category, group, i),
                  }).finally(() => {
                    // Runs whether the push succeeds or fails, so a failed opening cannot leave
                    // the options unresponsive.
                    opening.current = false;
                  });
                }}
                testId={`category.buy.group.${g}`}
              />
            ))}
            <div style={{ height: w(20) }} />
          </div>
        </div>
      )}
    </div>
  );
}
