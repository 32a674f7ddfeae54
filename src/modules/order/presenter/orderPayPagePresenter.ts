/*
 * Takes one payment for a set of statements from the first amounts to the return. Start-up puts
 * the entity's figures in the provider, then asks for bank details and coupons side by side; the
 * balance is asked for only when the bank answer offers that way. Coupon prices, partial amounts
 * and balance answers all change the same provider, so each step checks again what the others may
 * have made stale. Paying branches on the provider's pay way: the bank card opens the voucher
 * screen, while the other ways meet in one pay request and, once paid, one shared ending.
 */
import Decimal from 'decimal.js';
import { BasePagePresenter } from '@/core/mvp';
import { currentUser } from '@/core/session';
import { decimalOf, doubleText } from '@/core/utils';
import type { CouponEntity, OrderPayEntity } from '@/model';
import { payByAlipay, payByWechat, payOrderApi, returnAfterPay } from '@/modules/pay';
import { payCouponsApi, readCoupons } from '@/modules/service';
import { payBalanceApi } from '@/modules/wallet';
import type { OrderPayIView } from '../iview/orderPayIView';
import {
  amount2,
  balancePaid,
  defaultPayWay,
  PayWay,
  partialStillApplies,
  payRequestBody,
  reduceCouponReply,
  relevantBalance,
  startPayMoney,
  statementTypeText,
} from '../model/payRules';
import { OrderPayProvider } from '../provider/orderPayProvider';

export const OrderPayTexts = {
  title: '付款',
  zeroAmount: '支付金额不能为0',
  smsZero: '支付金额大于0',
  paid: '支付成功',
  confirm: '确认支付',
} as const;

/** The delay between "支付成功" and the return. */
export const RETURN_DELAY_MS = 500;

/**
 * A Decimal is immutable, so this one instance can be shared by fields and provider updates.
 */
const ZERO = new Decimal(0);

type Reply = Record<string, unknown>;
/**
 * Null, arrays and plain values all become null, so callers need a single test before they read
 * keys from an answer.
 */
const mapOf = (v: unknown): Reply | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Reply) : null;
/**
 * Numbers are accepted as text, so 5 gives '5'; NaN, infinities and other types give an empty
 * string.
 */
const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The pay screen: start-up answers, coupons, the pay ways and the payment itself. */
export class OrderPayPagePresenter extends BasePagePresenter<OrderPayIView> {
  readonly provider = this.provide(new OrderPayProvider());
  readonly typeList: number[];
  /**
   * Set just before a balance payment and emptied once the request body holds it, so a later
   * payment by another way carries no code.
   */
  private code = '';
  /**
   * Carried from one coupon calculation into the next; it stays out of the provider.
   */
  private deductible = ZERO;
  private readonly abort = new AbortController();

  constructor(readonly payEntity: OrderPayEntity) {
    super();
    // A copy, so a later change to the entity's array does not alter the checks made here; no
    // types gives an empty list.
    this.typeList = [...(payEntity.statementTypes ?? [])];
    this.onLeave(() => this.abort.abort());
  }

  override initState(): void {
    const e = this.payEntity;
    // This update comes before the requests because the coupon request reads `totalAmount` from
    // the provider as it is built.
    this.provider.update({
      totalAmount: decimalOf(e.totalAmount),
      payMoney: startPayMoney(e.totalAmount, e.discountAmount),
      payTypeText: statementTypeText(this.typeList),
    });
    void this.getBankInfo();
    if (!this.typeList.includes(1)) void this.getCouponList();
  }

  get discount(): Decimal {
    return decimalOf(this.payEntity.discountAmount);
  }

  /** `usableTxAmt` for deposit statements, else `usableAmt`. */
  get balance(): Decimal {
    const p = this.provider;
    return relevantBalance(this.typeList, p.usableAmt, p.usableTxAmt);
  }

