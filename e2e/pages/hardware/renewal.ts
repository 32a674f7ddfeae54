import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { notifyRenewalPaid } from '../../../fixture/handlers/renewal';
import type { AppHarness } from '../../support/app';
import { answered, doubleTap } from '../../support/wait';

/** From the renewal list: one unit found by its number and opened on the confirmation. */
export async function openRenewal(page: Page, materialNo: string): Promise<void> {
  await page.getByTestId('hardware.renew.item').first().waitFor();
  const search = page.getByTestId('hardware.renew.page').locator('input').first();
  await search.fill(materialNo);
  await search.press('Enter');
  await expect.poll(() => page.getByTestId('hardware.renew.item').count()).toBe(1);
  await page.getByTestId('hardware.renew.item.renew').click();
  await page.getByTestId('hardware.renewSure.page').waitFor();
}

/**
 * On the confirmation: the months typed, "支付", Alipay chosen and "确认支付" tapped twice. The pay
 * platform reports the payment to the server, then Alipay answers success; ends back on the
 * renewal list. Returns the pay request's body and the order number.
 */
export async function payByAlipay(
  app: AppHarness,
  page: Page,
  months: string,
  shots?: { sure: string; pay: string },
): Promise<{ body: Record<string, unknown>; statementNo: string }> {
  const pay = page.getByTestId('hardware.renewSure.pay');
  await expect.poll(() => pay.isEnabled()).toBe(true);
  // "支付" while the field still has the focus prices the typed months first.
  await page.getByTestId('hardware.renewSure.months').fill(months);
  if (shots) await app.shot(page, shots.sure);
  await pay.click();
  await page.getByTestId('hardware.renewPay.page').waitFor();
  await page.getByTestId('hardware.renewPay.way.1').click();
  await page.evaluate(() => {
    window.__tavrinPay!.alipayAnswer = 'hold';
  });
  if (shots) await app.shot(page, shots.pay);
  const sent = answered(page, 'fee/pay');
  await doubleTap(page.getByTestId('hardware.renewPay.submit'));
  const body = (await sent).request().postDataJSON() as Record<string, unknown>;
  await expect.poll(() => page.evaluate(() => window.__tavrinPay!.alipayOrders.length)).toBe(1);
  const order = await page.evaluate(() => window.__tavrinPay!.alipayOrders[0]!);
  const statementNo = new URLSearchParams(order).get('out_trade_no')!;
  expect(notifyRenewalPaid(app.fixture.state, statementNo)).toBe(true);
  const reload = answered(page, 'fee/findAppRenewPartsList');
  await page.evaluate(() => window.__tavrinPay!.deliverAlipay('9000'));
  await page.getByText('支付成功').waitFor();
  await page.getByTestId('hardware.renew.page').waitFor();
  await reload;
  return { body, statementNo };
}

/** "更多" → "续费记录": the first order's card. */
export async function openRenewOrders(page: Page) {
  await page.getByTestId('hardware.renew.more').click();
  await page.getByRole('button', { name: '续费记录' }).click();
  const first = page.getByTestId('hardware.renewOrders.item').first();
  await first.waitFor();
  return first;
}
