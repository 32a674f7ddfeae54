/*
 * Takes a T-Box through service renewal, from the list through the confirmation and pay pages to
 * the finished order, and covers the cases where payment must not go through. Prices and remaining
 * days are read from the fixture, and injected faults change or delay single answers to provoke
 * the failures. A fault has to be set before the step that sends the request it applies to. The
 * last test covers the list's filter by remaining days.
 */
import { describe, expect, it } from 'vitest';
import { fleetsOf } from '../../fixture/handlers/fleetData';
import { priceOf, renewStoreOf, serviceDaysOf } from '../../fixture/handlers/renewal';
import { openRenewal, openRenewOrders, payByAlipay } from '../pages/hardware/renewal';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, ended, settled } from '../support/wait';

const app = setupApp();

/**
 * Returns the company's first T-Box whose remaining service days satisfy the condition; () => true
 * accepts the first one whatever its days.
 */
const tboxOf = (pred: (days: number) => boolean) => {
  const state = app().fixture.state;
  return fleetsOf(state).units.find(
    (u) => u.companyId === 'C2001' && u.kind === 1 && pred(serviceDaysOf(state, u)),
  )!;
};

/**
 * Logs in, waits for the list and opens the renewal of the given unit. The caller receives the
 * page at the confirmation step, before anything has been paid.
 */
async function openSure(materialNo: string) {
  const page = await loggedIn(app(), 'U1003', { path: '/HardwareRenewListPage' });
  await page.getByTestId('hardware.renew.item').first().waitFor();
  await app().shot(page, 'renew-list');
  await openRenewal(page, materialNo);
  return page;
}

