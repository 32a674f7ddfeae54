/*
 * Takes a renewal from the choice of units to its payment, and shows the renewal orders. The unit
 * list hands copies of the chosen rows to the confirmation, which loads the fee configuration,
 * prices the months and passes units, months and total on to the payment. A successful payment
 * posts a refresh event, on which the unit list reloads its rows and its prompt. Screens can be
 * left during a wait, so isOnStack or isDisposed is checked before an answer touches the view or
 * the state.
 */
import Decimal from 'decimal.js';
import { EventKeys, type EventSubscription, HardwareRenewRefreshEvent, XEventUtils } from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer, sendRequest } from '@/core/net';
import { type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import { parseStrictInt } from '@/core/utils';
import { HardwareRenewEntity, type HardwareRenewOrderEntity } from '@/model';
import { payByAlipay, payByWechat } from '@/modules/pay';
import { feeApi } from '../api/fee';
import type {
  HardwareRenewListIView,
  HardwareRenewOrderListIView,
  HardwareRenewOrderSureIView,
  HardwareRenewPayIView,
} from '../iview/renewIViews';
import {
  allSelected,
  MONTHS_TOAST,
  monthsMinus,
  monthsOnBlur,
  monthsPlus,
  RENEW_TYPES,
  type RenewConfig,
  readRenewConfig,
  renewPrice,
  unitCounts,
} from '../model/renewRules';
import { StateProvider } from '../provider/stateProvider';
import { RecordDetailPresenter } from './recordDetailPresenter';

/** The paid renewal orders, with a search by order number. */
export class HardwareRenewOrderListPagePresenter extends BasePagePresenter<HardwareRenewOrderListIView> {
  /** The search field's current text: a next page asks with it, submitted or not. */
  searchText = '';
  readonly list = new PagedList<HardwareRenewOrderEntity>({ load: (n) => this.findRenewOrderList(n) });

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  openDetail(order: HardwareRenewOrderEntity): Promise<boolean> {
    return this.openOnce('detail', () => this.view.openDetail(order));
  }

  /**
   * Loads one page for the list. Null rows are dropped, so a page can hold fewer rows than the
   * server sent, and a missing total is passed on as null.
   */
  private async findRenewOrderList(pageNum: number): Promise<PageAnswer<HardwareRenewOrderEntity>> {
    const answer = await this.request(feeApi.orderList(pageNum, this.searchText), {
      isShow: pageNum === 1,
      isClose: pageNum === 1,
    });
    // The list learns of a failed load by this exception; an empty page would pass for "no
    // orders".
    if (!answer.ok) throw new PageLoadFailed(answer);
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareRenewOrderEntity => r !== null);
    return { rows, total: answer.data?.total ?? null };
  }
}

/** One renewal order, read-only. */
export class HardwareRenewOrderDetailPagePresenter extends RecordDetailPresenter<HardwareRenewOrderEntity> {
  constructor(orderId: string) {
    super(orderId, '5');
  }

  protected fetch(id: string) {
    return feeApi.orderDetail(id);
  }
}

export interface RenewListState {
  /**
   * The server's notice text, or null when there is none to show; findRenewPrompt() is its only
   * writer.
   */
  expiredPrompt: string | null;
  /**
   * The range of remaining days sent with each page; the full range is 0 to 360.
   */
  dayStart: number;
  dayEnd: number;
  /** Chosen type options in tap order; null for no type filter. */
  typeIndexes: number[] | null;
  showDropIndex: number | null;
}

/** Units by remaining service days, chosen one by one or all at once for renewal. */
export class HardwareRenewListPagePresenter extends BasePagePresenter<HardwareRenewListIView> {
  readonly provider = this.provide(
    new StateProvider<RenewListState>({
      expiredPrompt: null,
      dayStart: 0,
      dayEnd: 360,
      typeIndexes: null,
      showDropIndex: null,
    }),
  );
  searchText = '';
  readonly list = new PagedList<HardwareRenewEntity>({ load: (n) => this.findAppRenewPartsList(n) });
  private subscription: EventSubscription | null = null;
  /**
   * Prompt and count have separate trackers, so a newer count request cannot make a pending prompt
   * answer look outdated.
   */
  private readonly latestPrompt = new LatestAnswer();
  private readonly latestCount = new LatestAnswer();

  constructor() {
    super();
    this.own(() => this.list.dispose());
    this.own(() => XEventUtils.cancel(EventKeys.hardwareRenewRefresh, this.subscription));
  }

