/*
 * Lets the user search for a company and go on to the identity choice for it. The presenter owns
 * the paged list and a provider with the search text and flags, and the page is drawn from both.
 * Binding a row goes to the presenter, which opens the next screen through getBindCorp and learns
 * its result in bindingTypeClosed. The back arrow and the device's back share one exit that
 * depends on whether a binding is under way; skip closes without a result.
 */
import { useCallback, useContext } from 'react';
import { BindingRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { usePresenter, useProvider } from '@/core/mvp';
import { appNavigator, RouteContext, useBackInterceptor } from '@/core/navigation';
import { w } from '@/core/theme/scale';
import type { TycCompanyEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { CustomRefreshListViewWidget, PagedRefreshList, usePagedList } from '@/widgets/refresh';
import { StateLayout } from '@/widgets/stateLayout';
import { BindingTexts, SEARCH_MAX_LENGTH, searchBindingBack } from '../model/bindingRules';
import { openBindingType } from '../navigation';
import { SearchBindingPagePresenter } from '../presenter/searchBindingPagePresenter';
import { TycCompanyItem } from '../widgets/TycCompanyItem';
import styles from './binding.module.css';

export interface SearchBindingPageProps {
  /**
   * The value 1 replaces the back arrow with a skip button; anything else, null included, keeps
   * the arrow.
   */
  isOne: number | null;
  /**
   * Not interpreted here: it goes to searchBindingBack, which picks one of the three ways to
   * leave.
   */
  isBindingList: number | null;
}

/**
 * Shared by the view before the first search and by a search without rows, so both look the same.
 * As a module constant it also keeps one identity across renders.
 */
const EMPTY = {
  type: 'search',
  hintText: BindingTexts.noCompany,
  subHintText: BindingTexts.noCompanySub,
} as const;

/** "/loginBinding": find a company in the register and bind it. */
export function SearchBindingPage({ isOne, isBindingList }: SearchBindingPageProps) {
  const entry = useContext(RouteContext);
  const presenter = usePresenter(() => new SearchBindingPagePresenter(), {
    // Packs the four values into the company object the next screen takes, and passes that
    // screen's result back to the presenter, which decides what follows.
    getBindCorp: (customerId, customerName, legalPersonName, legalPersonPhone) => {
      const company = { customerId, customerName, legalPersonName, legalPersonPhone };
      return openBindingType(company, (r) => presenter.bindingTypeClosed(r));
    },
  });
  const provider = useProvider(presenter.provider);
  const state = usePagedList(presenter.list);

  // Removes this page's own entry and not whatever is on top, so a screen opened above it is not
  // closed by mistake. Without a route entry, as when rendered outside the navigator, it does
  // nothing.
  const close = (result?: boolean) => {
    if (entry) appNavigator.stack.remove(entry, result);
  };
  const leave = () => {
    // Read at the moment of leaving, so a binding that finished while the page was open counts.
    // "close" hands the opener undefined and "closeWithTrue" hands it true.
    switch (searchBindingBack(provider.isBinding, isBindingList)) {
      case 'close':
        return close();
      case 'closeWithTrue':
        return close(true);
      case 'closeThenRefresh':
        // The page goes first and the event follows, so listeners refresh once this screen is off
        // the stack.
        close();
        XEventUtils.post(EventKeys.bindingRefresh, new BindingRefreshEvent());
    }
  };
  // The device's back must take the same exit as the arrow, or the opener would miss its result or
  // the refresh event. True reports the press as handled, because leave has already removed the
  // page.
  useBackInterceptor(() => {
    leave();
    return true;
  });

  // Kept stable for as long as the presenter is the same, so typing in the search field does not
  // hand the list a new row renderer on each keystroke.
  const renderItem = useCallback(
    (c: TycCompanyEntity) => <TycCompanyItem company={c} onBind={(x) => void presenter.bind(x)} />,
    [presenter],
  );
  const skippable = isOne === 1;
  // Shows 0 before the first search, whatever the list state holds, and also while a search has no
  // total yet.
  const total = provider.searched ? (state.total ?? 0) : 0;

  return (
    <PageFrame
      title={BindingTexts.searchTitle}
      appBar={{
        isBack: !skippable,
        onBack: leave,
        actions: skippable ? (
          <button
            type="button"
            className={styles.skip}
            onClick={() => close()}
            data-testid="login.search-binding.skip"
          >
            {BindingTexts.skip}
          </button>
        ) : undefined,
      }}
      testId="login.search-binding.page"
      style={{ '--page-frame-background': '#F7FAFD' }}
    >
      <div className={styles.searchPage}>
        <form
          role="search"
          className={styles.searchBox}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. The
            // keyboard's search key and the query button both arrive here.
            e.preventDefault();
            presenter.search();
          }}
        >
          <LoadAssetImage image="ic_search" width={w(16)} height={w(16)} />
          <input
            className={styles.searchField}
            type="search"
            value={provider.searchText}
            maxLength={SEARCH_MAX_LENGTH}
            placeholder={BindingTexts.searchHint}
            enterKeyHint="search"
            autoComplete="off"
            onChange={(e) => {
              provider.searchText = e.target.value;
            }}
            data-testid="login.search-binding.field"
          />
          {provider.showClear && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清空"
              onClick={() => {
                // Only the text is emptied; no search is started from here.
                provider.searchText = '';
              }}
            >
              <LoadAssetImage image="ic_clear_gray" width={w(14)} height={w(14)} />
            </button>
          )}
          <span className={styles.searchDivider} />
          <button type="submit" className={styles.query} data-testid="login.search-binding.query">
            {BindingTexts.query}
          </button>
        </form>
        <div className={styles.resultLine} data-testid="login.search-binding.total">
          {BindingTexts.resultBefore}
          <span className={styles.resultCount}>{total}</span>
          {BindingTexts.resultAfter}
        </div>
        <div className={styles.listBox}>
          {provider.searched ? (
            <PagedRefreshList
              list={presenter.list}
              renderItem={renderItem}
              itemKey={(c, i) => c.creditCode || `row-${i}`}
              empty={EMPTY}
              emptyWhileNoRows
              testId="login.search-binding.list"
            />
          ) : (
            // Nothing is asked before the first search; a pull searches with the field as it is.
            <CustomRefreshListViewWidget
              controller={presenter.list.refresher}
              onRefresh={() => presenter.onRefresh()}
            >
              <StateLayout {...EMPTY} />
            </CustomRefreshListViewWidget>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
