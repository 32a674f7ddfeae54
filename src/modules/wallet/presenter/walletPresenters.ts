/*
 * Holds the logic of three wallet screens: the account detail, the recharge and the withdrawal.
 * Each presenter owns a provider with its screen's state, loads its data when initialised and
 * reports back through a small view interface. Answers from the server are treated as unknown and
 * narrowed before they enter a provider. The screens are linked by the account refresh event: a
 * paid WeChat or Alipay recharge and an accepted withdrawal post it, and the account detail
 * presenter reacts by reading the total again.
 */
import Decimal from 'decimal.js';
import { AccountRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { moreWhileFull, type PageAnswer, PagedList, pageOf } from '@/core/paging';
import { decimalOf, doubleText, formatDate } from '@/core/utils';
import type { AccountDetailEntity } from '@/model';
import { OrderPayEntity } from '@/model';
import { payByAlipay, payByWechat, payOrderApi, setPayReturnRoute } from '@/modules/pay';
import { OrderRoutes } from '@/routes/order';
import { WalletRoutes } from '@/routes/wallet';
import { balanceApi, readAmount } from '../api/balance';
import { walletApi } from '../api/wallet';
import {
  positiveAmount,
  RECHARGE_WAYS,
  RechargeTexts,
  WithdrawTexts,
  withdrawError,
} from '../model/walletRules';

type Reply = Record<string, unknown>;
/**
 * Narrows an answer to a key-value object; null, arrays and plain values all become null, so
 * callers need a single check.
 */
const mapOf = (v: unknown): Reply | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Reply) : null;
/**
 * Turns a field into text: strings pass unchanged and finite numbers are printed, so 12 gives
 * "12". Anything else, such as null, NaN or an object, gives empty text.
 */
const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

export const WALLET_PAGE_SIZE = 20;

/**
 * State behind the account detail screen. Each index points into its list, and 0 means "not
 * filtered". `typeNameList` and `typeKeyList` are parallel: `businessTypeIndex` picks the shown
 * name from one and the code to send from the other, so they must be replaced together.
 */
export class AccountDetailProvider extends BaseProvider {
  selectMonth: Date | null = null;
  merchantIndex = 0;
  businessTypeIndex = 0;
  orderNumberIndex = 0;
  /** Null when the answer's figure cannot be read exactly. */
  prepayTotal: Decimal | null = new Decimal(0);
  typeNameList: string[] = ['全部类型'];
  typeKeyList: string[] = ['0'];
  /**
   * Empty until the search lists arrive. `onFilter` opens no picker for an empty list, so until
   * then taps on this filter and on the merchant filter do nothing.
   */
  orderNumberList: string[] = [];
  merchantNameList: string[] = [];