  override initState(): void {
    // Subscribes once even if initState runs again. A payment changes the remaining days, so both
    // the rows and the prompt are fetched anew.
    this.subscription ??= XEventUtils.on(EventKeys.hardwareRenewRefresh, HardwareRenewRefreshEvent, () => {
      void this.onRefresh();
      void this.findRenewPrompt();
    });
    void this.onRefresh();
    void this.findRenewPrompt();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  search(text: string): Promise<void> {
    this.searchText = text;
    return this.onRefresh();
  }

  /**
   * Refreshes the notice and leaves it untouched when the answer is outdated, failed or not a
   * plain object.
   */
  async findRenewPrompt(): Promise<void> {
    const answer = await this.latestPrompt.take(this.request(feeApi.findPrompt()));
    if (answer === null || !answer.ok || this.isDisposed) return;
    const data = answer.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const map = data as Record<string, unknown>;
    // An empty object keeps the notice as it is, whereas a filled one without a text under
    // expiredPrompt clears it to null.
    if (Object.keys(map).length === 0) return;
    const prompt = map.expiredPrompt;
    this.provider.set({ expiredPrompt: typeof prompt === 'string' ? prompt : null });
  }

  /** The days panel's count for a range; null when it could not be had (the panel keeps its figure). */
  async countRange(start: number, end: number): Promise<number | null> {
    // The range comes in as arguments, not from the state, so the panel can ask about days that
    // are not applied yet.
    const answer = await this.latestCount.take(sendRequest(feeApi.renewPartsCount(start, end)));
    if (answer === null || !answer.ok || !this.isOnStack) return null;
    // An accepted answer without a total counts as 0; null is kept for "no figure".
    return answer.data?.total ?? 0;
  }

  onDaysChosen(start: number, end: number): void {
    // Stored before the refresh, because findAppRenewPartsList takes the range from the state.
    this.provider.set({ showDropIndex: null, dayStart: start, dayEnd: end });
    void this.onRefresh();
  }

  onTypesChosen(indexes: readonly number[] | null): void {
    // Copies the positions in tap order, and turns an empty choice into null so that no type
    // filter is sent.
    this.provider.set({
      showDropIndex: null,
      typeIndexes: indexes && indexes.length > 0 ? [...indexes] : null,
    });
    void this.onRefresh();
  }

  setDropIndex(i: number | null): void {
    this.provider.set({ showDropIndex: i });
  }

  toggle(index: number): void {
    // Replaces the tapped row with a changed copy and keeps the other row objects. An index
    // outside the loaded rows changes nothing.
    this.list.updateRows((rows) => rows.map((u, i) => (i === index ? { ...u, isSelect: !u.isSelect } : u)));
  }

  /** "全选": all on unless all are on already; the box then follows the rows. */
  allSelect(): void {
    // Decided once from the rows before the update. With ten rows on and ten newly loaded ones
    // off, the first tap turns all twenty on and the next turns them all off.
    const target = !allSelected(this.list.getState().rows);
    this.list.updateRows((rows) => rows.map((u) => ({ ...u, isSelect: target })));
  }

  renewOne(unit: HardwareRenewEntity): Promise<boolean> {
    // Passes on a copy with the mark removed, so the confirmation does not hold the list's own row
    // object.
    return this.openOnce('renew', () => this.view.openSure([{ ...unit, isSelect: false }]));
  }

  renewSelected(): Promise<boolean> {
    // Filtering keeps the order of the rows, whatever the order of the taps.
    const chosen = this.list.getState().rows.filter((u) => u.isSelect);
    if (chosen.length === 0) {
      this.view.showToast('请选择要续费的设备');
      return Promise.resolve(false);
    }
    return this.openOnce('renew', () => this.view.openSure(chosen.map((u) => ({ ...u, isSelect: false }))));
  }

  typeText(): string | null {
    const t = this.provider.state.typeIndexes;
    return t ? t.map((i) => RENEW_TYPES[i]?.name ?? '').join(',') : null;
  }

  private async findAppRenewPartsList(pageNum: number): Promise<PageAnswer<HardwareRenewEntity>> {
    const s = this.provider.state;
    // Turns positions into the values the server expects, in tap order: [1, 0] gives '2,1'. Null
    // stands for no type filter.
    const types = s.typeIndexes ? s.typeIndexes.map((i) => RENEW_TYPES[i]?.value ?? '').join(',') : null;
    const answer = await this.request(
      feeApi.renewPartsList(pageNum, s.dayStart, s.dayEnd, this.searchText, types),
      {
        isShow: pageNum === 1,
        isClose: pageNum === 1,
      },
    );
    if (!answer.ok) throw new PageLoadFailed(answer);
    // Rows start unselected whatever the answer says, so a newly loaded page switches a full "全选"
    // off again.
    const rows = (answer.data?.rows ?? [])
      .filter((r): r is HardwareRenewEntity => r !== null)
      .map((r) => ({ ...r, isSelect: false }));
    return { rows, total: answer.data?.total ?? null };
  }
}

export interface RenewSureState {
  /**
   * The text exactly as typed. It may be empty or no number until the focus rule or pay() has
   * corrected it.
   */
  monthsText: string;
  /**
   * Taken from the result of each plus or minus step and handed back to monthsMinus for the next
   * one.
   */
  isClickMinus: boolean;
  /** 'ready' once a complete configuration has arrived; only then can the order be paid. */
  configStatus: 'loading' | 'failed' | 'ready';
  /**
   * Keeps the last complete configuration while a reload runs or after it fails, so payment must
   * depend on configStatus and not on this field.
   */
  config: RenewConfig | null;
  /**
   * Decimal keeps the money exact, as binary fractions cannot hold amounts such as 22.4; it
   * becomes a plain number only in pay().
   */
  payablePrice: Decimal;
  standardPrice: Decimal;
}

/** Prices a renewal by the fee and discount rule and hands it to the payment. */
export class HardwareRenewOrderSurePagePresenter extends BasePagePresenter<HardwareRenewOrderSureIView> {
  readonly provider = this.provide(
    new StateProvider<RenewSureState>({
      monthsText: '1',
      isClickMinus: false,
      configStatus: 'loading',
      config: null,
      payablePrice: new Decimal(0),
      standardPrice: new Decimal(0),
    }),
  );
  readonly counts: { nT: number; nB: number };
  private readonly latest = new LatestAnswer();

