/*
 * Drives the statement list: it turns search text and filter choices into page requests, keeps the
 * batch selection and starts payments. Most changes end in `onRefresh`, which empties the
 * selection and requests rows, filter options and the discount banner side by side. The page
 * loader reads the search text and filters when it runs, so both must be stored before a refresh
 * starts. Payments for this page's path and a detail page that closes with `true` lead to the same
 * refresh.
 */
import { EventKeys, SettlementRefreshEvent, XEventUtils } from '@/core/events';
import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import { isJsonMap, type SellementEntity } from '@/model';
import { SettlementRoutes } from '@/routes/settlement';
import { type StatementFilters, statementsApi } from '../api/statements';
import {
  batchTotals,
  PAYABLE_STATUS_CODES,
  type StatementAction,
  StatementTexts,
  tickOutcome,
} from '../model/statementRules';
import { SettlementListProvider } from '../provider/settlementListProvider';
import { onPaidFor, openStatementPay, runStatementAction } from './statementPay';

export interface SettlementListIView extends IMvpView {
  /** Opens a statement's detail; resolves with what it closed with. */
  openDetail(s: SellementEntity): Promise<unknown>;
  /** Opens a linked screen (order, transfer order, logistics voucher). */
  openPath(path: string): Promise<unknown>;
}

/**
 * The order is binding: each position is also the filter's index in the provider. `filterCodes`
 * lists the request names in the same order, where `statementType` becomes `type` and
 * `statementStatus` becomes `status`, so both lists must change together.
 */
const OPTION_KEYS = ['productType', 'statementType', 'settleMonth', 'statementStatus'] as const;

/**
 * Builds two parallel arrays, so one position finds both the label shown and the code sent: an
 * entry with key "A" and value 1 gives label "A" and code "1". Null means the answer held no array
 * for this filter.
 */
function optionsOf(
  raw: unknown,
  key: (typeof OPTION_KEYS)[number],
): { labels: string[]; codes: string[] } | null {
  if (!Array.isArray(raw)) return null;
  // Months arrive as plain values, so the same array serves as labels and codes.
  if (key === 'settleMonth') {
    const months = raw.map((m) => (typeof m === 'string' || typeof m === 'number' ? String(m) : ''));
    return { labels: months, codes: months };
  }
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  // An entry that is not a map becomes an empty label and code instead of being dropped, which
  // keeps positions equal to those in the answer.
  const entries = raw.map((o) => (isJsonMap(o) ? o : {}));
  return { labels: entries.map((o) => text(o.key)), codes: entries.map((o) => text(o.value)) };
}

