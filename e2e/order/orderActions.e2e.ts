/*
 * Runs the order list's card buttons end to end: receipt, signing, parcel tracking, payment and
 * relet. Each test picks a seeded order by its properties, narrows the list to that order with
 * listWith, presses a button by its number and then checks the screen together with the fixture.
 * Effects that leave the page, such as a payment hand-off, a phone call or a copied text, are read
 * from arrays on window. Waits for a response are set up before the action that triggers it, or a
 * fast answer could be missed.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { orderBookOf, orderRecordById } from '../../fixture/handlers/orderBook';
import type { OrderEntity, OrderPayEntity } from '../../src/model';
import { button, orderList } from '../pages/order/orderList';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, doubleTap, settled } from '../support/wait';

const app = setupApp();
const USER = 'U1003';

/**
 * Takes the first order of company C2001 that satisfies the predicate. If the seed holds none,
 * reading its order throws, so the test fails here and not later in the page.
 */
const own = (pred: (o: OrderEntity) => boolean) =>
  orderBookOf(app().fixture.state).orders.find((r) => r.companyId === 'C2001' && pred(r.order))!.order;

const requestsTo = (path: string) => app().fixture.requests.filter((r) => r.path === path);

/** The list opened on a status preset, searched down to one order by its number. */
async function listWith(order: OrderEntity, preset: string): Promise<Page> {
  // The preset may join several statuses with commas, and an order has to match one of them to be
  // found.
  const page = await loggedIn(app(), USER, { path: `/orderMainListPage?statusValueDefalut=${preset}` });
  const list = orderList(page);
  // Waiting for a first card lets the opening list load finish, so its answer isn't taken for the
  // answer to the search below.
  await list.cards.first().waitFor();
  await list.search.fill(order.orderNo!);
  const searched = answered(page, 'rent/app/order/list');
  await list.search.press('Enter');
  await searched;
  // The cards can change a moment after the answer, so this polls until the target is the one card
  // left.
  await expect.poll(() => list.ids()).toEqual([order.id]);
  return page;
}

/**
 * Reads the payments handed to the pay page, or an empty list if there were none. The array lives
 * on window, so a full page load would lose it.
 */
const handOffs = (page: Page) =>
  page.evaluate(() => window.__tavrinPayHandOffs ?? []) as Promise<
    { entity: OrderPayEntity; returnRoute: string }[]
  >;

