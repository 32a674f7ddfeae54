/*
 * Starts the app and one browser for the whole file, then walks each journey on a fresh login. The
 * fixture behind the app is reached over HTTP, so its state is read with fixtureData instead of
 * from memory. That state is shared by all the journeys and is not reset between them: paid orders
 * and settled statements stay so, and the balance payment needs the spare-part order made just
 * before it. A journey usually waits for the screen to show the result and then compares the
 * fixture's answer, because the screen tells when the change has been made.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fleetsOf } from '../../fixture/handlers/fleetData';
import { FixturePhones, SMS_CODE } from '../../fixture/handlers/users';
import { createFixtureServer } from '../../fixture/lib/server';
import { fixtureToken, type Payload, requestOf } from '../../fixture/lib/testCall';
import { LoginScreen } from '../pages/login/loginPage';
import { button, orderList } from '../pages/order/orderList';
import { payScreen } from '../pages/order/pay';
import { agreeToNotice, confirmDate } from '../pages/shopCart/sureOrderPages';
import { PHONE } from '../support/app';
import { launchChromium } from '../support/chromium';
import { type NpmStart, npmStart } from '../support/npmStart';
import { settled } from '../support/wait';

// The journeys a newcomer walks on `npm start` with every port moved: each from the tab bar to
// its end with taps and typing only, on the dev build (whose pay channels are the stand-in that
// answers success) and the fixture as the starter runs it; each ends on its result screen with
// the fixture's state changed.

let started: NpmStart;
let browser: Browser;

// Two minutes are allowed for this hook, since it has to bring up the whole app before the first
// test.
beforeAll(async () => {
  started = await npmStart();
  browser = await launchChromium();
  // With recursive set, a folder that already exists is no error.
  mkdirSync('e2e/__screens__', { recursive: true });
}, 120000);

// The hook runs even when the start-up failed, and then either variable may still be unset, hence
// the optional calls.
afterAll(async () => {
  await browser?.close();
  started?.kill();
});

/**
 * Ties a login phone to the user id that tokens are made for. A phone used with fixtureData needs
 * an entry here, or the token is asked for with an empty id.
 */
const USER_OF: Record<string, string> = {
  [FixturePhones.legalPerson]: 'U1003',
  [FixturePhones.personal]: 'U1012',
};

/** The fixture's own answer to a request of `phone`'s user: how the test reads the fixture's state. */
async function fixtureData(phone: string, path: string, init: Payload = {}) {
  // Each read gets its own token, so it does not depend on the session of the page under test.
  const token = await fixtureToken(started.fixtureUrl, USER_OF[phone] ?? '');
  const res = await fetch(`${started.fixtureUrl}/prod-api/${path}`, {
    method: 'POST',
    ...requestOf(token, init),
  });
  const answer = (await res.json()) as { code: number; data?: unknown; rows?: unknown };
  // The fixture reports its result by a code in the body, so this is checked here once for all
  // callers. A refused read fails the test at this line, not later on missing data.
  expect(answer.code).toBe(200);
  // Only the data part is handed on; the lists read below carry their rows inside it.
  return answer.data as Record<string, unknown>;
}

const orderOf = (phone: string, id: string) => fixtureData(phone, `rent/app/order/detail/${id}`);

/** A new phone, logged in through the login screen, on the tab bar. */
async function loggedIn(phone: string = FixturePhones.legalPerson): Promise<Page> {
  // A new context shares no cookies or storage with earlier ones, so each journey really goes
  // through the login. The contexts stay open until afterAll closes the browser.
  const context = await browser.newContext(PHONE);
  // The phone allows locating and stands in Shanghai.
  await context.grantPermissions(['geolocation']);
  // Permission and position are set before the page exists, so the app finds them the first time
  // it asks. The spare-part journey expects this city in the delivery scope.
  await context.setGeolocation({ latitude: 31.23, longitude: 121.47 });
  const page = await context.newPage();
  const login = new LoginScreen(page);
  await login.open(started.appUrl);
  await login.typePhone(phone);
  await login.getCode();
  await login.typeCode(SMS_CODE);
  await login.tapAgreement();
  await login.tapLogin();
  // The tab bar appears once the login has succeeded, so callers get a page they can tap straight
  // away.
  await page.getByTestId('main.tabbar').waitFor();
  return page;
}