  private async getBankInfo(): Promise<void> {
    const answer = await this.request(payOrderApi.bankInfo(this.payEntity.tenantId ?? ''), {
      isShow: false,
      isClose: false,
    });
    const data = answer.ok ? mapOf(answer.data) : null;
    // A failed or unreadable answer changes nothing and also ends the chain here, so the balance
    // is not asked for.
    if (!data) return;
    // Only the first bank is used. Its details go onto the entity because that same object is
    // handed to the voucher screen.
    const bank = Array.isArray(data.bankList) ? mapOf(data.bankList[0]) : null;
    if (bank) {
      this.payEntity.accountName = textOf(bank.accountName);
      this.payEntity.bankAccount = textOf(bank.bankAccount);
      this.payEntity.bankName = textOf(bank.bankName);
    }
    const change: Partial<OrderPayProvider> = { tenantName: textOf(data.tenantName) };
    if (Array.isArray(data.payMethods)) {
      // The set drops repeated ways and keeps the order of first appearance: WX, WX, BALANCE
      // becomes WX, BALANCE.
      const list = [...new Set(data.payMethods.map((m) => textOf(mapOf(m)?.value)))];
      change.payWayList = list;
      // The balance is not known yet, hence null; a zero balance makes `getFindBalance` choose
      // again.
      change.chosenWay = defaultPayWay(list, null);
    }
    this.provider.update(change);
    // Read back from the provider after the update, so an answer without `payMethods` goes by the
    // list already held.
    if (this.provider.payWayList.includes(PayWay.balance)) void this.getFindBalance();
  }

  private async getFindBalance(): Promise<void> {
    const answer = await this.request(payBalanceApi.findBalance(this.payEntity.tenantId ?? ''), {
      isShow: false,
      isClose: false,
    });
    const data = answer.ok ? mapOf(answer.data) : null;
    if (!data) return;
    this.provider.update({
      usableAmt: decimalOf(data.usableAmt),
      usableTxAmt: decimalOf(data.usableTxAmt),
      balanceKnown: true,
    });
    const p = this.provider;
    // Only a zero balance picks the way anew; with any other figure the chosen way stays.
    if (this.balance.isZero()) p.update({ chosenWay: defaultPayWay(p.payWayList, this.balance) });
    // A partial amount was last checked against the earlier balance, so it is checked again with
    // the new one.
    this.dropStalePartial();
  }

  private async getCouponList(): Promise<void> {
    const e = this.payEntity;
    const answer = await this.request(
      payCouponsApi.list({
        amount: this.provider.totalAmount.toNumber(),
        orderIds: (e.orderIds ?? []).join(','),
        amtStr: (e.amtList ?? []).map(doubleText).join(','),
        statementIds: (e.statementIds ?? []).join(','),
        tenantId: e.tenantId ?? '',
      }),
    );
    const data = answer.ok ? mapOf(answer.data) : null;
    if (!data) return;
    const usable = readCoupons(data.usableList);
    const disabled = readCoupons(data.disabledList);
    // Only the lists that could be read are written; an unreadable one keeps what the provider
    // holds.
    this.provider.update({
      ...(usable ? { usableCouponList: usable } : {}),
      ...(disabled ? { disabledCouponList: disabled } : {}),
    });
    // For these types every usable coupon of type 4 is selected and priced without a tap. With
    // none of them, an empty choice is still sent for pricing.
    if (this.typeList.includes(3) || this.typeList.includes(7)) {
      await this.couponCalculate(this.provider.usableCouponList.filter((c) => c.type === 4));
    }
  }