describe('order actions', () => {
  // The tests move orders on, for example from 56 to 90, and compare whole request logs, so each
  // one needs the seed and an empty log.
  beforeEach(() => app().fixture.reset());

  it('confirms a receipt once for a double tap: the fixture finishes the order', async () => {
    const target = own((o) => o.appStatus === 56 && o.productType === 3);
    const page = await listWith(target, '56');
    const card = orderList(page).card(target.id!);
    await doubleTap(button(card, 10));
    await settled(page.getByTestId('order.confirm.receipt'));
    // The first of two guards against the double tap: one dialog here, and one confirmDelivery
    // request at the end.
    expect(await page.getByTestId('order.confirm.receipt').count()).toBe(1);
    const confirm = answered(page, 'rent/app/order/confirmDelivery');
    await page.getByRole('button', { name: '确定' }).click();
    await confirm;
    // The list was opened on status 56, so an order now at 90 drops out of it and the empty state
    // follows.
    expect(orderRecordById(app().fixture.state, target.id!)!.order.appStatus).toBe(90);
    await orderList(page).empty.waitFor();
    expect(requestsTo('rent/app/order/confirmDelivery')).toHaveLength(1);
  });

  it('signs a contract in the signing page: the fixture moves the order on to the payment and the list shows it', async () => {
    // The number after the id's first character decides how an order is signed here: an odd one
    // such as 1003 opens the signing page, an even one the SMS dialog of the next test.
    const target = own((o) => o.appStatus === 40 && Number(o.id!.slice(1)) % 2 === 1);
    // Status 50 is included so that the order stays in the list after signing moves it there from
    // 40; with 40 alone its card would vanish before the status could be read.
    const page = await listWith(target, '40,50');
    const card = orderList(page).card(target.id!);
    await button(card, 4).click();
    await page.frameLocator('iframe').getByText('确认签章', { exact: true }).click();
    await expect.poll(() => card.getByTestId('order.card.status').innerText()).toBe('待付款');
    expect(orderRecordById(app().fixture.state, target.id!)!.order.appStatus).toBe(50);
    expect(requestsTo('rent/app/order/sendSignSms')).toHaveLength(1);
  });

  it('signing by SMS: the dialog offers only "确认发送"; a tap outside leaves it, and a send goes with isSend', async () => {
    const target = own(
      (o) => (o.appStatus === 40 || o.appStatus === 132) && Number(o.id!.slice(1)) % 2 === 0,
    );
    const page = await listWith(target, '40,132');
    const card = orderList(page).card(target.id!);
    await button(card, 4).click();
    // Several dialogs may share the base id, so this one is found by its content. A locator is
    // resolved on each use, so it also serves the second opening below.
    const dialog = page.getByTestId('base-dialog').filter({ has: page.getByTestId('order.sign-sms') });
    await settled(dialog);
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['确认发送']);
    await app().shot(page, 'order-sign-sms');
    // The point has to lie outside the dialog, near the top of the screen.
    await page.mouse.click(187, 80);
    await dialog.waitFor({ state: 'detached' });
    // Opening the dialog already sends one request, without isSend. Closing it by the tap outside
    // adds nothing.
    expect(requestsTo('rent/app/order/sendSignSms').map((r) => r.body)).toEqual([{ id: target.id }]);

    await button(card, 4).click();
    await settled(dialog);
    const sent = answered(page, 'rent/app/order/sendSignSms');
    await dialog.getByRole('button', { name: '确认发送' }).click();
    await sent;
    await page.getByText('发送成功').waitFor();
    // The second opening logged another plain request, so the confirmed send is the last entry.
    expect(requestsTo('rent/app/order/sendSignSms').at(-1)!.body).toEqual({ id: target.id, isSend: 1 });
  });

  it('tracks a parcel: phone numbers in red and dialable, the waybill copied, the after-sales tab asked for separately', async () => {
    const target = own((o) => o.appStatus === 56 && o.afterSalesStatus !== null);
    const page = await listWith(target, '56');
    await button(orderList(page).card(target.id!), 9).click();
    const tracking = page.getByTestId('order.tracking.page');
    await tracking.getByTestId('order.tracking.step').first().waitFor();
    // Comparing the whole log shows that the after-sales data, type "3", isn't fetched until its
    // tab is tapped.
    expect(requestsTo('rent/app/order/getExpress').map((r) => r.body)).toEqual([
      { id: target.id, type: '1' },
    ]);
    const phones = tracking.getByTestId('order.tracking.phone');
    // The 12-digit shop number of the third step is no mobile number.
    expect(await phones.allInnerTexts()).toEqual(['13987654321']);
    expect(await phones.first().evaluate((el) => getComputedStyle(el).color)).toBe('rgb(242, 72, 60)');
    await app().shot(page, 'order-tracking');
    await phones.first().click();
    await expect.poll(() => page.evaluate(() => window.__tavrinLaunched ?? [])).toEqual(['tel:13987654321']);

    await tracking.getByTestId('order.tracking.copy').click();
    await page.getByText('复制成功').first().waitFor();
    // The copied text is compared with the number on screen, so the test depends on no particular
    // waybill.
    expect(await page.evaluate(() => window.__tavrinCopied ?? [])).toEqual([
      await tracking.getByTestId('order.tracking.no').innerText(),
    ]);

    const afterSales = answered(page, 'rent/app/order/getExpress');
    await tracking.getByTestId('order.tracking.tabs').getByText('售后信息').click();
    await afterSales;
    expect(requestsTo('rent/app/order/getExpress').at(-1)!.body).toEqual({ id: target.id, type: '3' });
    await tracking.getByText('13611112222').waitFor();
  });

  it('"去付款" opens the pay page with the order statement, and a resale order asks for its source rent first', async () => {
    const machine = own((o) => o.appStatus === 50 && o.productType === 3 && o.payStatus !== 1);
    let page = await listWith(machine, '50');
    await button(orderList(page).card(machine.id!), 5).click();
    await page.getByTestId('order.pay.page').waitFor();
    const [first] = await handOffs(page);
    // The list was opened with a query, yet the return route is the bare path. toMatchObject
    // ignores fields that aren't named here.
    expect(first).toMatchObject({
      returnRoute: '/orderMainListPage',
      entity: {
        statementIds: [machine.statementId],
        orderIds: [machine.id],
        paidType: '3',
        totalAmount: machine.prePay,
        statementTypes: [machine.statementType],
        tenantId: machine.tenantId,
      },
    });
    // The resale half runs on a page of its own, so its hand-off is again the first in the array.
    await page.close();

    const resale = own((o) => (o.zzsUnpayStatementId ?? '') !== '');
    page = await listWith(resale, '50');
    await button(orderList(page).card(resale.id!), 5).click();
    const dialog = page.getByTestId('order.rent-buy');
    await settled(dialog);
    expect(await dialog.innerText()).toContain('该笔转售订单关联的租转售订单租金未结清');
    // If several buttons carry this name, last() takes the one latest in the document.
    await page.getByRole('button', { name: '去付款' }).last().click();
    await page.getByTestId('order.pay.page').waitFor();
    const [rentBuy] = await handOffs(page);
    // The payment is for the source rent: statement, order and amount come from the zzs fields,
    // not from the resale order's own.
    expect(rentBuy!.entity).toMatchObject({
      statementIds: [resale.zzsUnpayStatementId],
      orderIds: [resale.zzsId],
      paidType: '3',
      totalAmount: resale.zzsUnpayAmont,
      statementTypes: [2],
    });
  });

  it('relets a spare part: the order fetched anew, its popup, then the pay page for the relet amount', async () => {
    // Needs a rental overdue by 1 to 30 days: 30 qualifies, 0 and 31 don't, and a missing value
    // counts as 0.
    const part = own(
      (o) =>
        o.productType === 6 &&
        o.appStatus === 80 &&
        o.partsReletModelVo?.settleFlag === 3 &&
        (o.overRentDay ?? 0) > 0 &&
        (o.overRentDay ?? 0) <= 30,
    );
    const page = await listWith(part, '80');
    const detail = answered(page, `rent/app/order/detail/${part.id}`);
    await button(orderList(page).card(part.id!), 12).click();
    await detail;
    const popup = page.getByTestId('order.relet');
    await settled(popup);
    expect(await popup.getByText('确认续租').count()).toBe(1);
    expect(await popup.getByTestId('order.relet.tip').count()).toBe(0);
    await app().shot(page, 'order-relet');
    await popup.getByTestId('order.relet.go').click();
    await page.getByTestId('order.pay.page').waitFor();
    const [relet] = await handOffs(page);
    // A relet has no statement of its own here: the order id fills both lists, and paidType is "2"
    // where the payments above use "3".
    expect(relet!.entity).toMatchObject({
      statementIds: [part.id],
      orderIds: [part.id],
      paidType: '2',
      totalAmount: part.partsReletModelVo!.prePay,
    });
  });
});
