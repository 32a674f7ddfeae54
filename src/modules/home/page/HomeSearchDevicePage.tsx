/*
 * Lets the user type a search or pick a recent one, then opens the results page. The typed text
 * lives in the presenter's controller and the recent searches in its provider; the page subscribes
 * to both and keeps no copy. The keyboard's search action and the button run the same presenter
 * method, while a chip hands over its own entry.
 */
import { useEffect, useRef } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import { HomeRoutes } from '@/routes/home';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { SearchInput } from '@/widgets/searchInput';
import type { HomeSearchDeviceIView } from '../iview/homeIViews';
import { SearchTexts } from '../model/searchRules';
import { HomeSearchDevicePagePresenter } from '../presenter/homeSearchDevicePagePresenter';
import styles from './homeSearch.module.css';

const BACKGROUND = '#F4F9FA';

/** The goods search: a field, the recent searches as chips, and the way to the results. */
export function HomeSearchDevicePage({ argument }: { argument: Record<string, unknown> | null }) {
  const field = useRef<HTMLInputElement>(null);
  const callbacks: PageCallbacks<HomeSearchDeviceIView> = {
    // The presenter gets back the outcome of the pushed page, so it can act once the results are
    // closed.
    openResults: (resultArgument) =>
      NavigatorUtils.pushUntilClosed(HomeRoutes.homeSearchResultPage.path, {
        arguments: resultArgument,
        transition: 'none',
      }),
    // Without a mounted input this is a no-op, so the presenter may ask for focus at any time.
    focusField: () => field.current?.focus(),
  };
  const presenter = usePresenter(() => new HomeSearchDevicePagePresenter(argument), callbacks);
  // Entries double as React keys for the chips, so the history must not contain duplicates.
  const { dataList } = useProvider(presenter.provider);
  // A separate subscription, because the text also changes from outside the input; the field shows
  // whatever the controller holds.
  const { text } = useProvider(presenter.controller);
  // The start waits for a frame, by which time the input is mounted and can take focus.
  useEffect(() => {
    const frame = requestAnimationFrame(() => presenter.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [presenter]);

  const search = () => void presenter.onSearched();
  return (
    <PageFrame
      testId="home.search.page"
      style={{ '--page-frame-background': BACKGROUND }}
      appBar={{
        backgroundColor: BACKGROUND,
        centerTitle: false,
        titleWidget: (
          <div className={styles.searchPill}>
            <SearchInput
              value={text}
              onChange={(t) => {
                // Typing only updates the controller, and the new text returns through the
                // subscription above; no search starts here.
                presenter.controller.text = t;
              }}
              onSearch={search}
              hintText={SearchTexts.hint}
              inputRef={field}
              radius="0"
              showClear
              backgroundColor="transparent"
              style={{ flex: 1, minWidth: 0 }}
            />
            <span className={styles.divider} />
            <button
              type="button"
              className={styles.searchButton}
              data-testid="home.search.submit"
              onClick={search}
            >
              {SearchTexts.search}
            </button>
          </div>
        ),
      }}
    >
      <section className={styles.panel}>
        <div className={styles.recentRow}>
          <span className={styles.recentTitle}>{SearchTexts.recent}</span>
          <button
            type="button"
            className={styles.trash}
            aria-label={SearchTexts.clearHistory}
            data-testid="home.search.clear"
            onClick={() => presenter.clearHistory()}
          >
            <LoadAssetImage image="home/delete" width={w(18)} height={w(18)} />
          </button>
        </div>
        <div className={styles.chips} data-testid="home.search.history">
          {dataList.map((entry) => (
            <button
              key={entry}
              type="button"
              className={styles.chip}
              data-testid="home.search.historyChip"
              onClick={() => void presenter.onHistory(entry)}
            >
              {entry}
            </button>
          ))}
        </div>
      </section>
    </PageFrame>
  );
}
