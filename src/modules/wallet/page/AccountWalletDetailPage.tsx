/*
 * Shows the prepayment total, four filter buttons and the transactions grouped by month. The
 * presenter owns the data: its provider holds the total and the filter choices, its paged list
 * holds the records, and this page subscribes to both and redraws from them. Taps go back to the
 * presenter, which opens a picker through the callbacks supplied here, changes its state and
 * reloads the list. For drawing, the month groups are flattened into one sequence of headings and
 * records, since the virtual list takes a single array.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { AmountText, formatDate } from '@/core/utils';
import { AccountDetailEntity } from '@/model';
import { MyAppBar } from '@/widgets/appBar';
import { DatePicker, DateYMPickerModel } from '@/widgets/datePicker';
import { LoadAssetImage } from '@/widgets/image';
import { CustomRefreshListViewWidget, usePagedList } from '@/widgets/refresh';
import { showStringPicker } from '@/widgets/sheet';
import { StateLayout } from '@/widgets/stateLayout';
import { VirtualList } from '@/widgets/virtualList';
import {
  groupByMonth,
  recordDetailLines,
  recordIcon,
  recordTimeText,
  WalletTexts,
} from '../model/walletRules';
import { AccountWalletDetailPagePresenter, type WalletFilter } from '../presenter/walletPresenters';
import styles from './wallet.module.css';

/**
 * One line of the flattened list. `kind` tells a month heading from a record, so a check on it
 * narrows the type; `first` and `last` are positions within the month, not within the whole list.
 * A month with a single record has both set and gets both row styles.
 */
type Item =
  | { kind: 'month'; key: string }
  | { kind: 'record'; record: AccountDetailEntity; first: boolean; last: boolean; key: string };

/**
 * Draws one transaction as a button that unfolds its details. It keeps no state of its own: open
 * or closed is read from the record's `isSelect`, and the tap is passed up so that the presenter
 * can change the record in the list.
 */
function RecordRow({ item, onTap }: { item: Extract<Item, { kind: 'record' }>; onTap: () => void }) {
  const r = item.record;
  const open = r.isSelect;
  // The pending label appears for status 0 only; a null status shows nothing, as the comparison is
  // strict. The detail block is built only while the record is open.
  return (
    <button
      type="button"
      className={`${styles.row} ${item.first ? styles.rowFirst : ''} ${item.last ? styles.rowLast : ''}`}
      data-testid="mine.wallet.record"
      aria-expanded={open}
      onClick={onTap}
    >
      <LoadAssetImage image={recordIcon(r.businessType)} width="32px" height="32px" />
      <div className={styles.rowBody}>
        <div className={styles.rowLine}>
          <span>{r.businessTypeName ?? ''}</span>
          <span className={styles.rowAmount} data-testid="mine.wallet.record.amount">
            {AccountDetailEntity.getAmtText(r)}
          </span>
          <LoadAssetImage image={open ? 'ic_arrow_up' : 'ic_arrow_down'} width="12px" height="12px" />
        </div>
        <div className={styles.rowSub}>
          <span>{recordTimeText(r.completeTime)}</span>
          {r.status === 0 && <span className={styles.pending}>{WalletTexts.pending}</span>}
        </div>
        {open && (
          <div className={styles.detail} data-testid="mine.wallet.record.detail">
            {recordDetailLines(r).map((l) => (
              <div key={l.label}>
                {l.label}：{l.value}
              </div>
            ))}
          </div>
        )}
      </div>
    </button>
  );
}

