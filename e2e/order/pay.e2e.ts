/*
 * Pays from an opener page and from the order list, and checks both what the app sends and what
 * the fixture records. On the opener, a test opens a payable by its id, picks a way to pay and
 * submits; a successful payment ends with the opener showing the event it received. For WeChat the
 * test plays the channel itself: it holds the payment, tells the fixture that it is paid, then
 * delivers the answer to the app. The file does not reset the fixture between tests, so each
 * opener test uses a payable id of its own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { orderBookOf } from '../../fixture/handlers/orderBook';
import { notifyChannelPayment, pendingPaymentKeys, testPayableOf } from '../../fixture/handlers/pay';
import { walletOf } from '../../fixture/handlers/wallet';
import { button, orderList } from '../pages/order/orderList';
import { payScreen } from '../pages/order/pay';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, doubleTap, settled } from '../support/wait';

const app = setupApp();
const OPENERS = '/dev/payOpeners';

/**
 * Filters the request log anew on each call, so a count or at(-1) reflects the moment of the call.
 */
const payRequests = () => app().fixture.requests.filter((r) => r.path === 'rent/app/payOrder/pay');

async function openPay(page: Page, id: string): Promise<void> {
  await page.getByTestId(`dev.payOpeners.${id}`).click();
  await payScreen(page).ways.waitFor();
}

/** The opener shows the pay event it received once the pay screens have gone. */
async function backOnOpener(page: Page, events: number): Promise<void> {
  // The pay page must be gone first; then the opener's text has to name the exact number of
  // events, so a doubled event fails as well as a missing one.
  await page.getByTestId('order.pay.page').waitFor({ state: 'detached' });
  await expect
    .poll(() => page.getByTestId('dev.payOpeners.events').innerText())
    .toBe(`支付完成 ${events} 次`);
}