/** The screen once nothing on it slides or fades any more. */
async function shot(page: Page, name: string): Promise<void> {
  // Opened pages stay in the document beneath the newer ones, so the last one is the page on top.
  await settled(page.locator('[data-testid="nav.page"]').last());
  await page.screenshot({ path: `e2e/__screens__/journey-${name}.png` });
}

/**
 * The text matches as a substring, so first() is needed to keep a tap from failing when more than
 * one cell contains it.
 */
const homeShortcut = (page: Page, name: string) =>
  page.getByTestId('home.func.cell').filter({ hasText: name }).first();
const mineCell = (page: Page, name: string) =>
  page.getByTestId('mine.main.page').getByTestId('mine.grid.cell').filter({ hasText: name }).first();

/**
 * The caller passes the tap that opens the popup, because that button differs between the machine
 * and the spare-part pages. The way's name is matched exactly, so a longer label containing it is
 * not taken. Waiting for the popup to leave keeps the next tap from landing on it.
 */
async function chooseWay(page: Page, open: () => Promise<void>, way: string): Promise<void> {
  await open();
  const popup = page.getByTestId('shopCart.plan.popup');
  await settled(popup);
  await popup.getByRole('button', { name: way, exact: true }).first().click();
  await popup.getByTestId('shopCart.plan.confirm').click();
  await popup.waitFor({ state: 'detached' });
}

/** The SMS dialog of a balance payment: the code is sent, then typed. */
async function typeSmsCode(page: Page): Promise<void> {
  await page.getByText('发送短信').click();
  // Typing starts only after the app says that the code was sent. No button is tapped afterwards:
  // the callers go straight on to wait for the pay page to close, so the complete code is what
  // sends the payment.
  await page.getByText(/^已发送验证码/).waitFor();
  await page.getByTestId('sms-verify-dialog.input').fill(SMS_CODE);
}