/** "账户明细": the company's prepayment total, recharge and withdrawal, and the transactions by month. */
export function AccountWalletDetailPage() {
  // The second argument is the view the presenter talks to. It lets the presenter wait for a
  // user's choice without knowing which widgets ask for it.
  const presenter = usePresenter(() => new AccountWalletDetailPagePresenter(), {
    async pickIndex(items: readonly string[], title: string, index: number) {
      const chosen = await showStringPicker(items, title, index);
      // Only the index is handed on. A sheet closed without a choice becomes null, while a choice
      // of entry 0 stays 0, because the test is on the result object and not on the index; the
      // presenter relies on that difference, as 0 means "no filter".
      return chosen ? chosen.index : null;
    },
    // The picked date is taken from the returned promise, so the callback argument is left empty.
    pickMonth: () =>
      DatePicker.showPicker(() => {}, new DateYMPickerModel(new Date(), new Date()), WalletTexts.monthTitle),
  });
  // Two separate subscriptions: a changed total or filter arrives through the provider, whereas
  // new pages and opened records arrive through the list state. Dropping either would leave that
  // half of the screen stale.
  const p = useProvider(presenter.provider);
  const state = usePagedList(presenter.list);

  // Rebuilt on every render from all rows loaded so far, so a month that continues on the next
  // page grows under its existing heading instead of getting a second one.
  const items: Item[] = [];
  for (const g of groupByMonth(state.rows)) {
    // The "m-" prefix keeps heading keys apart from record keys. The heading text is recovered
    // below with `slice(2)`, so the prefix must stay two characters long: "m-2024年03月" shows as
    // "2024年03月".
    items.push({ kind: 'month', key: `m-${g.key}` });
    g.rows.forEach((record, i) => {
      // The position within the month is part of the key, so records without an id, or with the
      // same id, still get distinct keys. A record with id 7 in third place of March 2024 has the
      // key "r-7-2024年03月-2".
      items.push({
        kind: 'record',
        record,
        first: i === 0,
        last: i === g.rows.length - 1,
        key: `r-${record.id ?? ''}-${g.key}-${i}`,
      });
    });
  }

  // Index 0 stands for "no filter", so merchant and order number then show their caption instead
  // of the list's first entry. The type needs no such case, because entry 0 of its name list is
  // already "全部类型". The fallbacks cover an index that has no entry in its list.
  const filters: { id: WalletFilter; text: string }[] = [
    {
      id: 'month',
      text: p.selectMonth ? formatDate(p.selectMonth, ['yyyy', '年', 'mm', '月']) : WalletTexts.month,
    },
    {
      id: 'merchant',
      text: p.merchantIndex === 0 ? WalletTexts.merchant : (p.merchantNameList[p.merchantIndex] ?? ''),
    },
    { id: 'type', text: p.typeNameList[p.businessTypeIndex] ?? WalletTexts.type },
    {
      id: 'orderNo',
      text: p.orderNumberIndex === 0 ? WalletTexts.orderNo : (p.orderNumberList[p.orderNumberIndex] ?? ''),
    },
  ];

  // Loading more is offered only in the "ready" state; otherwise `onLoad` is undefined. The empty
  // notice depends on the row count alone, so it also shows while no page has arrived yet.
  return (
    <div className={styles.page} data-testid="mine.wallet.page">
      <LoadAssetImage image="mine/ic_acount_bg" className={styles.bg} width="100%" height="auto" />
      <div className={styles.top}>
        <MyAppBar
          title={WalletTexts.title}
          backgroundColor="transparent"
          backIconColor="#FFFFFF"
          titleStyle={{ color: '#FFFFFF' }}
        />
        <div className={styles.head}>
          <div>
            <div className={styles.headLabel}>{WalletTexts.total}</div>
            <div className={styles.headTotal} data-testid="mine.wallet.total">
              {AmountText.formatDoubleOrIntComma3(p.prepayTotal)}
            </div>
          </div>
          <div className={styles.headButtons}>
            <button
              type="button"
              className={styles.outlineBtn}
              data-testid="mine.wallet.withdraw"
              onClick={() => void presenter.openWithdraw()}
            >
              {WalletTexts.withdraw}
            </button>
            <button
              type="button"
              className={styles.whiteBtn}
              data-testid="mine.wallet.recharge"
              onClick={() => void presenter.openRecharge()}
            >
              {WalletTexts.recharge}
            </button>
          </div>
        </div>
      </div>
      <div className={styles.panel}>
        <div className={styles.filters}>
          {filters.map((f) => (
            <button
              key={f.id}
              type="button"
              className={styles.filter}
              data-testid={`mine.wallet.filter.${f.id}`}
              onClick={() => void presenter.onFilter(f.id)}
            >
              <span className={styles.filterText}>{f.text}</span>
              <LoadAssetImage image="ic_drop_down" width="8px" height="8px" />
            </button>
          ))}
        </div>
        <div className={styles.list}>
          <CustomRefreshListViewWidget
            controller={presenter.list.refresher}
            onRefresh={() => presenter.list.refresh()}
            onLoad={state.status === 'ready' ? () => presenter.list.loadMore() : undefined}
            testId="mine.wallet.list"
          >
            {state.rows.length === 0 ? (
              <StateLayout type="empty" hintText={WalletTexts.empty} />
            ) : (
              <VirtualList
                items={items}
                itemKey={(it) => it.key}
                renderItem={(it) =>
                  it.kind === 'month' ? (
                    <div className={styles.month} data-testid="mine.wallet.month">
                      {it.key.slice(2)}
                    </div>
                  ) : (
                    <RecordRow item={it} onTap={() => presenter.toggleRecord(it.record)} />
                  )
                }
              />
            )}
          </CustomRefreshListViewWidget>
        </div>
      </div>
    </div>
  );
}