  /**
   * Prices a choice of coupons. The choice counts only once the server has priced it: after a
   * failed calculation the previous choice and its amounts stay together.
   */
  couponCalculate(list: readonly CouponEntity[]): Promise<boolean> {
    return this.guard('coupon', async () => {
      const ids = list.map((c) => c.id ?? '');
      const answer = await this.request(payOrderApi.actualCouponAmt(this.payEntity.statementIds ?? [], ids));
      if (!answer.ok) return;
      const p = this.provider;
      const next = reduceCouponReply(
        {
          total: p.totalAmount,
          discount: this.discount,
          selectCouponAmt: p.selectCouponAmt,
          preferentialAmount: p.preferentialAmount,
          payMoney: p.payMoney,
          couponsCover: p.couponsCover,
          deductible: this.deductible,
        },
        answer.data,
      );
      // Stored only after a successful answer, together with the amounts below, so the next
      // calculation starts from matching figures.
      this.deductible = next.deductible;
      const change: Partial<OrderPayProvider> = {
        selectCouponList: [...list],
        selectCouponAmt: next.selectCouponAmt,
        preferentialAmount: next.preferentialAmount,
        couponsCover: next.couponsCover,
      };
      // `eq` compares by value, where `===` would compare two Decimal objects. If 1280.5 becomes
      // 1180.5, a partial amount of 300 is reset to 0; if the figure is unchanged, the 300 stays.
      if (!next.payMoney.eq(p.payMoney)) {
        change.payMoney = next.payMoney;
        // A partial amount set for the old figure no longer applies.
        change.usableInputAmt = ZERO;
      }
      // `p` still holds the old cover flag here, so this test must come before the update. Once
      // coupons stop covering the amount a real way is needed again, and the balance counts in
      // that choice only when it is known.
      if (p.couponsCover && !next.couponsCover) {
        change.chosenWay = defaultPayWay(p.payWayList, p.balanceKnown ? this.balance : null);
      }
      p.update(change);
      if (next.excess) this.view.showCouponExceed(next.excess);
    });
  }

  /** A tap on a pay-way row. */
  choosePayWay(way: string): void {
    const p = this.provider;
    // The rows do nothing after a payment, or while coupons cover the whole amount.
    if (p.paid || p.payWay === PayWay.coupon) return;
    if (way === PayWay.balance && !this.balance.gt(0)) return;
    // The partial amount belongs to the balance way, so choosing another way clears it: 300 set
    // for the balance becomes 0 on a switch to WX.
    p.update({ chosenWay: way, usableInputAmt: way === PayWay.balance ? p.usableInputAmt : ZERO });
  }

  /** The change-amount dialog's confirmed text. */
  setPartialAmount(text: string): void {
    const v = decimalOf(text);
    // Stored first because the check reads it from the provider. With 1280.5 due, an entry of 2000
    // goes back to 0 at once.
    this.provider.update({ usableInputAmt: v });
    this.dropStalePartial();
  }

  private dropStalePartial(): void {
    const p = this.provider;
    // Zero stands for no partial amount, which means the full sum is paid.
    if (p.usableInputAmt.isZero()) return;
    if (!partialStillApplies(p.usableInputAmt, p.payMoney, this.balance)) p.update({ usableInputAmt: ZERO });
  }

  /** "确认支付": one payment at a time, and none after a success. */
  onPayTap(): Promise<boolean> {
    return this.guard('pay', async () => {
      const p = this.provider;
      // The guard only covers a payment still running; this flag stops a tap that comes after it
      // has finished.
      if (p.paid) return;
      switch (p.payWay) {
        case PayWay.coupon:
          if ((await this.askUser('pay', this.view.confirmCouponPay())) && this.isOnStack)
            await this.postPay();
          return;
        case PayWay.balance:
          await this.payByBalance();
          return;
        case PayWay.bankCard:
          // The voucher screen receives this same entity and fills its amount from it, so both
          // fields must be written before it opens.
          this.payEntity.couponIds = p.selectCouponList.map((c) => c.id ?? '');
          this.payEntity.actualPayAmount = p.payMoney.toNumber();
          await this.askUser('pay', this.view.openVoucher(this.payEntity));
          return;
        case PayWay.wx:
        case PayWay.alipay:
        case PayWay.jsapi:
          await this.postPay();
          return;
        default:
          return;
      }
    });
  }

  /** The SMS code is asked for, then the payment sent; a failed payment asks again. */
  private async payByBalance(): Promise<void> {
    const phone = currentUser()?.legalPersonPhone ?? '';
    // Three things end the loop: a closed dialog, leaving the page, or a successful payment. A
    // refused code makes `postPay` return false, and the dialog opens again.
    for (;;) {
      const code = await this.askUser(
        'pay',
        this.view.askSmsCode(phone, () => this.sendSMS()),
      );
      if (code === null || !this.isOnStack) return;
      this.code = code;
      const paid = await this.postPay();
      if (paid || !this.isOnStack) return;
    }
  }