describe('journeys on npm start with every port moved', () => {
  it('buys a machine outright and finds the order in the order list', async () => {
    const page = await loggedIn();
    await homeShortcut(page, '新机选购').click();
    await page.getByTestId('home.listCard').nth(2).click();
    await page.getByTestId('shops.detail.name').waitFor();
    await page.getByTestId('shops.list.row').waitFor();
    await page.getByTestId('shops.detail.order').click();
    const group = page.getByTestId('shopCart.buyWay.group').first();
    await group.waitFor();
    await chooseWay(page, () => group.getByTestId('shopCart.buyWay.way').click(), '全款销售');
    await page.getByTestId('shopCart.buyWay.confirm').click();
    const sure = page.getByTestId('shopCart.buySure.page');
    await sure.getByTestId('shopCart.buySure.shop').first().waitFor();
    // The confirmation counts the machine by its kind.
    await expect
      .poll(() => sure.getByTestId('shopCart.buySure.count').innerText())
      .toMatch(/^(剪叉|曲臂|直臂)车1台$/);
    await sure.getByTestId('shopCart.buySure.dispatch').click();
    await sure.getByTestId('shopCart.buySure.warehouse').click();
    const sheet = page.getByTestId('shopCart.warehouse.sheet');
    // The sheet must have stopped moving before a row in it is tapped.
    await settled(sheet);
    await sheet.getByTestId('shopCart.warehouse.row').first().click();
    await sheet.waitFor({ state: 'detached' });
    await sure.getByTestId('shopCart.buySure.submit').click();
    await agreeToNotice(page);
    await page.getByTestId('shopCart.finish.page').waitFor();
    await page.getByTestId('shopCart.finish.orders').click();
    // Counts on the list showing the newest order first; the same holds for the other journeys
    // that take the first card.
    const card = orderList(page).cards.first();
    await expect.poll(() => card.innerText()).toContain('待确认');
    await shot(page, 'buy-orders');
    // The order's id is known only to the app, so it is taken from the card and used to ask the
    // fixture for that very order.
    const order = await orderOf(FixturePhones.legalPerson, (await card.getAttribute('data-order-id'))!);
    // Only the fields named here are compared; the rest of the order may change without breaking
    // the test.
    expect(order).toMatchObject({ appStatus: 10, buyType: 2, deviceNum: 1 });
  });

  it('rents a machine: city, warehouse and pick-up time chosen by hand, then the finished page', async () => {
    const page = await loggedIn();
    await homeShortcut(page, '设备短租').click();
    await page.getByTestId('home.listCard').first().click();
    await page.getByTestId('shops.detail.name').waitFor();
    await page.getByTestId('shops.list.row').waitFor();
    await page.getByTestId('shops.detail.order').click();
    const rent = page.getByTestId('shopCart.rentSure.page');
    await rent.getByTestId('shopCart.rentSure.group').first().waitFor();
    // A browser reports no city with its position: the pick-up city is chosen by hand.
    await rent.getByTestId('shopCart.rentSure.city').click();
    const cities = page.getByTestId('shopCart.city.page');
    await settled(cities);
    await cities.getByTestId('shopCart.city.hotCity').filter({ hasText: '上海市' }).click();
    // The rental page lies beneath the city page, so the journey goes on only when that one is
    // gone.
    await cities.waitFor({ state: 'detached' });
    await rent.getByTestId('shopCart.rentSure.warehouse').click();
    const sheet = page.getByTestId('shopCart.warehouse.sheet');
    await settled(sheet);
    await sheet.getByTestId('shopCart.warehouse.row').first().click();
    await sheet.waitFor({ state: 'detached' });
    await rent.getByTestId('shopCart.rentSure.time').click();
    await confirmDate(page);
    await rent.getByTestId('shopCart.rentSure.submit').click();
    await agreeToNotice(page);
    const finish = page.getByTestId('shopCart.finish.page');
    await expect.poll(() => finish.getByTestId('shopCart.finish.summary').innerText()).toContain('1台');
    await shot(page, 'rent-finished');
    await finish.getByTestId('shopCart.finish.orders').click();
    const card = orderList(page).cards.first();
    await card.waitFor();
    const order = await orderOf(FixturePhones.legalPerson, (await card.getAttribute('data-order-id'))!);
    expect(order).toMatchObject({ appStatus: 10, productType: 1 });
  });

  // Set by the next test and used by the two after it, so these tests must run in this order and
  // in the same run.
  let partOrder = '';
  it('buys a spare part delivered to a saved address and finds it waiting for payment', async () => {
    const page = await loggedIn();
    await homeShortcut(page, '零配件').click();
    await page.getByTestId('home.listCard').first().click();
    const detail = page.getByTestId('shops.partsDetail.page');
    await detail.getByTestId('shops.detail.name').waitFor();
    // The scope follows the position granted at login, not a choice made in this journey.
    expect(await detail.getByTestId('shops.partsDetail.scope.text').innerText()).toContain('上海市');
    await detail.getByTestId('shops.detail.order').click();
    const popup = page.getByTestId('shops.partsPopup');
    await settled(popup);
    await popup.getByTestId('shops.partsPopup.buyNow').click();
    const sure = page.getByTestId('shopCart.partsSure.page');
    await sure.getByTestId('shopCart.partsSure.group').first().waitFor();
    // Same popup as in the machine purchase, opened here from the button on the parts page.
    await chooseWay(page, () => sure.getByTestId('shopCart.partsSure.way').click(), '全款销售');
    await sure.getByTestId('shopCart.partsSure.address').click();
    const list = page.getByTestId('shopCart.addressList.page');
    await settled(list);
    // The row is found by its street, so the order of the saved addresses does not matter. The
    // first button in the row is the one that chooses the address and closes the list.
    await list
      .getByTestId('shopCart.address.row')
      .filter({ hasText: '莘庄工业区春东路508号' })
      .getByRole('button')
      .first()
      .click();
    await list.waitFor({ state: 'detached' });
    // Shanghai is within the shop's range: no out-of-range warning, delivery stays chosen.
    await expect
      .poll(() => sure.getByTestId('shopCart.partsSure.address').innerText())
      .toContain('上海市上海市闵行区');
    // A check that a text is absent would pass on a page still loading, so it comes after the poll
    // that has seen the chosen address.
    expect(await sure.innerText()).not.toContain('超出商家发货范围');
    await sure.getByTestId('shopCart.partsSure.submit').click();
    // Unlike the machine journeys, this one lands on the order list directly, with no finished
    // page in between.
    await agreeToNotice(page);
    const card = orderList(page).cards.first();
    await expect.poll(() => card.getByTestId('order.card.status').innerText()).toBe('待付款');
    await shot(page, 'part-orders');
    // Stored before the fixture is asked, so the payment test can still run if the comparison
    // below fails.
    partOrder = (await card.getAttribute('data-order-id'))!;
    expect(await orderOf(FixturePhones.legalPerson, partOrder)).toMatchObject({
      appStatus: 50,
      productType: 4,
      partLogisticsWay: 2,
    });
  });

  it('pays the spare-part order by the balance', async () => {
    // Without the order from the previous test there is nothing to pay; this stops at once instead
    // of timing out on a card that never appears.
    expect(partOrder).not.toBe('');
    const page = await loggedIn();
    await page.getByTestId('main.tab.mine').click();
    await mineCell(page, '待付款').click();
    // Bound to the order's id, so a count of zero further down means that this order has left the
    // list, whatever else is shown there.
    const card = orderList(page).card(partOrder);
    await button(card, 5).click();
    await payScreen(page).way('BALANCE').click();
    await payScreen(page).submit.click();
    await typeSmsCode(page);
    // Back on the list of orders waiting for payment, which reloads without it.
    await page.getByTestId('order.pay.page').waitFor({ state: 'detached' });
    await expect.poll(() => card.count()).toBe(0);
    await shot(page, 'pay-balance');
    // The same order stood at 50 when it was made; paying by the balance takes it to 56.
    expect((await orderOf(FixturePhones.legalPerson, partOrder)).appStatus).toBe(56);
  });

  it('pays an order by WeChat Pay through the stand-in channel', async () => {
    const page = await loggedIn();
    await page.getByTestId('main.tab.mine').click();
    await mineCell(page, '待付款').click();
    // Takes any order that offers button 5, the one that opens the pay page, but leaves out the
    // spare-part order, which belongs to the balance journey.
    const card = orderList(page)
      .cards.filter({ has: page.getByTestId('order.btn.5') })
      .and(page.locator(`:not([data-order-id="${partOrder}"])`))
      .first();
    await card.waitFor();
    // The id has to be read before paying. The card locator describes the first payable order, so
    // once this one is paid it would point to the next.
    const id = (await card.getAttribute('data-order-id'))!;
    await button(card, 5).click();
    await payScreen(page).way('WX').click();
    await payScreen(page).submit.click();
    await page.getByTestId('order.pay.page').waitFor({ state: 'detached' });
    await expect.poll(() => orderList(page).card(id).count()).toBe(0);
    await shot(page, 'pay-wechat');
    // The order is picked by its button and not by its kind, so the test asks only that it has
    // left 50 and names no status to follow.
    expect((await orderOf(FixturePhones.legalPerson, id)).appStatus).not.toBe(50);
  });

  it('pays the statement with a full-reduction discount by the balance', async () => {
    const page = await loggedIn();
    await page.getByTestId('main.tab.mine').click();
    await mineCell(page, '结算对账').click();
    // Found by its number and not by its state, so the same locator still finds the row after
    // payment, when its text has changed to settled.
    const row = page.getByTestId('mine.statements.row').filter({ hasText: 'JS2026000004' });
    await row.getByText('去付款').click();
    await payScreen(page).way('BALANCE').click();
    // The amount is polled after the way is chosen, so the payment is not submitted before the
    // discounted figure is on the screen.
    await expect.poll(() => payScreen(page).amount.innerText()).toContain('5479.50');
    await payScreen(page).submit.click();
    await typeSmsCode(page);
    await page.getByTestId('order.pay.page').waitFor({ state: 'detached' });
    await expect.poll(() => row.innerText()).toContain('已结清');
    await shot(page, 'statement-paid');
    // ST0004 is the fixture's id for the statement listed as JS2026000004. Nothing may remain
    // unpaid, so the discount has to count towards settling it.
    expect(await fixtureData(FixturePhones.legalPerson, 'rent/app/statement/detail/ST0004')).toMatchObject({
      status: 2,
      unpaidAmount: 0,
    });
  });

  it('a personal customer requests an invoice and finds it in the records', async () => {
    // The one journey that uses the second phone, whose user is a personal customer and so can ask
    // for an invoice in a person's name.
    const page = await loggedIn(FixturePhones.personal);
    await page.getByTestId('main.tab.mine').click();
    await mineCell(page, '发票管理').click();
    const row = page.getByTestId('mine.invoice.row').first();
    await row.click();
    await page.getByTestId('mine.invoice.next').click();
    const form = page.getByTestId('mine.invoiceAdd.page');
    await form.getByTestId('mine.invoiceAdd.personal').click();
    await form.getByPlaceholder('请输入发票抬头').fill('周晓明');
    await form.getByPlaceholder('用于向您发送电子发票').fill('zhouxm@tavrin-demo.cn');
    await form.getByTestId('mine.invoiceAdd.submit').click();
    const sure = page.getByTestId('mine.invoice.sure');
    await settled(sure);
    await sure.getByTestId('mine.invoice.sure.submit').click();
    const success = page.getByTestId('mine.invoiceSuccess.page');
    await success.waitFor();
    await shot(page, 'invoice-success');
    await success.getByTestId('mine.invoiceSuccess.records').click();
    // The success page must be gone before the records are read, so that the picture taken below
    // shows the records page.
    await success.waitFor({ state: 'detached' });
    const record = page.getByTestId('mine.invoice.record').first();
    await expect.poll(() => record.innerText()).toContain('开票中');
    await shot(page, 'invoice-records');
  });

  it('sends feedback and finds its record', async () => {
    const page = await loggedIn();
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.grid.more').getByText('联系我们').click();
    const contact = page.getByTestId('mine.contact.page');
    await contact.getByTestId('mine.contact.feedback').click();
    const form = page.getByTestId('mine.feedback.page');
    await form.getByTestId('mine.feedback.kind').nth(1).click();
    // One constant serves for typing, for the fixture's list and for the records page, so the text
    // has to come through unchanged.
    const text = '希望在首页看到附近仓库的可租设备。';
    await form.locator('textarea').fill(text);
    await form.getByTestId('mine.feedback.submit').click();
    // The form closes after a successful submission, which makes it the sign that the fixture can
    // be read.
    await form.waitFor({ state: 'detached' });
    const list = await fixtureData(FixturePhones.legalPerson, 'rent/feedback/list', {
      json: { pageNum: 1, pageSize: 10 },
    });
    // Takes the newest entry to be the first row of the list.
    expect((list.rows as { content: string }[])[0]!.content).toBe(text);
    await shot(page, 'feedback-sent');
    // The records open from the form's app bar.
    await contact.getByTestId('mine.contact.feedback').click();
    await page.getByTestId('mine.feedback.page').getByTestId('mine.feedback.records').click();
    const row = page.getByTestId('mine.feedbackList.page').getByTestId('mine.feedbackList.row').first();
    await expect.poll(() => row.innerText()).toContain(text);
    await shot(page, 'feedback-records');
  });

  it('renews a T-Box service by Alipay through the stand-in channel', async () => {
    const page = await loggedIn();
    await page.getByTestId('main.tab.mine').click();
    await mineCell(page, '续费管理').click();
    // The first service listed is renewed, whichever it is; the check at the end looks at the
    // months and not at the machine.
    const item = page.getByTestId('hardware.renew.item').first();
    await item.waitFor();
    await item.getByTestId('hardware.renew.item.renew').click();
    await page.getByTestId('hardware.renewSure.page').waitFor();
    const pay = page.getByTestId('hardware.renewSure.pay');
    // The button is not ready as soon as the page opens, so the journey waits for it before
    // filling in the months.
    await expect.poll(() => pay.isEnabled()).toBe(true);
    // Fill replaces what the field held, so exactly two months are ordered; the fixture's
    // rentMonth is compared with this 2 at the end.
    await page.getByTestId('hardware.renewSure.months').fill('2');
    await pay.click();
    await page.getByTestId('hardware.renewPay.page').waitFor();
    await page.getByTestId('hardware.renewPay.way.1').click();
    await page.getByTestId('hardware.renewPay.submit').click();
    await page.getByText('支付成功').waitFor();
    // After the success message the app returns to the renewal list by itself; the picture waits
    // for that.
    await page.getByTestId('hardware.renew.page').waitFor();
    await shot(page, 'renewal-paid');
    // This list takes its paging as form fields, so the numbers are passed as text, while the
    // feedback list takes them as JSON.
    const orders = await fixtureData(FixturePhones.legalPerson, 'rent/app/fee/list', {
      form: { pageNum: '1', pageSize: '10', statementNo: '' },
    });
    expect((orders.rows as { rentMonth: number }[])[0]!.rentMonth).toBe(2);
  });

  it('locks a working machine found from the fleet map', async () => {
    // A working machine of the company's own with a T-Box in service and no lock yet, as seeded.
    const local = await createFixtureServer({ quiet: true });
    // The running fixture's memory is out of reach, so a second one is created in this process
    // just to look up a machine. This works because both start from the same seed and no earlier
    // journey touches the machine's lock.
    const machine = fleetsOf(local.state)
      .byCompany.get('C2001')!
      .find(
        (m) =>
          m.source === 2 &&
          m.runStatus === 2 &&
          m.lockStatus === 0 &&
          m.lockSource === 1 &&
          m.tboxValidDay > 0 &&
          m.batteryNo === '' &&
          m.deviceNo !== '',
      )!;
    // The machine found stays usable as a plain object, so the extra server is closed before the
    // browser part begins.
    await local.close();
    const page = await loggedIn();
    await page.getByTestId('main.centre').click();
    await page.getByTestId('hardware.map.count.work').click();
    const list = page.getByTestId('hardware.devices.page');
    await list.getByTestId('hardware.devices.item').first().waitFor();
    const search = list.locator('input').first();
    await search.fill(machine.deviceNo);
    await search.press('Enter');
    // Waits until the search has narrowed the list to one, so that the first item tapped next can
    // only be the machine looked up.
    await expect.poll(() => list.getByTestId('hardware.devices.item').count()).toBe(1);
    await list.getByTestId('hardware.devices.item').first().click();
    const lock = page.getByTestId('hardware.device.lock');
    // Confirms on the screen that no lock has been asked for yet, without which the change of text
    // at the end would prove nothing.
    await expect.poll(() => lock.innerText()).toBe('申请锁机');
    await lock.click();
    await page.getByTestId('hardware.lock.dialog').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('hardware.lock.success').waitFor();
    await shot(page, 'lock-success');
    await page.getByRole('button', { name: '我知道了' }).click();
    // Read back from the fixture after the command.
    await expect.poll(() => lock.innerText()).toBe('锁机待执行');
  });
});
