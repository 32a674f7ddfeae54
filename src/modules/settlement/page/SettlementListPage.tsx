/*
 * Shows the statements as a paged list below a search box and filter buttons, with a payment
 * footer in batch mode. Filters, ticks, batch mode and the discount banner live in the presenter's
 * provider and the rows in its paged list; the page subscribes to both and keeps only the search
 * box's text itself. Taps go to the presenter, which changes that state or calls back through the
 * view callbacks to push a route. The footer's totals are worked out anew on each render from the
 * ticked rows.
 */
import { useCallback, useRef, useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { h } from '@/core/theme';
import { AmountText } from '@/core/utils';
import type { SellementEntity } from '@/model';
import { SettlementRoutes } from '@/routes/settlement';
import { AppBarTextAction } from '@/widgets/appBar';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { showScreenPopDown } from '@/widgets/popdown';
import { PagedRefreshList, usePagedList } from '@/widgets/refresh';
import { SearchInput } from '@/widgets/searchInput';
import { ViewUtils } from '@/widgets/viewUtils';
import { batchCountLine, StatementTexts } from '../model/statementRules';
import { SettlementListPresenter } from '../presenter/settlementListPresenter';
import { SettlementItemWidget } from '../widgets/SettlementItemWidget';
import styles from '../widgets/statement.module.css';

/**
 * The index keeps keys distinct when ids are null or repeated: two rows without an id get "-0" and
 * "-1". A row that moves to another position therefore gets another key.
 */
const rowKey = (s: SellementEntity, i: number) => `${s.id ?? ''}-${i}`;

/** The company's settlement statements, with search, filters and single or batch payment. */
export function SettlementListPage() {
  const presenter = usePresenter(() => new SettlementListPresenter(), {
    // What the detail page closes with is returned to the presenter, which refreshes the list on
    // `true`.
    openDetail: (s) =>
      NavigatorUtils.pushUntilClosed(SettlementRoutes.settlementDetailPage.to({ settlementId: s.id ?? '' })),
    openPath: (path) => NavigatorUtils.pushUntilClosed(path),
  });
  const provider = useProvider(presenter.provider);
  // Read here only for the number of rows, but the subscription also renders the page again when
  // rows change, which the totals below depend on.
  const list = usePagedList(presenter.list);
  const headRef = useRef<HTMLDivElement>(null);
  // Typing stays in this state. The presenter sees the text only through `onSearch`, so single
  // keystrokes send no request.
  const [search, setSearch] = useState('');
  const batch = provider.isMoreSelect;
  const selected = provider.selected;

  // `index` is the filter's position in `provider.filters`. A filter without options opens no
  // panel, for instance when its options have not been loaded.
  const openFilter = (index: number) => {
    const f = provider.filters[index];
    const head = headRef.current;
    if (!f || f.labels.length === 0 || !head) return;
    // Marks this filter's button as open, with red title and raised arrow. Confirming and
    // dismissing both set it back to null.
    provider.set({ showDropIndex: index });
    // The panel fills the space from the head's lower edge to the window's bottom: with a window
    // height of 800 and an edge at 180 it is 620 high. The lower bound of 0 prevents a negative
    // height when the edge lies below the window.
    void showScreenPopDown(head, {
      height: Math.max(0, window.innerHeight - head.getBoundingClientRect().bottom),
      selectMode: 1,
      crossAxisCount: 3,
      optionNames: f.labels,
      selectedIndexes: f.chosen,
      // The presenter takes null here as "nothing chosen" and clears the filter.
      onConfirm: (indexes) => presenter.confirmFilter(index, indexes),
      onDismiss: () => provider.set({ showDropIndex: null }),
    });
  };

  // The function keeps its identity until the presenter, batch mode or the selection changes. That
  // works because `tick` puts a new Set into the provider; adding to the old one would leave the
  // rows with stale ticks.
  const renderItem = useCallback(
    (s: SellementEntity) => (
      <SettlementItemWidget
        entity={s}
        batch={batch}
        selected={selected.has(s)}
        onBtnTap={(action) => void presenter.onAction(s, action)}
        onTick={() => presenter.tick(s)}
        onOpen={() => void presenter.openDetail(s)}
      />
    ),
    [presenter, batch, selected],
  );

  // Counts only ticked statements that are still among the list's rows, because the presenter
  // filters the rows by the selection.
  const totals = presenter.totals();
  const countLine = batchCountLine(totals);
  // The footer needs batch mode and at least one row, so it vanishes while the list is empty.
  const footer =
    batch && list.rows.length > 0
      ? ViewUtils.bulidBottomViewBox(
          <div className={styles.footer} data-testid="mine.statements.footer">
            <div className={styles.footerTip}>
              <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" />
              {StatementTexts.batchTip}
            </div>
            <div className={styles.footerRow}>
              <div className={styles.footerSum}>
                <div>
                  {StatementTexts.total}
                  <span className={styles.amount}>
                    ¥{AmountText.formatDoubleOrIntComma3(totals.unpaid.toFixed())}
                  </span>
                </div>
                {countLine !== null && <div className={styles.footerCount}>{countLine}</div>}
              </div>
              <button
                type="button"
                className={styles.payBtn}
                onClick={() => void presenter.payBatch()}
                data-testid="mine.statements.payBatch"
              >
                {StatementTexts.pay}
              </button>
            </div>
          </div>,
        )
      : undefined;

  return (
    <PageFrame
      title={StatementTexts.listTitle}
      appBar={{
        actions: (
          <AppBarTextAction testId="mine.statements.batch" onTap={() => presenter.toggleBatch()}>
            {batch ? StatementTexts.exitBatch : StatementTexts.batch}
          </AppBarTextAction>
        ),
      }}
      bottomBar={footer}
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.statements.page"
    >
      <div className={styles.column}>
        <div className={styles.head} ref={headRef}>
          <SearchInput
            value={search}
            hintText={StatementTexts.searchHint}
            radius={h(18)}
            showClear
            onChange={setSearch}
            onSearch={(text) => presenter.submitSearch(text)}
          />
          <div className={styles.filters}>
            {provider.filters.map((f, i) => {
              // Positions outside the current options are skipped: labels A and B with chosen [1,
              // 5] leave [1], and the title becomes "B".
              const chosen = f.chosen.filter((p) => p < f.labels.length);
              const active = chosen.length > 0 || provider.showDropIndex === i;
              // Without a choice the fixed title at the same position is used, so `filterTitles`
              // must have an entry for each filter, in the same order. It also supplies the
              // button's React key.
              const title =
                chosen.length > 0
                  ? chosen.map((p) => f.labels[p]).join(',')
                  : StatementTexts.filterTitles[i]!;
              return (
                <button
                  key={StatementTexts.filterTitles[i]}
                  type="button"
                  className={styles.filterBtn}
                  onClick={() => openFilter(i)}
                  data-testid="mine.statements.filter"
                >
                  {ViewUtils.buildDropdownItem(title, {
                    titleColor: active ? '#F2483C' : '#666666',
                    dropImage: provider.showDropIndex === i ? 'ic_drop_up' : 'ic_drop_down',
                  })}
                </button>
              );
            })}
          </div>
        </div>
        {provider.discountPrompt ? (
          <div className={styles.banner} data-testid="mine.statements.discount">
            <LoadAssetImage image="home/ic_plan_tip" width="14px" height="14px" />
            {provider.discountPrompt}
          </div>
        ) : null}
        <div className={styles.listFill}>
          <PagedRefreshList
            list={presenter.list}
            renderItem={renderItem}
            itemKey={rowKey}
            empty={{ type: 'empty', hintText: StatementTexts.empty }}
            testId="mine.statements.list"
          />
        </div>
      </div>
    </PageFrame>
  );
}
