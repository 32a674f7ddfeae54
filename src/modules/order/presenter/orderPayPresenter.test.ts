/*
 * Runs the pay presenter against a fixture server, with a view and pay channels that only record
 * or replay. `open` starts a session and a presenter for one statement, and each test then drives
 * it as the screen would. Start-up does not wait for its requests, so tests poll with `until` for
 * the provider state they need before acting. Results are read from three places: the provider,
 * the view's events and the requests the server received.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import { OrderPayEntity } from '@/model';
import { FakePayChannels, setPayChannels } from '@/platform/pay';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import coupons from '../../../../fixture/handlers/coupons';
import mineTab from '../../../../fixture/handlers/mineTab';
import pay, { testPayableOf } from '../../../../fixture/handlers/pay';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { OrderPayIView } from '../iview/orderPayIView';
import { OrderPayPagePresenter } from './orderPayPagePresenter';

/**
 * Stands in for the screen: messages and openings are kept as text in order, while the answers to
 * dialogs are set by the test beforehand.
 */
class FakeView implements OrderPayIView {
  readonly events: string[] = [];
  /** The codes the SMS dialog hands over, one per opening; null closes it. */
  codes: (string | null)[] = [];
  confirmCoupon = true;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.events.push(`toast ${text}`);
  tokenError = async () => {};
  confirmCouponPay = async () => this.confirmCoupon;
  /**
   * Requests a code on each opening, as a user would, then hands over the next prepared one. When
   * the list runs out it returns null, which closes the dialog and ends the presenter's retry
   * loop.
   */
  askSmsCode = async (_phone: string, onSend: () => Promise<boolean>) => {
    this.events.push('sms dialog');
    await onSend();
    return this.codes.shift() ?? null;
  };
  openVoucher = async () => void this.events.push('voucher');
  openOtherWay = async (url: string) => void this.events.push(`other ${url}`);
  openPayResult = async (due: Decimal, paid: Decimal) => void this.events.push(`result ${due} ${paid}`);
  showCouponExceed = (excess: Decimal) => void this.events.push(`exceed ${excess}`);
}

let server: FixtureServer;
let channels: FakePayChannels;
beforeAll(async () => {
  server = await startFixture([pay, coupons, mineTab]);
});
afterAll(() => server.close());
// New channels for each test, so a cancelled answer or a missing WeChat does not carry over into
// the next one.
beforeEach(() => {
  channels = new FakePayChannels();
  setPayChannels(channels);
});

/**
 * Tests compare this whole list, so a payment sent twice fails them.
 */
const payBodies = () =>
  server.requests
    .filter((r) => r.path === 'rent/app/payOrder/pay')
    .map((r) => r.body as Record<string, string>);

/**
 * `before` runs ahead of the presenter's creation, so a fault set there already meets the start-up
 * requests. Statement type 2 loads the coupons but does not select any automatically.
 */