  /** The code request; true when the code was sent. */
  async sendSMS(): Promise<boolean> {
    const p = this.provider;
    if (!p.payMoney.gt(0)) {
      this.view.showToast(OrderPayTexts.smsZero);
      return false;
    }
    // The code is requested for the sum that will be taken: 300 when that partial amount is set on
    // 1500 due, else the full 1500.
    const amount = p.usableInputAmt.isZero() ? p.payMoney : p.usableInputAmt;
    const answer = await this.request(
      payOrderApi.sendVCode(this.payEntity.paidType ?? '', this.typeList, amount2(amount)),
    );
    return answer.ok;
  }

  /** Sends the payment and hands it to its channel; true once it is paid. */
  private async postPay(): Promise<boolean> {
    const p = this.provider;
    const way = p.payWay;
    // Only the coupon way may send an amount of zero, since coupons can cover everything.
    if (way !== PayWay.coupon && !p.payMoney.gt(0)) {
      this.view.showToast(OrderPayTexts.zeroAmount);
      return false;
    }
    // Must run before the body is built, or an outdated partial amount would be sent.
    if (way === PayWay.balance) this.dropStalePartial();
    const body = payRequestBody({
      payWay: way,
      code: this.code,
      statementIds: this.payEntity.statementIds,
      paidType: this.payEntity.paidType ?? '',
      total: p.totalAmount,
      payMoney: p.payMoney,
      couponIds: p.selectCouponList.map((c) => c.id ?? ''),
      usableInputAmt: p.usableInputAmt,
    });
    // The code serves this one request.
    this.code = '';
    const answer = await this.request(payOrderApi.pay(body));
    if (!answer.ok) return false;
    const data = answer.data;
    switch (way) {
      case PayWay.wx: {
        if (data === null || data === undefined) return false;
        // The signal is aborted when the page is left.
        const result = await this.askUser('pay', payByWechat(data, this.abort.signal));
        if (result.message) this.view.showToast(result.message);
        if (result.paid) await this.payOrderSuccess();
        return result.paid;
      }
      case PayWay.alipay: {
        if (typeof data !== 'string') return false;
        const result = await this.askUser('pay', payByAlipay(data));
        // If the page was left while Alipay was open, neither the toast nor the success steps run.
        if (!this.isOnStack) return false;
        if (result.message) this.view.showToast(result.message);
        if (result.paid) await this.payOrderSuccess();
        return result.paid;
      }
      case PayWay.jsapi:
        if (typeof data !== 'string' || data === '') return false;
        // The opened page reports no outcome, so this way returns false and `paid` stays unset.
        await this.askUser('pay', this.view.openOtherWay(data));
        return false;
      default:
        // Balance and coupon payments need no outside channel: the server's successful answer is
        // already the payment.
        await this.payOrderSuccess();
        return true;
    }
  }

  /** The end of a payment that went through: the result screen when rent is left, else the return. */
  private async payOrderSuccess(): Promise<void> {
    const p = this.provider;
    // Set before the page check, so the success is recorded even when the page is gone.
    p.update({ paid: true });
    if (!this.isOnStack) return;
    if (p.payWay === PayWay.balance && this.typeList.includes(2)) {
      const { paid, left } = balancePaid(p.usableInputAmt, p.payMoney, this.balance);
      if (left.gt(0)) {
        await this.askUser('pay', this.view.openPayResult(p.payMoney, paid));
        // However the result screen closed, the money is taken: the pay screen leaves too.
        if (this.isOnStack) returnAfterPay();
        return;
      }
    }
    this.view.showToast(OrderPayTexts.paid);
    // Waiting here keeps the pay guard held until the return. Leaving the page early also resolves
    // the promise, so the guard cannot stay held; a second resolve has no effect.
    await new Promise<void>((resolve) => {
      this.later(RETURN_DELAY_MS, () => {
        returnAfterPay();
        resolve();
      });
      this.onLeave(resolve);
    });
  }
}