describe('paying on the pay screen', () => {
  it('pays by a fake WeChat payment only once its own answer arrives, then returns with the event', async () => {
    const page = await loggedIn(app(), 'U1003', { path: OPENERS });
    await openPay(page, 'PT3003');
    // The fake WeChat must be told to hold before the submit, or the test could not act while the
    // payment is open.
    await page.evaluate(() => {
      window.__tavrinPay!.wechatAnswer = 'hold';
    });
    await payScreen(page).way('WX').click();
    expect(await payScreen(page).way('WX').getAttribute('aria-checked')).toBe('true');
    await app().shot(page, 'pay-screen');

    // A double tap sends one pay request, and the tap holds while WeChat has the payment.
    await doubleTap(payScreen(page).submit);
    await expect.poll(() => page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(1);
    // This third tap comes while the payment is held, and the count must still be 1 after it.
    await payScreen(page).submit.click();
    expect(payRequests()).toHaveLength(1);
    expect(payRequests()[0]!.body).toEqual({
      orderIds: 'PT3003',
      paidType: '3',
      payMethod: 'WX',
      totalAmount: '2000.00',
      actualPayAmount: '2000.00',
    });

    // An answer for another payment, then a cancel of this one: nothing happens.
    const prepayId = await page.evaluate(() => window.__tavrinPay!.wechatRequests[0]!.prepayId);
    // The second argument replaces the payment the answer belongs to. Code 0 means success in
    // WeChat's SDK, so this shows that a success for another payment does not finish this one.
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(0, 'someone-else'));
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(-2));
    // The submit button is busy while WeChat has the payment. Waiting for it to be free proves the
    // cancel got through and lets the second try be tapped.
    await expect.poll(() => payScreen(page).submit.getAttribute('aria-busy')).toBe('false');
    expect(await page.getByTestId('order.pay.page').isVisible()).toBe(true);

    // The second try is paid: WeChat tells the server, then the app.
    await page.evaluate(() => {
      window.__tavrinPay!.wechatAnswer = 'hold';
    });
    await payScreen(page).submit.click();
    await expect.poll(() => page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(2);
    // Requests pile up in the list, so index 1 is the second try. Its prepayId must be new, which
    // shows that the cancelled payment is not used again.
    const second = await page.evaluate(() => window.__tavrinPay!.wechatRequests[1]!.prepayId);
    expect(second).not.toBe(prepayId);
    // The fixture has to know of the payment before the app hears the answer, the same order as in
    // a real WeChat payment.
    expect(notifyChannelPayment(app().fixture.state, second)).toBe(true);
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(0));
    await page.getByText('支付成功').waitFor();
    await backOnOpener(page, 1);
    expect(testPayableOf(app().fixture.state, 'PT3003')!.paid.toFixed(2)).toBe('2000.00');
    await app().shot(page, 'pay-returned');
  });

  it('pays with a coupon that covers the whole amount, after its confirmation', async () => {
    const page = await loggedIn(app(), 'U1003', { path: OPENERS });
    await openPay(page, 'PT3002');
    await payScreen(page).coupons.click();
    const popup = page.getByTestId('order.pay.couponPopup');
    await settled(popup);
    // A tap anywhere on a usable card ticks it, a second one unticks it.
    const card = popup.getByRole('checkbox').filter({ hasText: '无门槛设备运费券' });
    await popup.getByText('无门槛设备运费券').click();
    expect(await card.getAttribute('aria-checked')).toBe('true');
    await card.getByText('无门槛可用').click();
    expect(await card.getAttribute('aria-checked')).toBe('false');
    // The third tap leaves the coupon ticked, which the confirmation below depends on.
    await popup.getByText('无门槛设备运费券').click();
    expect(await card.getAttribute('aria-checked')).toBe('true');
    await app().shot(page, 'pay-coupon-popup');
    await popup.getByTestId('order.pay.couponConfirm').click();
    await popup.waitFor({ state: 'detached' });
    await expect.poll(() => payScreen(page).amount.innerText()).toContain('0.00');
    expect(await payScreen(page).deduction.innerText()).toContain('50.00');
    // Coupons that cover everything leave no way to choose.
    await payScreen(page).way('WX').click();
    expect(await payScreen(page).way('WX').getAttribute('aria-checked')).toBe('false');
    await app().shot(page, 'pay-coupon-covered');

    await payScreen(page).submit.click();
    await page.getByText('确定使用优惠券进行支付吗？').waitFor();
    await page.getByText('确定支付').click();
    await backOnOpener(page, 1);
    // A payment covered by coupons has a method of its own, COUPON, with an actual amount of 0.00
    // and the ids of the coupons used.
    const body = payRequests().at(-1)!.body as Record<string, string>;
    expect(body.payMethod).toBe('COUPON');
    expect(body.actualPayAmount).toBe('0.00');
    expect(body.couponIds).toBeTruthy();
    expect(testPayableOf(app().fixture.state, 'PT3002')!.payMethods).toEqual(['COUPON']);
  });

  it('pays by the balance with the SMS code, the code sent with that payment only', async () => {
    const page = await loggedIn(app(), 'U1003', { path: OPENERS });
    // The balance is read before paying and the check is on the difference of 1500, so the test
    // does not depend on what the wallet holds at the start.
    const before = walletOf(app().fixture.state, 'C2001').balance;
    await openPay(page, 'PT3006');
    // The balance is loaded after the page opens, so the test waits for it before choosing this
    // way to pay.
    await expect.poll(() => payScreen(page).balance.innerText()).toContain('可用：¥');
    await payScreen(page).way('BALANCE').click();
    await payScreen(page).submit.click();
    await page.getByText('发送短信').click();
    // The countdown to a new code shows that the SMS request went through.
    await page.getByText(/s 后重发/).waitFor();
    await app().shot(page, 'pay-sms');
    // No tap follows: filling in the six digits is what sends the payment.
    await page.getByTestId('sms-verify-dialog.input').fill('123456');
    await backOnOpener(page, 1);
    const body = payRequests().at(-1)!.body as Record<string, string>;
    // A payment of the full amount from the balance sends payAmount 0.00; the partial one in the
    // next test sends the chosen sum.
    expect(body).toMatchObject({ code: '123456', payMethod: 'BALANCE', payAmount: '0.00' });
    expect(walletOf(app().fixture.state, 'C2001').balance.toFixed(2)).toBe(before.minus(1500).toFixed(2));
  });

  it('pays part of a rent statement from the balance and shows what is left', async () => {
    const page = await loggedIn(app(), 'U1003', { path: OPENERS });
    await openPay(page, 'PT3001');
    await expect.poll(() => payScreen(page).balance.innerText()).toContain('可用：¥');
    await payScreen(page).way('BALANCE').click();
    await payScreen(page).partial.click();
    const dialog = page.getByTestId('order.pay.changeAmount');
    await dialog.waitFor();
    // More than is due is refused by name; a fitting amount leaves the rest to pay.
    await dialog.getByTestId('order.pay.changeAmount.input').fill('2000');
    expect(await dialog.getByTestId('order.pay.changeAmount.error').innerText()).toBe(
      '已超过全部待支付金额，请重新输入',
    );
    await dialog.getByTestId('order.pay.changeAmount.input').fill('500');
    expect(await dialog.getByTestId('order.pay.changeAmount.remaining').innerText()).toBe('¥780.50');
    await settled(dialog);
    await app().shot(page, 'pay-change-amount');
    await dialog.getByTestId('order.pay.changeAmount.confirm').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await payScreen(page).partial.innerText()).toContain('¥500');

    await payScreen(page).submit.click();
    await page.getByText('发送短信').click();
    await page.getByText(/s 后重发/).waitFor();
    await page.getByTestId('sms-verify-dialog.input').fill('123456');
    // A part payment stops at a result page that shows the rest, so the opener is reached only
    // after its button is tapped.
    const result = page.getByTestId('order.payResult.page');
    await settled(result);
    expect(await result.getByTestId('order.payResult.left').innerText()).toContain('¥780.5');
    await app().shot(page, 'pay-result');
    await result.getByTestId('order.payResult.go').click();
    await backOnOpener(page, 1);
    // The SMS request must carry the same amount as the payment that follows, 500.00 in both.
    const sent = app()
      .fixture.requests.filter((r) => r.path === 'rent/app/payOrder/sendVCode')
      .at(-1)!;
    expect(new URLSearchParams(sent.query).get('amount')).toBe('500.00');
    expect((payRequests().at(-1)!.body as Record<string, string>).payAmount).toBe('500.00');
    expect(testPayableOf(app().fixture.state, 'PT3001')!.paid.toFixed(2)).toBe('500.00');
  });

  it('pays by bank transfer with two voucher pictures, and says so when the pay request fails', async () => {
    const page = await loggedIn(app(), 'U1003', { path: OPENERS });
    await openPay(page, 'PT3004');
    await payScreen(page).way('BANK_CARD').click();
    await payScreen(page).submit.click();
    const voucher = page.getByTestId('order.voucher.page');
    await settled(voucher);
    await app().shot(page, 'pay-voucher-top');
    expect(await voucher.getByTestId('order.voucher.payee').innerText()).toContain('收款方：');
    // The amount is already filled in on the voucher page, so the test reads it from the input's
    // value.
    expect(await voucher.locator('input[value="8800.00"]').count()).toBe(1);
    // Submitting without a payment time must be stopped with a message that asks for one.
    await voucher.getByTestId('order.voucher.submit').click();
    await page.getByText('请选择付款时间').last().waitFor();

    await voucher.getByText('请选择付款时间').click();
    await page.getByText('确定').last().click();
    // The picture is built in memory and used under two names, so the test needs no files on disk.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // The file chooser event fires during the taps below, so the wait for it has to exist before
    // them.
    const chooser = page.waitForEvent('filechooser');
    await voucher.getByText('点击上传图片').click();
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: png },
      { name: 'b.png', mimeType: 'image/png', buffer: png },
    ]);
    await expect.poll(() => voucher.locator('img').count()).toBeGreaterThanOrEqual(2);
    await app().shot(page, 'pay-voucher');

    // The server's record changed meanwhile: it refuses, the screen says so and keeps everything.
    const record = testPayableOf(app().fixture.state, 'PT3004')!;
    record.due = record.due.plus(1);
    await voucher.getByTestId('order.voucher.submit').click();
    await page.getByText('支付金额与待付金额不符，请刷新后重试').waitFor();
    expect(await voucher.isVisible()).toBe(true);
    expect(await voucher.locator('input[value="8800.00"]').count()).toBe(1);
    // The due amount is put back; otherwise the next submit would be refused in the same way.
    record.due = record.due.minus(1);

    await voucher.getByTestId('order.voucher.submit').click();
    await backOnOpener(page, 1);
    // The pictures travel as one comma-separated string. With payVoucher missing, ''.split(',')
    // gives one entry, so the check for two still fails.
    const body = payRequests().at(-1)!.body as Record<string, string>;
    expect((body.payVoucher ?? '').split(',')).toHaveLength(2);
    expect(body).toMatchObject({ payMethod: 'BANK_CARD', actualPayAmount: '8800.00', swiftCode: 'CHCCCNSS' });
  });

  it('a tampered amount is refused by the server', async () => {
    const page = await loggedIn(app(), 'U1003', { path: OPENERS });
    // The opener hands over 980; the server's record now says otherwise.
    testPayableOf(app().fixture.state, 'PT3007')!.due = testPayableOf(
      app().fixture.state,
      'PT3007',
    )!.due.plus(20);
    await openPay(page, 'PT3007');
    await payScreen(page).way('WX').click();
    await payScreen(page).submit.click();
    const waiting = pendingPaymentKeys(app().fixture.state).length;
    await page.getByText('支付金额与待付金额不符，请刷新后重试').waitFor();
    expect(pendingPaymentKeys(app().fixture.state)).toHaveLength(waiting);
    // After a refusal the pay page must stay open, so that the user is not sent back as if the
    // payment had gone through.
    expect(await page.getByTestId('order.pay.page').isVisible()).toBe(true);
  });
});

