/*
 * Follows one ownership transfer from signing in its row to payment from its detail, and checks
 * the status on both screens. The payment runs in two halves the test controls: the fixture is
 * told that the money has arrived, then the held WeChat answer is handed to the app. The same row
 * locator serves before and after, found by the transfer's order number.
 */
import { describe, expect, it } from 'vitest';
import { notifyChannelPayment } from '../../fixture/handlers/pay';
import { transfersOf } from '../../fixture/handlers/transfers';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

describe('ownership transfer', () => {
  it('signs a transfer from its row, pays it from its detail, and sees it paid in both', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/main`);
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.main.page').getByText('转移所有权', { exact: true }).click();
    const rows = page.getByTestId('mine.transfer.item');
    await rows.first().waitFor();
    await app().shot(page, 'transfer-list');

    const t = transfersOf(app().fixture.state).find((x) => x.json.id === 'TR0001')!;
    // Found by its number and looked up again at each use, so it still points at this transfer
    // after the list is redrawn.
    const row = rows.filter({ hasText: String(t.json.transferOrderNo) });
    await row.getByText('去签章').click();
    await page.frameLocator('iframe').getByText('确认签章', { exact: true }).click();
    // The row itself must move on to the payment step; the next tap on it opens the detail in that
    // state.
    await expect.poll(() => row.getByTestId('mine.transfer.item.status').innerText()).toBe('待付款');
    await row.getByText('去付款').waitFor();

    await row.click();
    const detail = page.getByTestId('mine.transfer.detail');
    await detail.getByTestId('mine.transfer.amount').waitFor();
    await settled(detail);
    // The transfer tip is shown once.
    expect(await detail.getByTestId('mine.transfer.tip').allInnerTexts()).toEqual([
      '请于签章后7日内支付转让款',
    ]);
    await app().shot(page, 'transfer-detail-to-pay');

    await page.getByTestId('mine.transfer.action').click();
    await page.getByTestId('order.pay.ways').waitFor();
    // Has to be set before the payment is submitted, as the answer would otherwise not wait for
    // the test.
    await page.evaluate(() => {
      window.__tavrinPay!.wechatAnswer = 'hold';
    });
    await page.getByTestId('order.pay.way.WX').click();
    await page.getByTestId('order.pay.submit').click();
    // The app must have reached the WeChat call before its first request can be read below.
    await expect.poll(() => page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(1);
    const pay = app().fixture.requests.find((r) => r.path === 'rent/app/payOrder/pay')!.body as Record<
      string,
      string
    >;
    // The amount is compared as text with its two decimals, so a number 12000 would not match.
    expect(pay).toMatchObject({ orderIds: 'TS0001', paidType: '3', totalAmount: '12000.00' });
    const prepayId = await page.evaluate(() => window.__tavrinPay!.wechatRequests[0]!.prepayId);
    // Goes before the answer is delivered: the app reloads after that answer, and the server must
    // already hold the transfer as paid.
    expect(notifyChannelPayment(app().fixture.state, prepayId)).toBe(true);
    // Index 0 is the same request whose `prepayId` was read above.
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(0));

    // Back on the detail, which reloads on its own pay event.
    await page.getByTestId('order.pay.page').waitFor({ state: 'detached' });
    await detail.getByTestId('mine.transfer.status').getByText('待转移').waitFor();
    // Counted only after the new status is shown, as the pay button may stand there until the
    // reload.
    expect(await page.getByTestId('mine.transfer.action').count()).toBe(0);
    await app().shot(page, 'transfer-detail-paid');
    await page.getByTestId('app-bar.back').last().click();
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => row.getByTestId('mine.transfer.item.status').innerText()).toBe('待转移');
  });
});