  /**
   * Assigns first and notifies after, so listeners see the new values. Fields that belong together
   * should go in one call, or a redraw could fall between them.
   */
  update(change: Partial<AccountDetailProvider>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

export interface AccountWalletDetailIView extends IMvpView {
  /** The one-column picker; the chosen index, or null. */
  pickIndex(items: readonly string[], title: string, index: number): Promise<number | null>;
  /** The year-month picker; the date it returns, or null. */
  pickMonth(): Promise<Date | null>;
}

export type WalletFilter = 'month' | 'merchant' | 'type' | 'orderNo';

/** "账户明细": the prepayment total, the filters and the transactions page by page. */
export class AccountWalletDetailPagePresenter extends BasePagePresenter<AccountWalletDetailIView> {
  readonly provider = this.provide(new AccountDetailProvider());
  /**
   * The loader reads the provider's filters at the moment of each call. A filter change must
   * therefore be stored before `refresh`, and later pages use whatever filters are set by then.
   */
  readonly list = new PagedList<AccountDetailEntity>({
    load: (pageNum) => this.getBalanceDetailed(pageNum),
    more: moreWhileFull(10),
  });

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  /**
   * Starts three independent requests without waiting for any of them. The first page does not
   * need the search lists, because with all indexes at 0 it is asked for unfiltered.
   */
  override initState(): void {
    void this.list.refresh();
    void this.getSearchList();
    void this.getFindBalance();
    // Only the total is read again; the list keeps its loaded pages and opened records.
    const subscription = XEventUtils.on(EventKeys.accountRefresh, AccountRefreshEvent, () => {
      void this.getFindBalance();
    });
    // Ties the subscription's end to the presenter's own release, since the event channel outlives
    // this screen and would otherwise go on calling it.
    this.own(() => XEventUtils.cancel(EventKeys.accountRefresh, subscription));
  }

  /**
   * A failed or unreadable answer leaves the previous total in place. No progress is shown, as
   * this also runs in the background after an event.
   */
  private async getFindBalance(): Promise<void> {
    const answer = await this.request(balanceApi.findBalance(), { isShow: false });
    const data = answer.ok ? mapOf(answer.data) : null;
    if (data) this.provider.update({ prepayTotal: readAmount(data.balanceAmt) });
  }

  private async getSearchList(): Promise<void> {
    const answer = await this.request(walletApi.searchList(), { isShow: false });
    const data = answer.ok ? mapOf(answer.data) : null;
    if (!data) return;
    // Collects only the lists that arrived as arrays, so a missing one keeps its old value, and
    // then applies them with one notification.
    const change: Partial<AccountDetailProvider> = {};
    // The added first entry shifts the server's items by one: its first order number sits at index
    // 1, leaving 0 free for "all".
    if (Array.isArray(data.orderNoList)) change.orderNumberList = ['全部', ...data.orderNoList.map(textOf)];
    if (Array.isArray(data.tenantNameList))
      change.merchantNameList = ['全部', ...data.tenantNameList.map(textOf)];
    if (Array.isArray(data.businessType)) {
      // An entry that is not an object still yields empty text in both lists. Dropping it from one
      // of them would shift the later names against their codes and filter by the wrong type.
      const types = data.businessType.map(mapOf);
      change.typeNameList = ['全部类型', ...types.map((t) => textOf(t?.value))];
      change.typeKeyList = ['0', ...types.map((t) => textOf(t?.key))];
    }
    this.provider.update(change);
  }

  /**
   * Loads one page of transactions under the current filters. Index 0 is checked for order number
   * and merchant because their first entry, "全部", is a caption and must not be sent as a value;
   * the type sends its key "0" instead. The month goes out as the full picked date, such as
   * "2026-12-15". Progress is asked for on page 1 only.
   */
  private async getBalanceDetailed(pageNum: number): Promise<PageAnswer<AccountDetailEntity>> {
    const p = this.provider;
    const answer = await this.request(
      walletApi.transactionRecord(pageNum, WALLET_PAGE_SIZE, {
        orderNo: p.orderNumberIndex === 0 ? '' : (p.orderNumberList[p.orderNumberIndex] ?? ''),
        tenantName: p.merchantIndex === 0 ? '' : (p.merchantNameList[p.merchantIndex] ?? ''),
        businessType: p.typeKeyList[p.businessTypeIndex] ?? '0',
        completeTime: p.selectMonth ? formatDate(p.selectMonth, ['yyyy', '-', 'mm', '-', 'dd']) : '',
      }),
      { isShow: pageNum === 1 },
    );
    return pageOf(answer);
  }

  /** A tap on a record opens or closes it; the mark lives in the record, so it outlasts redraws. */
  toggleRecord(record: AccountDetailEntity): void {
    // Swaps the tapped record for a copy with the mark flipped and leaves the other records as the
    // same objects. The match is by reference, so `record` must come from the current rows; one
    // taken before an earlier toggle changes nothing.
    this.list.updateRows((rows) => rows.map((r) => (r === record ? { ...r, isSelect: !r.isSelect } : r)));
  }

  /** A tap on one of the four filters: its picker, then page 1 again. */
  onFilter(filter: WalletFilter): Promise<boolean> {
    // The guarded action lasts from opening the picker to the end of the reload.
    return this.guard('filter', async () => {
      const p = this.provider;
      if (filter === 'month') {
        const month = await this.view.pickMonth();
        // A cancelled picker changes nothing and triggers no reload. The stack check is needed
        // after the wait, as the screen may have gone in the meantime.
        if (!month || !this.isOnStack) return;
        p.update({ selectMonth: month });
      } else {
        // Chooses list, title, current index and field name together, so the three list filters
        // can share the steps below. The literal types on the names let the computed key in
        // `update` name a provider field.
        const [items, title, index, key] =
          filter === 'merchant'
            ? [p.merchantNameList, '选择商户', p.merchantIndex, 'merchantIndex' as const]
            : filter === 'type'
              ? [p.typeNameList, '选择类型', p.businessTypeIndex, 'businessTypeIndex' as const]
              : [p.orderNumberList, '选择订单编号', p.orderNumberIndex, 'orderNumberIndex' as const];
        if (items.length === 0) return;
        const chosen = await this.view.pickIndex(items, title, index);
        // Compared with null explicitly, because index 0 is a valid choice that clears the filter.
        if (chosen === null || !this.isOnStack) return;
        p.update({ [key]: chosen });
      }
      await this.list.refresh();
    });
  }

  /**
   * Uses the same "open" key as `openWithdraw`, so the two screens count as one for `openOnce`.
   */
  openRecharge(): Promise<boolean> {
    return this.openOnce('open', () => NavigatorUtils.pushUntilClosed(WalletRoutes.rechargePage.path));
  }

  openWithdraw(): Promise<boolean> {
    return this.openOnce('open', () => NavigatorUtils.pushUntilClosed(WalletRoutes.withdrawDepositPage.path));
  }
}

// ---- Recharge.

export class RechargeProvider extends BaseProvider {
  /**
   * Holds a `type` from RECHARGE_WAYS; 0 preselects the bank transfer.
   */
  rechargeType = 0;
  isShowInput = false;
  amount = '';

  update(change: Partial<RechargeProvider>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/**
 * `payOrderSuccess` is reached only by a WeChat or Alipay payment reported as paid. The bank
 * transfer and the other payer end with a pushed page instead.
 */
export interface RechargeIView extends IMvpView {
  /** The recharge has gone through: the wallet reloads its total and this screen closes. */
  payOrderSuccess(): void;
}

/** "预付款充值": an amount and one of four ways. */
export class RechargePresenter extends BasePagePresenter<RechargeIView> {
  readonly provider = this.provide(new RechargeProvider());
  /**
   * Filled in two steps: the bank fields when the bank information arrives, the amounts when a
   * bank transfer is confirmed.
   */
  private readonly payEntity = OrderPayEntity.forRecharge(0);
  private readonly abort = new AbortController();
  private done = false;

  constructor() {
    super();
    // Leaving the screen aborts the signal that was handed to the WeChat payment.
    this.onLeave(() => this.abort.abort());
  }

  override initState(): void {
    void this.getBankInfo();
  }

  private async getBankInfo(): Promise<void> {
    const answer = await this.request(payOrderApi.bankInfo(null), { isShow: false });
    const data = answer.ok ? mapOf(answer.data) : null;
    // Takes the first bank of the list. With an empty list or a failed answer the payment entity
    // keeps the fields it was built with.
    const bank = data && Array.isArray(data.bankList) ? mapOf(data.bankList[0]) : null;
    if (!bank) return;
    this.payEntity.accountName = textOf(bank.accountName);
    this.payEntity.bankAccount = textOf(bank.bankAccount);
    this.payEntity.bankName = textOf(bank.bankName);
  }

  /** "确认充值": one recharge at a time; an amount of 0 or less is refused. */
  onConfirm(): Promise<boolean> {
    return this.guard('recharge', async () => {
      const p = this.provider;
      // Set once a payment has succeeded, so another tap before the screen has closed cannot start
      // a second recharge.
      if (this.done) return;
      p.update({ isShowInput: false });
      // Works on the typed text: "12.5" passes, "0.00" fails for not being above 0, and "1.234"
      // fails for its third decimal. Nothing is sent before this check.
      if (!positiveAmount(p.amount)) {
        this.view.showToast(RechargeTexts.badAmount);
        return;
      }
      // The assertion holds as long as `rechargeType` comes from RECHARGE_WAYS, as the start value
      // 0 and the page's rows do.
      const way = RECHARGE_WAYS.find((w) => w.type === p.rechargeType)!;
      // A bank transfer makes no pay request here. Both amounts are set to the typed sum and the
      // voucher page receives a shallow copy of the entity, so fields it reassigns there do not
      // alter this one.
      if (way.type === 0) {
        setPayReturnRoute(WalletRoutes.accountWalletDetailPage.path);
        const amount = decimalOf(p.amount).toNumber();
        this.payEntity.totalAmount = amount;
        this.payEntity.actualPayAmount = amount;
        await NavigatorUtils.pushUntilClosed(OrderRoutes.orderPayVoucher.path, {
          arguments: { ...this.payEntity },
        });
        return;
      }
      const answer = await this.request(
        payOrderApi.pay({
          code: '',
          orderIds: '',
          paidType: '1',
          statementIds: '',
          payMethod: way.payMethod,
          totalAmount: p.amount,
        }),
      );
      // The ways below need a payload to continue, so a successful answer without data ends here
      // too.
      if (!answer.ok || answer.data === null || answer.data === undefined) return;
      // For another payer the answer must be a non-empty string, which is passed on as the `url`
      // of the next page. The return route is set before that page opens, so it is in place while
      // the page is in use.
      if (way.type === 2) {
        if (typeof answer.data !== 'string' || answer.data === '') return;
        setPayReturnRoute(WalletRoutes.accountWalletDetailPage.path);
        await NavigatorUtils.pushUntilClosed(OrderRoutes.orderPayOtherWay.to({ url: answer.data }));
        return;
      }
      // WeChat receives the payload in whatever form it came, with the abort signal. Alipay needs
      // a string; any other payload counts as not paid, without a message.
      const result =
        way.type === 1
          ? await payByWechat(answer.data, this.abort.signal)
          : typeof answer.data === 'string'
            ? await payByAlipay(answer.data)
            : { paid: false, message: null };
      // The payment may end after the user has left; a toast or a step back would then hit another
      // screen.
      if (!this.isOnStack) return;
      if (result.message) this.view.showToast(result.message);
      if (result.paid) {
        // Marked before the event and the callback, so the recharge already counts as finished
        // when either of them runs.
        this.done = true;
        XEventUtils.post(EventKeys.accountRefresh, new AccountRefreshEvent(true));
        this.view.payOrderSuccess();
      }
    });
  }
}

// ---- Withdrawal.

export class WithdrawDepositProvider extends BaseProvider {
  companyName = '';
  /**
   * Starts at 0, so until the balance is read any amount is refused as too high. Fillable by
   * `fillAll` and used as the limit in the submit check.
   */
  usableAmount: Decimal = new Decimal(0);
  isShowInput = false;
  amount = '';
  accountName = '';
  bankName = '';
  bankAccount = '';

  update(change: Partial<WithdrawDepositProvider>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

export interface WithdrawDepositIView extends IMvpView {
  success(): void;
}

/**
 * "预付款提现": money goes only to the company's account on file, so the bank rows show it and
 * cannot be typed into.
 */
export class WithdrawDepositPresenter extends BasePagePresenter<WithdrawDepositIView> {
  readonly provider = this.provide(new WithdrawDepositProvider());
  private done = false;

  /**
   * The three answers fill separate fields and may arrive in any order. Submitting early is
   * harmless to the flow: the checks refuse it while a bank field is empty or the usable sum is
   * still 0.
   */
  override initState(): void {
    void this.getFindBalance();
    void this.getCustomerInfo();
    void this.getMyBankInfo();
  }

  private async getFindBalance(): Promise<void> {
    const answer = await this.request(balanceApi.findBalance(), { failText: WithdrawTexts.balanceFailed });
    const data = answer.ok ? mapOf(answer.data) : null;
    if (data) this.provider.update({ usableAmount: decimalOf(data.usableTxAmt) });
  }

  /**
   * Reads the name from the first entry of the list. It is only displayed and is not part of the
   * withdrawal request.
   */
  private async getCustomerInfo(): Promise<void> {
    const answer = await this.request(walletApi.getCustomerInfo());
    if (!answer.ok || !Array.isArray(answer.data) || answer.data.length === 0) return;
    this.provider.update({ companyName: textOf(mapOf(answer.data[0])?.customerName) });
  }

  private async getMyBankInfo(): Promise<void> {
    const answer = await this.request(walletApi.myBankInfo());
    const data = answer.ok ? mapOf(answer.data) : null;
    if (!data) return;
    // The three fields change in one update, so the screen does not show parts of two accounts. A
    // field that cannot be read becomes empty, which the submit check then reports.
    this.provider.update({
      accountName: textOf(data.accountName),
      bankAccount: textOf(data.bankAccount),
      bankName: textOf(data.bankName),
    });
  }

  /** "全部提现": the whole usable amount. */
  fillAll(): void {
    // Overwrites the typed amount and leaves the keypad's visibility alone.
    this.provider.update({ amount: doubleText(this.provider.usableAmount.toNumber()) });
  }

  /** "提交申请": the checks, then one request. */
  getWithdraw(): Promise<boolean> {
    return this.guard('withdraw', async () => {
      if (this.done) return;
      const p = this.provider;
      p.update({ isShowInput: false });
      // The provider itself serves as the form, since it has the four fields the check reads. Bank
      // fields are tested before the amount, and only the first failure is shown. The limit is
      // inclusive: with 100 usable, "100" passes and "100.01" is refused.
      const error = withdrawError(p, p.usableAmount);
      if (error) {
        this.view.showToast(error);
        return;
      }
      const answer = await this.request(
        walletApi.withdraw({
          accountName: p.accountName,
          amt: decimalOf(p.amount).toNumber(),
          bankAccount: p.bankAccount,
          bankName: p.bankName,
        }),
        { failText: WithdrawTexts.failed },
      );
      // A failed request leaves `done` unset, so the user can submit again with the same entries.
      if (!answer.ok) return;
      // From here on further submissions return at once, which covers the time until the screen
      // has closed.
      this.done = true;
      this.view.showToast(WithdrawTexts.done);
      this.view.success();
      // Makes the account detail presenter read its total again, so the user does not return to
      // the old figure.
      XEventUtils.post(EventKeys.accountRefresh, new AccountRefreshEvent(true));
    });
  }
}