// The web host on the fixed port may belong to another worktree, whose pages may lack this one.
const ownWebHost = await fetch('http://127.0.0.1:4011/payOther').then(
  (r) => r.ok,
  () => false,
);

describe('paying by another payer', () => {
  it.skipIf(!ownWebHost)(
    'opens the pay page and returns once that very page reports the payment',
    async () => {
      const page = await loggedIn(app(), 'U1003', { path: OPENERS });
      await openPay(page, 'PT3005');
      await payScreen(page).way('JSAPI').click();
      await payScreen(page).submit.click();
      const other = page.getByTestId('order.payOther.page');
      await other.waitFor();
      // The pay page runs in an iframe, so its button has to be reached through a frame locator.
      const frame = page.frameLocator('[data-testid="order.payOther.frame"]');
      await frame.getByRole('button', { name: '代付完成' }).waitFor();
      await app().shot(page, 'pay-other-way');

      // A message from the app's own window is not the pay page's.
      await page.evaluate(() => window.postMessage('paid', '*'));
      // The newest pending payment is the one just submitted.
      const key = pendingPaymentKeys(app().fixture.state).at(-1)!;
      expect(notifyChannelPayment(app().fixture.state, key)).toBe(true);
      // Even with the fixture already paid, the page stays until the framed page itself reports.
      expect(await other.isVisible()).toBe(true);

      await frame.getByRole('button', { name: '代付完成' }).click();
      await page.getByText('支付成功').waitFor();
      await other.waitFor({ state: 'detached' });
      await backOnOpener(page, 1);
      expect(testPayableOf(app().fixture.state, 'PT3005')!.payMethods).toEqual(['JSAPI']);
    },
  );
});

