/*
 * Runs the invoice centre: one paged list of items waiting for an invoice, one of invoice records,
 * and the filters and ticks that go with them. Filters live in the provider, and the page loaders
 * read them at the time of each call, so a change must be stored before onRefresh is called. A
 * refresh clears the ticks, asks for the merchant options and reloads only the list of the current
 * tab. Ticked rows flow through chosen into the total and the request form. Subscriptions and
 * lists are handed to own for release with the presenter.
 */
import { EventKeys, InvoiceRefreshEvent, XEventUtils } from '@/core/events';
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import { formatDate } from '@/core/utils';
import { type InvoiceEntity, type InvoiceSettlementEntity, isJsonMap } from '@/model';
import { invoicesApi } from '../api/invoices';
import { amountQuery, InvoiceTexts, paidSum, redReasonCodes, tapAll, tapRow } from '../model/invoiceRules';

export interface InvoiceListIView extends IMvpView {
  /** Opens the request form; resolves with what it closed with. */
  openForm(amount: string, source: number, items: InvoiceSettlementEntity[]): Promise<unknown>;
  openDetail(id: string, source: number): Promise<unknown>;
  askEmail(email: string): Promise<string | null>;
  askReversal(): Promise<{ reasons: number[]; remark: string } | null>;
  pickMonth(current: Date | null): Promise<Date | null>;
  pickOption(title: string, labels: readonly string[], index: number): Promise<number | null>;
}

/**
 * Names and values are paired by position: index 2 shows '设备长租订单' and sends '5'. Add or reorder
 * entries in both arrays together.
 */
const TYPE_NAMES = ['全部', '设备短租订单', '设备长租订单', '二手机订单', '新机订单'];
const TYPE_VALUES = ['', '1', '5', '2', '3'];

export class InvoiceListProvider extends BaseProvider {
  tabIndex = 0;
  completeTime: Date | null = null;
  tenantIndex = 0;
  typeIndex = 0;
  tenantNames: string[] = ['全部'];
  tenantIds: string[] = [''];
  /**
   * Copied because the presenter's constructor pushes onto these arrays; sharing the constants
   * would add the extra types again for every new presenter.
   */
  typeNames: string[] = [...TYPE_NAMES];
  typeValues: string[] = [...TYPE_VALUES];
  isAllSelect = false;
  /**
   * Rows are held by object identity, so a row fetched again is a different member even with the
   * same id. This is why a refresh empties the set.
   */
  selected: ReadonlySet<InvoiceSettlementEntity> = new Set();