/** The company's statements: search, four filters, the discount banner, single and batch payment. */
export class SettlementListPresenter extends BasePagePresenter<SettlementListIView> {
  readonly provider = this.provide(new SettlementListProvider());
  /**
   * Each page load reads the current search text and filters. Changing them without a refresh
   * would mix rows of two different queries.
   */
  readonly list = new PagedList<SellementEntity>({ load: (n) => this.getFindStatementPage(n) });
  searchText = '';

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    this.onRefresh();
    const paid = onPaidFor(SettlementRoutes.settlementListPage.path, () => this.onRefresh());
    // Nobody posts it yet; it reloads like any other refresh.
    const refresh = XEventUtils.on(EventKeys.settlementRefresh, SettlementRefreshEvent, () =>
      this.onRefresh(),
    );
    this.own(() => {
      XEventUtils.cancel(EventKeys.paySuccess, paid);
      XEventUtils.cancel(EventKeys.settlementRefresh, refresh);
    });
  }

  /** Page 1 anew with the options and the banner; the batch selection starts empty. */
  onRefresh(clear = false): void {
    // The selection holds the row objects themselves. Reloaded rows are new objects, so old ticks
    // would no longer match anything.
    this.provider.set({ selected: new Set() });
    // `clear` is passed as true after a new search, filter or batch mode, where the rows belong to
    // another query, and stays false for plain reloads.
    void this.list.refresh({ clear });
    void this.getStatementParam();
    void this.findExpireDiscount();
  }

  private filterCodes(): StatementFilters {
    const out: StatementFilters = {};
    const keys = ['productType', 'type', 'settleMonth', 'status'] as const;
    this.provider.filters.forEach((f, i) => {
      // Codes ["10", "20", "30"] with chosen [0, 2] give "10,30". A filter without a valid choice
      // is left out of the request entirely.
      const chosen = f.chosen.filter((p) => p < f.codes.length);
      if (chosen.length > 0) out[keys[i]!] = chosen.map((p) => f.codes[p]!).join(',');
    });
    return out;
  }

  private async getFindStatementPage(pageNum: number): Promise<PageAnswer<SellementEntity>> {
    const answer = await this.request(statementsApi.page(pageNum, this.searchText, this.filterCodes()), {
      isShow: pageNum === 1,
      isClose: pageNum === 1,
    });
    return pageOf(answer);
  }

  private async getStatementParam(): Promise<void> {
    const answer = await this.request(statementsApi.searchList(), { isShow: false });
    if (!answer.ok || !answer.data) return;
    const data = answer.data;
    OPTION_KEYS.forEach((key, i) => {
      const options = optionsOf(data[key], key);
      // This filter then keeps its previous options and choice, while the others are still
      // updated.
      if (options === null) return;
      const old = this.provider.filters[i]!;
      // Positions past a shortened option list are dropped rather than read out of range.
      this.provider.setFilter(i, { ...options, chosen: old.chosen.filter((p) => p < options.codes.length) });
    });
  }

  private async findExpireDiscount(): Promise<void> {
    const answer = await this.request(statementsApi.expireDiscount(), { isShow: false });
    // A failed answer or one without the key leaves the banner as it is; a key with a value other
    // than a string removes it.
    if (!answer.ok || !answer.data || !('discountPrompt' in answer.data)) return;
    const prompt = answer.data.discountPrompt;
    this.provider.set({ discountPrompt: typeof prompt === 'string' ? prompt : null });
  }

  submitSearch(text: string): void {
    // Must come before the refresh, since the page loader reads this field.
    this.searchText = text;
    this.onRefresh(true);
  }

  /** A filter panel closed with a choice (none when `chosen` is null). */
  confirmFilter(index: number, chosen: number[] | null): void {
    const f = this.provider.filters[index];
    if (!f) return;
    // Null and an empty array both clear the filter, and the list reloads in either case.
    this.provider.setFilter(index, { ...f, chosen: chosen ?? [] });
    this.provider.set({ showDropIndex: null });
    this.onRefresh(true);
  }

  /** Batch mode on or off: the status filter preset to the payable statuses, or cleared. */
  toggleBatch(): void {
    const on = !this.provider.isMoreSelect;
    const status = this.provider.filters[3]!;
    // Index 3 is the status filter. The codes are turned into positions: if the second and third
    // of three codes are payable, `chosen` is [1, 2]. An empty code list gives no choice and so no
    // status restriction.
    const chosen = on ? status.codes.flatMap((c, i) => (PAYABLE_STATUS_CODES.includes(c) ? [i] : [])) : [];
    this.provider.setFilter(3, { ...status, chosen });
    this.provider.set({ isMoreSelect: on });
    this.onRefresh(true);
  }

  /** The ticked statements in list order. */
  chosen(): SellementEntity[] {
    const sel = this.provider.selected;
    // Walking the rows instead of the Set gives list order and leaves out ticked statements that
    // are no longer in the list.
    return this.list.getState().rows.filter((s) => sel.has(s));
  }

  totals() {
    return batchTotals(this.chosen());
  }

  tick(s: SellementEntity): void {
    // The rule judges the statement against those already ticked. A refusal shows its toast, and
    // only a "changed" outcome touches the selection.
    const outcome = tickOutcome(s, this.chosen());
    if (outcome.kind === 'refused') this.view.showToast(outcome.toast);
    if (outcome.kind !== 'changed') return;
    // A copy is needed because the page's row renderer depends on the Set's identity; changing the
    // old one in place would not renew it.
    const next = new Set(this.provider.selected);
    if (outcome.select) next.add(s);
    else next.delete(s);
    this.provider.set({ selected: next });
  }

  /** "去付款" of the batch footer: one shop's statements, at least one. */
  payBatch(): Promise<boolean> {
    return this.guard('pay', async () => {
      const chosen = this.chosen();
      if (chosen.length === 0) {
        this.view.showToast(StatementTexts.noneSelected);
        return;
      }
      // The path matches the one `initState` gives to `onPaidFor`, so the two must stay the same
      // for the list to reload after a payment.
      await openStatementPay(chosen, SettlementRoutes.settlementListPage.path);
    });
  }

  /** A row's button. */
  onAction(s: SellementEntity, action: StatementAction): Promise<boolean> {
    return this.guard('action', () =>
      runStatementAction(s, action, SettlementRoutes.settlementListPage.path, (path) =>
        this.view.openPath(path),
      ),
    );
  }

  openDetail(s: SellementEntity): Promise<boolean> {
    return this.guard('action', async () => {
      const result = await this.view.openDetail(s);
      // The detail page closes with its payment flag, so looking at a statement without paying
      // causes no reload and keeps the ticks.
      if (result === true && this.isOnStack) this.onRefresh();
    });
  }
}