  constructor(readonly dataList: HardwareRenewEntity[]) {
    super();
    // Counted once at construction, so units added to or removed from dataList later would not
    // change the price.
    this.counts = unitCounts(dataList);
  }

  override initState(): void {
    void this.getRenewSelectConfig();
  }

  /**
   * Loads the fee rules, on opening or as a retry. The status goes back to 'loading' first, which
   * blocks pay() until the newest answer is in.
   */
  async getRenewSelectConfig(): Promise<void> {
    this.provider.set({ configStatus: 'loading' });
    const answer = await this.latest.take(this.request(feeApi.selectConfig()));
    if (answer === null || this.isDisposed) return;
    if (!answer.ok) {
      this.provider.set({ configStatus: 'failed' });
      return;
    }
    const config = readRenewConfig(answer.data);
    // An answer that arrived but is incomplete gets its own toast here; this method shows none for
    // a failed request.
    if (!config) {
      this.view.showToast('费用配置有误，请稍后重试');
      this.provider.set({ configStatus: 'failed' });
      return;
    }
    // The configuration has to be stored before the calculation, which reads it from the state.
    this.provider.set({ configStatus: 'ready', config });
    this.calculateTotalPrice();
  }

  /**
   * Prices the current months text. Without a configuration, or while the text is not a whole
   * number, the previous prices stay on display.
   */
  calculateTotalPrice(): void {
    const { config, monthsText } = this.provider.state;
    if (!config) return;
    const a = parseStrictInt(monthsText);
    if (a === null) return;
    const p = renewPrice(this.counts, a, config);
    this.provider.set({ payablePrice: p.payable, standardPrice: p.standard });
  }

  setMonthsText(text: string): void {
    // Does not reprice: a half-typed number would make the total jump. The price follows when the
    // field loses focus, or in pay().
    this.provider.set({ monthsText: text });
  }

  /** The focus rule: at least one month, then the price again. */
  onMonthsBlur(): void {
    // Corrects the text before it is priced: '0' becomes '1' and the toast is shown.
    const r = monthsOnBlur(this.provider.state.monthsText);
    if (r.toast) this.view.showToast(MONTHS_TOAST);
    this.provider.set({ monthsText: r.text });
    this.calculateTotalPrice();
  }

  plus(): void {
    // The rule sets the upper limit, so a step from 999 stays at 999.
    const r = monthsPlus(this.provider.state.monthsText);
    this.provider.set({ monthsText: r.text, isClickMinus: r.minusActive });
    this.calculateTotalPrice();
  }

  minus(): void {
    const r = monthsMinus(this.provider.state.monthsText, this.provider.state.isClickMinus);
    // Null means that the step is not allowed, so both text and price are left alone.
    if (!r) return;
    this.provider.set({ monthsText: r.text, isClickMinus: r.minusActive });
    this.calculateTotalPrice();
  }