  /**
   * Assigns the whole change first and notifies once, so listeners do not see half of a change
   * that spans several fields.
   */
  set(change: Partial<Omit<InvoiceListProvider, 'set' | 'notifyListeners' | 'dispose'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/** The invoice centre: what can be invoiced, the records, and their resend and reversal. */
export class InvoiceListPresenter extends BasePagePresenter<InvoiceListIView> {
  readonly provider = this.provide(new InvoiceListProvider());
  readonly waitList = new PagedList<InvoiceSettlementEntity>({ load: (n) => this.findWaitBillStatement(n) });
  readonly recordList = new PagedList<InvoiceEntity>({ load: (n) => this.getInvoiceList(n) });
  /**
   * Row count at the last change of waitList. It tells a further page from a first one: going from
   * 20 to 40 rows clears isAllSelect, while going from 0 to 20 only records the new count.
   */
  private heldRows = 0;

  constructor(
    readonly source: number,
    partOnline: number,
  ) {
    super();
    // Names and values grow together here, which keeps the shared index valid.
    if (partOnline === 1) {
      this.provider.typeNames.push('零配件销售订单', '零配件租赁订单');
      this.provider.typeValues.push('4', '6');
    }
    this.own(() => this.waitList.dispose());
    this.own(() => this.recordList.dispose());
    // Rows that arrive after "全选" come unticked: the mark goes, so the total and the
    // one-merchant rule always see what is ticked.
    this.own(
      this.waitList.subscribe(() => {
        const rows = this.waitList.getState().rows.length;
        if (rows > this.heldRows && this.heldRows > 0 && this.provider.isAllSelect)
          this.provider.set({ isAllSelect: false });
        // Updated after the comparison; the other way round no growth would ever be noticed.
        this.heldRows = rows;
      }),
    );
  }

  override initState(): void {
    this.onRefresh();
    const sub = XEventUtils.on(EventKeys.invoiceTabIndex, InvoiceRefreshEvent, (e) => {
      // Any index other than 1 selects tab 0. The tab is stored before the refresh, which uses it
      // to choose the list.
      this.provider.set({ tabIndex: e.index === 1 ? 1 : 0 });
      this.onRefresh();
    });
    this.own(() => XEventUtils.cancel(EventKeys.invoiceTabIndex, sub));
  }

  get showsFilters(): boolean {
    return this.source !== 2;
  }

  private get tenantId(): string {
    // An index without an id yields '', the same value as the "全部" entry.
    return this.provider.tenantIds[this.provider.tenantIndex] ?? '';
  }

  private get settleMon(): string {
    const t = this.provider.completeTime;
    return t === null ? '' : formatDate(t, ['yyyy', '-', 'mm']);
  }

  onRefresh(): void {
    // Starting from zero keeps the first page after a refresh from being taken for added rows.
    this.heldRows = 0;
    this.provider.set({ isAllSelect: false, selected: new Set() });
    // The options and the list are requested side by side; neither is awaited, and failed options
    // leave the previous ones in place.
    void this.getStatementParam();
    if (this.provider.tabIndex === 0) void this.waitList.refresh({ clear: true });
    else void this.recordList.refresh({ clear: true });
  }

  private async getStatementParam(): Promise<void> {
    const answer = await this.request(invoicesApi.tenantOptions(this.provider.tabIndex), { isShow: false });
    if (!answer.ok || !answer.data || !Array.isArray(answer.data.tenants)) return;
    // An entry that is not a map becomes an empty one instead of being dropped, so names and ids
    // are still built from the same entries and stay aligned.
    const entries = answer.data.tenants.map((t) => (isJsonMap(t) ? t : {}));
    const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    const names = ['全部', ...entries.map((t) => text(t.value))];
    // A kept position past a shorter option list falls back to "全部".
    const index = this.provider.tenantIndex < names.length ? this.provider.tenantIndex : 0;
    // Both arrays start with the "全部" entry. With three merchants there are four names, so a kept
    // index of 3 survives and 4 goes back to 0.
    this.provider.set({
      tenantNames: names,
      tenantIds: ['', ...entries.map((t) => text(t.key))],
      tenantIndex: index,
    });
  }

  private async findWaitBillStatement(pageNum: number): Promise<PageAnswer<InvoiceSettlementEntity>> {
    const p = this.provider;
    const call = invoicesApi.waitPage(
      this.source,
      pageNum,
      this.tenantId,
      this.settleMon,
      p.typeValues[p.typeIndex] ?? '',
    );
    const answer = await this.request(call, { isShow: pageNum === 1, isClose: pageNum === 1 });
    return pageOf(answer);
  }

  private async getInvoiceList(pageNum: number): Promise<PageAnswer<InvoiceEntity>> {
    const answer = await this.request(
      invoicesApi.recordPage(this.source, pageNum, this.tenantId, this.settleMon),
      {
        isShow: pageNum === 1,
        isClose: pageNum === 1,
      },
    );
    return pageOf(answer);
  }

  setTab(index: number): void {
    // The new tab starts unfiltered. All four fields are set before onRefresh, because the loaders
    // build their calls from them.
    this.provider.set({ tabIndex: index, completeTime: null, tenantIndex: 0, typeIndex: 0 });
    this.onRefresh();
  }

  pickMonth(): Promise<boolean> {
    return this.guard('filter', async () => {
      const d = await this.view.pickMonth(this.provider.completeTime);
      // Null keeps the current filter and causes no reload. The stack test is needed because the
      // screen may have gone while the picker was open.
      if (d === null || !this.isOnStack) return;
      this.provider.set({ completeTime: d });
      this.onRefresh();
    });
  }

  pickTenant(): Promise<boolean> {
    return this.guard('filter', async () => {
      const p = this.provider;
      if (p.tenantNames.length === 0) return;
      const i = await this.view.pickOption(InvoiceTexts.tenant, p.tenantNames, p.tenantIndex);
      if (i === null || !this.isOnStack) return;
      // The index points into the names and ids alike, so it must be stored as picked, with 0
      // meaning "全部".
      p.set({ tenantIndex: i });
      this.onRefresh();
    });
  }

  pickType(): Promise<boolean> {
    return this.guard('filter', async () => {
      const p = this.provider;
      const i = await this.view.pickOption(InvoiceTexts.type, p.typeNames, p.typeIndex);
      if (i === null || !this.isOnStack) return;
      p.set({ typeIndex: i });
      this.onRefresh();
    });
  }

  private rows(): readonly InvoiceSettlementEntity[] {
    return this.waitList.getState().rows;
  }

  /** The ticked rows in list order. */
  chosen(): InvoiceSettlementEntity[] {
    const sel = this.provider.selected;
    // Filtering the loaded rows, not walking the set, gives list order and leaves out any ticked
    // object that is no longer in the list.
    return this.rows().filter((r) => sel.has(r));
  }

  totalAmount() {
    return paidSum(this.chosen());
  }

  tap(row: InvoiceSettlementEntity): void {
    const out = tapRow(this.source, this.rows(), this.provider.selected, row);
    if (out.kind === 'refused') {
      this.view.showToast(out.toast);
      return;
    }
    const rows = this.rows();
    // For source 1 a single tap leaves the "全选" mark as it was. For other sources it is worked out
    // again: with two of three rows ticked, ticking the third turns it on. The length test matters
    // because every() is true for an empty list.
    const all =
      this.source === 1
        ? this.provider.isAllSelect
        : rows.length > 0 && rows.every((r) => out.selected.has(r));
    this.provider.set({ selected: out.selected, isAllSelect: all });
    if (out.toast) this.view.showToast(out.toast);
  }

  tapAll(): void {
    // The rules get the mark as it is before the tap and return the new mark and selection, which
    // are stored together. A refusal changes neither.
    const out = tapAll(this.source, this.rows(), this.provider.isAllSelect);
    if (out.kind === 'refused') {
      this.view.showToast(out.toast);
      return;
    }
    this.provider.set({ isAllSelect: out.allOn, selected: out.selected });
  }

  /** "下一步": at least one item; the form works the amount out from the items again. */
  next(): Promise<boolean> {
    return this.guard('next', async () => {
      const items = this.chosen();
      if (items.length === 0) {
        this.view.showToast(
          this.source === 1 ? InvoiceTexts.noneSelectedStatement : InvoiceTexts.noneSelectedOrder,
        );
        return;
      }
      // The amount and the items come from the same chosen() result, so they describe the same
      // rows.
      const result = await this.view.openForm(amountQuery(items), this.source, items);
      // Any result other than undefined or null refreshes, which also clears the ticks.
      if (result !== undefined && result !== null && this.isOnStack) this.onRefresh();
    });
  }

  openRecord(r: InvoiceEntity): Promise<boolean> {
    return this.guard('record', () => this.view.openDetail(r.id ?? '', this.source));
  }

  resend(r: InvoiceEntity): Promise<boolean> {
    return this.guard('record', async () => {
      const email = await this.view.askEmail(r.email ?? '');
      // Null ends the resend without a request; an empty string would still be sent.
      if (email === null || !this.isOnStack) return;
      const answer = await this.request(invoicesApi.resendEmail(this.source, r.id ?? '', email));
      if (!answer.ok) return;
      this.view.showToast(InvoiceTexts.submitted);
      this.later(500, () => this.onRefresh());
    });
  }

  reverse(r: InvoiceEntity): Promise<boolean> {
    return this.guard('record', async () => {
      const input = await this.view.askReversal();
      if (input === null || !this.isOnStack) return;
      const call = invoicesApi.applyRed(this.source, r.id ?? '', input.remark, redReasonCodes(input.reasons));
      const answer = await this.request(call);
      // A failed request leaves the list as it is, so the record can be tried again.
      if (answer.ok) this.onRefresh();
    });
  }
}