async function open(id: string, total: number, before?: () => void) {
  await freshSession(server, 'U1003');
  before?.();
  CurrentUser.set(seededLogin(server, 'U1003'));
  const p = new OrderPayPagePresenter(
    OrderPayEntity.create({
      statementIds: [id],
      orderIds: [`O-${id}`],
      amtList: [total],
      paidType: '3',
      statementTypes: [2],
      totalAmount: total,
      tenantId: 'T1001',
    }),
  );
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  return { p, view };
}

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds; a condition that never holds then
 * fails the test and does not hang it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the pay screen presenter', () => {
  it('coupons that cover the amount keep "COUPON" whatever the slower bank and balance answers say', async () => {
    // The delay of 250 ms lets the coupons be priced while the list of pay ways is still empty.
    const { p } = await open('PT3002', 50, () =>
      server.setFault({ path: 'rent/app/payOrder/bankInfo', delayMs: 250 }),
    );
    await until(() => p.provider.usableCouponList.length > 0);
    const free = p.provider.usableCouponList.find((c) => c.couponName === '无门槛设备运费券')!;
    await p.couponCalculate([free]);
    expect([p.provider.payWayList, p.provider.payWay]).toEqual([[], 'COUPON']);
    await until(() => p.provider.balanceKnown);
    // The late bank answer does set `chosenWay`, but the effective `payWay` stays with the
    // coupons.
    expect([p.provider.chosenWay, p.provider.payWay]).toEqual(['BALANCE', 'COUPON']);

    // A double tap pays once; after the success nothing more is sent.
    await Promise.all([p.onPayTap(), p.onPayTap()]);
    // The guard is free again by now, so this tap tests the `paid` flag.
    await p.onPayTap();
    // The coupon covers all 50, so the total stays 50.00 while the amount to pay is 0.00.
    expect(payBodies()).toEqual([
      {
        orderIds: 'PT3002',
        paidType: '3',
        payMethod: 'COUPON',
        totalAmount: '50.00',
        actualPayAmount: '0.00',
        couponIds: free.id,
      },
    ]);
    expect(p.provider.paid).toBe(true);
    expect(testPayableOf(server.state, 'PT3002')!.payMethods).toEqual(['COUPON']);
  });

  it('a failed calculation keeps the priced choice and its amounts together', async () => {
    const { p } = await open('PT3001', 1280.5);
    await until(() => p.provider.usableCouponList.length > 0);
    server.setFault({ path: 'rent/app/payOrder/actualCouponAmt', code: 500, msg: '计算失败' });
    await p.couponCalculate([p.provider.usableCouponList[0]!]);
    // Nothing had been priced before, so the choice stays empty and the full 1280.5 stays due.
    expect(p.provider.selectCouponList).toEqual([]);
    expect(p.provider.payMoney.toFixed()).toBe('1280.5');
  });

  it('the SMS code goes with the balance payment only, and a refused code asks again', async () => {
    const { p, view } = await open('PT3006', 1500);
    await until(() => p.provider.balanceKnown);
    p.choosePayWay('BALANCE');
    // The first code is refused by the server; the null closes the second dialog. That makes two
    // openings but one pay request.
    view.codes = ['000000', null];
    await p.onPayTap();
    expect(view.events.filter((e) => e === 'sms dialog')).toHaveLength(2);
    expect(view.events).toContain('toast 验证码错误或已失效');
    expect(payBodies().map((b) => b.code)).toEqual(['000000']);

    // The next way pays without the code.
    p.choosePayWay('WX');
    channels.wechatAnswer = 'cancel';
    await p.onPayTap();
    // An exact match, so a leftover `code` key in the body would fail it.
    expect(payBodies().at(-1)).toEqual({
      orderIds: 'PT3006',
      paidType: '3',
      payMethod: 'WX',
      totalAmount: '1500.00',
      actualPayAmount: '1500.00',
    });
    expect(p.provider.paid).toBe(false);
  });

  it('a partial amount that no longer fits is cleared before the payment', async () => {
    const { p } = await open('PT3001', 1280.5);
    await until(() => p.provider.balanceKnown);
    p.choosePayWay('BALANCE');
    // 2000 is more than the 1280.5 due and is dropped as soon as it is set, while 300 fits and
    // stays until the way changes.
    p.setPartialAmount('2000');
    expect(p.provider.usableInputAmt.toFixed()).toBe('0');
    p.setPartialAmount('300');
    expect(p.provider.usableInputAmt.toFixed()).toBe('300');
    p.choosePayWay('WX');
    expect(p.provider.usableInputAmt.toFixed()).toBe('0');
  });

  it('WeChat not installed says so and sends the payment to nobody', async () => {
    const { p, view } = await open('PT3003', 2000);
    await until(() => p.provider.payWayList.length > 0);
    channels.wechatInstalled = false;
    p.choosePayWay('WX');
    await p.onPayTap();
    expect(view.events).toContain('toast 请安装微信再使用');
    // The presenter sends its pay request before it tries the channel, so the proof lies in the
    // channel receiving nothing and the paid sum staying 0.
    expect(channels.wechatRequests).toHaveLength(0);
    expect(new Decimal(testPayableOf(server.state, 'PT3003')!.paid).toFixed()).toBe('0');
  });
});
