import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { notifyChannelPayment, pendingPaymentKeys, testPayableOf } from '../../fixture/handlers/pay';
import { walletOf } from '../../fixture/handlers/wallet';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { doubleTap, settled } from '../support/wait';

const app = setupApp();
const OPENERS = '/dev/payOpeners';

const payRequests = () => app().fixture.requests.filter((r) => r.path === 'rent/app/payOrder/pay');

async function openPay(page: Page, id: string): Promise<void> {
  await page.getByTestId(`dev.payOpeners.${id}`).click();
  await page.getByTestId('order.pay.ways').waitFor();
}

/** The opener shows the pay event it received once the pay screens have gone. */
async function backOnOpener(page: Page, events: number): Promise<void> {
  await page.getByTestId('order.pay.page').waitFor({ state: 'detached' });
  await expect
    .poll(() => page.getByTestId('dev.payOpeners.events').innerText())
    .toBe(`支付完成 ${events} 次`);
}

describe('paying on the pay screen', () => {
  it('pays by a fake WeChat payment only once its own answer arrives, then returns with the event', async () => {
    const page = await loggedIn(app(), 'U1003', { path: OPENERS });
    await openPay(page, 'PT3003');
    await page.evaluate(() => {
      window.__tavrinPay!.wechatAnswer = 'hold';
    });
    await page.getByTestId('order.pay.way.WX').click();
    expect(await page.getByTestId('order.pay.way.WX').getAttribute('aria-checked')).toBe('true');
    await app().shot(page, 'pay-screen');

    // A double tap sends one pay request, and the tap holds while WeChat has the payment.
    await doubleTap(page.getByTestId('order.pay.submit'));
    await expect.poll(() => page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(1);
    await page.getByTestId('order.pay.submit').click();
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
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(0, 'someone-else'));
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(-2));
    await expect.poll(() => page.getByTestId('order.pay.submit').getAttribute('aria-busy')).toBe('false');
    expect(await page.getByTestId('order.pay.page').isVisible()).toBe(true);

    // The second try is paid: WeChat tells the server, then the app.
    await page.evaluate(() => {
      window.__tavrinPay!.wechatAnswer = 'hold';
    });
    await page.getByTestId('order.pay.submit').click();
    await expect.poll(() => page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(2);
    const second = await page.evaluate(() => window.__tavrinPay!.wechatRequests[1]!.prepayId);
    expect(second).not.toBe(prepayId);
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
    await page.getByTestId('order.pay.coupons').click();
    const popup = page.getByTestId('order.pay.couponPopup');
    await settled(popup);
    await popup.getByText('无门槛设备运费券').click();
    await popup
      .getByTestId('mine.coupon.card')
      .filter({ hasText: '无门槛设备运费券' })
      .getByRole('button')
      .click();
    await app().shot(page, 'pay-coupon-popup');
    await popup.getByTestId('order.pay.couponConfirm').click();
    await popup.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('order.pay.amount').innerText()).toContain('0.00');
    expect(await page.getByTestId('order.pay.deduction').innerText()).toContain('50.00');
    // Coupons that cover everything leave no way to choose.
    await page.getByTestId('order.pay.way.WX').click();
    expect(await page.getByTestId('order.pay.way.WX').getAttribute('aria-checked')).toBe('false');
    await app().shot(page, 'pay-coupon-covered');

    await page.getByTestId('order.pay.submit').click();
    await page.getByText('确定使用优惠券进行支付吗？').waitFor();
    await page.getByText('确定支付').click();
    await backOnOpener(page, 1);
    const body = payRequests().at(-1)!.body as Record<string, string>;
    expect(body.payMethod).toBe('COUPON');
    expect(body.actualPayAmount).toBe('0.00');
    expect(body.couponIds).toBeTruthy();
    expect(testPayableOf(app().fixture.state, 'PT3002')!.payMethods).toEqual(['COUPON']);
  });

  it('pays by the balance with the SMS code, the code sent with that payment only', async () => {
    const page = await loggedIn(app(), 'U1003', { path: OPENERS });
    const before = walletOf(app().fixture.state, 'C2001').balance;
    await openPay(page, 'PT3006');
    await expect.poll(() => page.getByTestId('order.pay.balance').innerText()).toContain('可用：¥');
    await page.getByTestId('order.pay.way.BALANCE').click();
    await page.getByTestId('order.pay.submit').click();
    await page.getByText('发送短信').click();
    await page.getByText(/s 后重发/).waitFor();
    await app().shot(page, 'pay-sms');
    await page.getByTestId('sms-verify-dialog.input').fill('123456');
    await backOnOpener(page, 1);
    const body = payRequests().at(-1)!.body as Record<string, string>;
    expect(body).toMatchObject({ code: '123456', payMethod: 'BALANCE', payAmount: '0.00' });
    expect(walletOf(app().fixture.state, 'C2001').balance.toFixed(2)).toBe(before.minus(1500).toFixed(2));
  });

  it('pays by bank transfer with two voucher pictures, and says so when the pay request fails', async () => {
    const page = await loggedIn(app(), 'U1003', { path: OPENERS });
    await openPay(page, 'PT3004');
    await page.getByTestId('order.pay.way.BANK_CARD').click();
    await page.getByTestId('order.pay.submit').click();
    const voucher = page.getByTestId('order.voucher.page');
    await voucher.waitFor();
    expect(await voucher.getByTestId('order.voucher.payee').innerText()).toContain('收款方：');
    expect(await voucher.locator('input[value="8800.00"]').count()).toBe(1);
    await voucher.getByTestId('order.voucher.submit').click();
    await page.getByText('请选择付款时间').last().waitFor();

    await voucher.getByText('请选择付款时间').click();
    await page.getByText('确定').last().click();
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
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
    record.due = record.due.minus(1);

    await voucher.getByTestId('order.voucher.submit').click();
    await backOnOpener(page, 1);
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
    await page.getByTestId('order.pay.way.WX').click();
    await page.getByTestId('order.pay.submit').click();
    const waiting = pendingPaymentKeys(app().fixture.state).length;
    await page.getByText('支付金额与待付金额不符，请刷新后重试').waitFor();
    expect(pendingPaymentKeys(app().fixture.state)).toHaveLength(waiting);
    expect(await page.getByTestId('order.pay.page').isVisible()).toBe(true);
  });
});