  /** "支付": the months as shown after the focus rule, priced again, then the payment. */
  pay(): Promise<boolean> {
    return this.guard('pay', async () => {
      // Without this check, a tap before the first configuration arrives would open the payment
      // with the initial price of 0.
      if (this.provider.state.configStatus !== 'ready') return;
      // The field may still have the focus, so its rule is applied here as well instead of relying
      // on onMonthsBlur having run.
      const r = monthsOnBlur(this.provider.state.monthsText);
      if (r.toast) this.view.showToast(MONTHS_TOAST);
      if (r.text !== this.provider.state.monthsText) this.provider.set({ monthsText: r.text });
      // Typed months have not been priced yet. If 13 replaces 1 in the field, the total would
      // otherwise still be that of one month.
      this.calculateTotalPrice();
      const months = parseStrictInt(this.provider.state.monthsText) ?? 1;
      await this.view.openPay(this.dataList, months, this.provider.state.payablePrice.toNumber());
    });
  }
}

export interface RenewPayState {
  /** 0 WeChat Pay, 1 Alipay. */
  payWayIndex: 0 | 1;
}

/** Pays a priced renewal by WeChat Pay or Alipay; one payment at a time. */
export class HardwareRenewPayPagePresenter extends BasePagePresenter<HardwareRenewPayIView> {
  readonly provider = this.provide(new StateProvider<RenewPayState>({ payWayIndex: 0 }));
  /**
   * Its signal goes to the WeChat hand-off only; the pay request itself is stopped through
   * cancelRequests().
   */
  private readonly leaving = new AbortController();

  constructor(
    readonly units: HardwareRenewEntity[],
    readonly rentMonth: number,
    readonly totalMoney: number,
  ) {
    super();
    // A hand-off still waiting for WeChat ends with the screen.
    this.onLeave(() => this.leaving.abort());
  }

  /**
   * Without units there is nothing to pay for, and postRenewPay() then returns before sending a
   * request.
   */
  get canPay(): boolean {
    return this.units.length > 0;
  }

  setPayWay(index: 0 | 1): void {
    this.provider.set({ payWayIndex: index });
  }

  /** The system back: the pay request under way is cancelled before the screen goes. */
  onSystemBack(): void {
    this.cancelRequests();
  }

  postRenewPay(): Promise<boolean> {
    // The guarded part runs from the request to the end of the 500 ms after success, so a second
    // tap in that time does not start another payment.
    return this.guard('pay', async () => {
      if (!this.canPay) return;
      // Read once, so switching the way during the request cannot send one channel's payment data
      // to the other.
      const way = this.provider.state.payWayIndex;
      // The server counts the ways from 1: position 0 is sent as 1, position 1 as 2.
      const answer = await this.request(
        feeApi.pay(
          this.units.map((u) => HardwareRenewEntity.create(u)),
          this.rentMonth,
          way === 0 ? 1 : 2,
          this.totalMoney,
        ),
      );
      if (!answer.ok || !this.isOnStack) return;
      const data = answer.data;
      if (data === null || data === undefined) return;
      // Alipay needs its payment data as a non-empty string; anything else becomes an unpaid
      // result with a message, and the channel is not called. WeChat gets the data as it came.
      const result =
        way === 0
          ? await payByWechat(data, this.leaving.signal)
          : typeof data === 'string' && data !== ''
            ? await payByAlipay(data)
            : { paid: false, message: '支付信息有误，请稍后重试' };
      // Checked a second time because paying takes the user through another app, and this screen
      // may be gone when the result comes.
      if (!this.isOnStack) return;
      // Message and outcome are handled separately: a cancelled WeChat payment brings no message
      // and ends silently, with the screen still open for another try.
      if (result.message) this.view.showToast(result.message);
      if (result.paid) await this.payOrderSuccess();
    });
  }

  /** "支付成功"; 500 ms later back to the renewal list, which reloads. The button stays off meanwhile. */
  private payOrderSuccess(): Promise<void> {
    this.view.showToast('支付成功');
    return new Promise<void>((resolve) => {
      // Leaving within the 500 ms settles the promise too, so the guarded payment does not hang on
      // the timer. If both happen, the second resolve has no effect.
      this.onLeave(resolve);
      this.later(500, () => {
        // Navigation comes first, then the event that makes the renewal list reload.
        this.view.payOrderSuccess();
        XEventUtils.post(EventKeys.hardwareRenewRefresh, new HardwareRenewRefreshEvent());
        resolve();
      });
    });
  }
}