describe('service renewal', () => {
  it('renews a T-Box for 13 months, pays by Alipay, and the order shows the server price', async () => {
    const unit = tboxOf(() => true);
    // Must be read before paying, because the payment raises this value.
    const daysBefore = serviceDaysOf(app().fixture.state, unit);
    const page = await openSure(unit.materialNo);
    const expected = priceOf([{ intelligentType: 1 }], 13);
    // Pins the amount as a literal, so a change in the pricing function shows up here instead of
    // silently moving the expected value along.
    expect(expected.payable.toFixed()).toBe('108.7');
    // Deliberately not awaited yet: the payment proceeds while the pay page is examined, and its
    // result is collected further down.
    const paid = payByAlipay(app(), page, '13', { sure: 'renew-sure', pay: 'renew-pay' });
    await page.getByTestId('hardware.renewPay.page').waitFor();
    expect(page.url()).not.toContain('108.7');
    // The pay page shows two decimals, the order pages only as many as needed: ¥108.70 here,
    // ¥108.7 there. Whitespace is removed because the amount may be split over several elements.
    expect((await page.getByTestId('hardware.renewPay.amount').innerText()).replace(/\s/g, '')).toBe(
      '¥108.70',
    );
    const { body, statementNo } = await paid;
    expect(body).toMatchObject({ rentMonth: 13, payMethod: 2, actualPayAmount: 108.7 });
    // Each month bought counts as 30 days, so 13 months add 390.
    expect(serviceDaysOf(app().fixture.state, unit)).toBe(daysBefore + 13 * 30);
    expect(
      renewStoreOf(app().fixture.state).orders.filter((o) => o.statementNo === statementNo),
    ).toHaveLength(1);

    const first = await openRenewOrders(page);
    expect(await first.innerText()).toContain(statementNo);
    expect(await first.getByTestId('hardware.renewOrders.item.amount').innerText()).toBe('订单金额：¥108.7');
    await app().shot(page, 'renew-orders');
    await first.click();
    await page.getByTestId('hardware.renewOrder.card').waitFor();
    expect(await page.getByTestId('hardware.renewOrder.amount').innerText()).toContain('¥108.7');
    expect(await page.getByTestId('hardware.renew.inventory').innerText()).toContain(unit.materialNo);
    await app().shot(page, 'renew-order-detail');
  });

  it('refuses a pay request whose amount is not the server price', async () => {
    const unit = tboxOf(() => true);
    // The configuration the client priced by differs from the server's own.
    app().setFault({
      path: 'rent/app/fee/selectConfig',
      data: {
        tboxFeeAmount: 1,
        tboxDiscountMonth: 0,
        tboxDiscountAmount: 0,
        batteryFeeAmount: 1,
        batteryDiscountMonth: 0,
        batteryDiscountAmount: 0,
      },
      times: 1,
    });
    const page = await openSure(unit.materialNo);
    // A fee of 1 without any discount must show as ¥1. Seeing it proves that the client has priced
    // by the altered configuration before the payment is tried.
    await expect.poll(() => page.getByTestId('hardware.renewSure.amounts').innerText()).toContain('¥1(');
    await page.getByTestId('hardware.renewSure.pay').click();
    await page.getByTestId('hardware.renewPay.submit').click();
    await page.getByText('订单金额有变化，请返回重新确认').waitFor();
    // The refused request must not leave an unpaid order over 1 behind either. The amount is a
    // decimal object, hence eq() and not ===.
    expect(renewStoreOf(app().fixture.state).orders.some((o) => !o.paid && o.settleAmount.eq(1))).toBe(false);
  });

  it('keeps "支付" off until a complete configuration has come, and leaving cancels the pay request', async () => {
    const unit = tboxOf(() => true);
    // Only one of the fee fields is sent, which the page must treat as a failed load. The fault
    // applies once, so the retry gets the full configuration.
    app().setFault({ path: 'rent/app/fee/selectConfig', data: { tboxFeeAmount: 9.9 }, times: 1 });
    const page = await openSure(unit.materialNo);
    await page.getByText('费用配置加载失败，点击重试').waitFor();
    expect(await page.getByTestId('hardware.renewSure.pay').isDisabled()).toBe(true);
    await page.getByText('费用配置加载失败，点击重试').click();
    await expect.poll(() => page.getByTestId('hardware.renewSure.pay').isEnabled()).toBe(true);
    await page.getByTestId('hardware.renewSure.plus').click();
    await page.getByTestId('hardware.renewSure.pay').click();
    await page.getByTestId('hardware.renewPay.page').waitFor();
    // The delay keeps the pay request open for 1.5 seconds, long enough to leave the page while it
    // is still running.
    app().setFault({ path: 'rent/app/fee/pay', delayMs: 1500, times: 1 });
    // Watching starts before the submit, so the end of the request is noticed however soon it
    // comes.
    const cut = ended(page, 'fee/pay');
    await page.getByTestId('hardware.renewPay.submit').click();
    // The system back while the request is under way (the indicator covers the bar).
    await page.goBack();
    await cut;
    await page.getByTestId('hardware.renewSure.page').waitFor();
    // Nothing may have been handed to WeChat Pay once the request was cut off.
    expect(await page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(0);
  });

  it('the days panel counts the range after a drag and filters the list; the head reads 30-360天+', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/HardwareRenewListPage' });
    await page.getByTestId('hardware.renew.item').first().waitFor();
    await page.getByTestId('hardware.renew.menu.1').click();
    const panel = page.getByTestId('hardware.renew.daysPanel');
    await settled(panel);
    // The key press changes the lower bound and makes the page ask for a new count, so the wait
    // has to exist before it.
    const counted = answered(page, 'fee/findAppRenewPartsList');
    await page.getByTestId('hardware.renew.days.0').press('ArrowRight');
    // The total is taken from the answer itself, and the button must then show exactly that
    // number.
    const count = (await (await counted).json()).data.total as number;
    expect(count).toBeGreaterThan(0);
    await expect
      .poll(() => page.getByTestId('hardware.renew.days.confirm').innerText())
      .toBe(`确定(${count}台智能硬件)`);
    await app().shot(page, 'renew-days-panel');
    // Counting and listing use the same path. This wait is created only after the count has been
    // answered, so it catches the list request.
    const listed = answered(page, 'fee/findAppRenewPartsList');
    await page.getByTestId('hardware.renew.days.confirm').click();
    const body = new URLSearchParams((await listed).request().postData() ?? '');
    expect([body.get('minDay'), body.get('maxDay')]).toEqual(['30', '360']);
    await expect.poll(() => page.getByTestId('hardware.renew.menu.1').innerText()).toBe('30-360天+');
    // With a lower bound of 30 no row may show 0 days left. Polling allows for the old rows
    // staying until the new list is drawn.
    await expect
      .poll(async () =>
        (await page.getByTestId('hardware.renew.item').allInnerTexts()).every(
          (t) => !t.includes('剩余天数：0天'),
        ),
      )
      .toBe(true);
  });
});