describe('paying from the order list', () => {
  it('pays an order by a fake WeChat payment and the list shows it paid', async () => {
    // The search picks an unpaid order of business type 3 without a statement id. It returns the
    // fixture's own record, so the status check at the end reads the same object.
    const record = orderBookOf(app().fixture.state).orders.find(
      (r) =>
        r.companyId === 'C2001' &&
        r.order.appStatus === 50 &&
        r.order.productType === 3 &&
        r.order.payStatus !== 1 &&
        (r.order.zzsUnpayStatementId ?? '') === '',
    )!;
    const order = record.order;
    // The query opens the list already narrowed to status 50; the parameter name must keep this
    // spelling.
    const page = await loggedIn(app(), 'U1003', { path: '/orderMainListPage?statusValueDefalut=50' });
    const list = orderList(page);
    await list.cards.first().waitFor();
    await list.search.fill(order.orderNo!);
    const searched = answered(page, 'rent/app/order/list');
    await list.search.press('Enter');
    await searched;
    // The search must leave exactly this order, so that the empty list at the end can be put down
    // to its payment.
    await expect.poll(() => list.ids()).toEqual([order.id]);

    await button(list.card(order.id!), 5).click();
    await payScreen(page).ways.waitFor();
    await page.evaluate(() => {
      window.__tavrinPay!.wechatAnswer = 'hold';
    });
    await payScreen(page).way('WX').click();
    await payScreen(page).submit.click();
    await expect.poll(() => page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(1);
    expect(notifyChannelPayment(app().fixture.state, pendingPaymentKeys(app().fixture.state).at(-1)!)).toBe(
      true,
    );
    // The reload starts as soon as the app hears of the payment, so the wait is set up before the
    // answer is delivered.
    const reloaded = answered(page, 'rent/app/order/list');
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(0));
    await page.getByTestId('order.pay.page').waitFor({ state: 'detached' });
    // The pay event reloads the list: the order has left "待付款".
    await reloaded;
    // The search and the status 50 filter are both still on, so once the order's status changes
    // nothing is left to show.
    await expect.poll(() => list.ids()).toEqual([]);
    expect(order.appStatus).not.toBe(50);
    await app().shot(page, 'pay-order-list-after');
  });
});
