/*
 * Drives the order detail page in a browser, reaching it from the order list and going back, and
 * checks the screen against the orders seeded in the fixture. openList signs in and lands on the
 * list, openFromList searches for one order and opens its card, and backToList returns, so a test
 * chains them in that order. The fixture is reset before each test because cancelling, confirming
 * and paying change its orders. What the list does after the return depends on the action: a
 * cancel or a payment makes it load again, a confirmed receipt does not.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { notifyChannelPayment } from '../../fixture/handlers/pay';
import type { OrderEntity } from '../../src/model';
import { OrderDetailScreen, seededOrder } from '../pages/order/orderDetailPage';
import { orderList } from '../pages/order/orderList';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, settled } from '../support/wait';

const app = setupApp();
const USER = 'U1003';

/** The order list from the mine tab's "查看全部". */
async function openList(): Promise<Page> {
  const page = await loggedIn(app(), USER, { path: '/' });
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.main.page').waitFor();
  // The wait is set up before the tap and awaited after it, so an answer that arrives at once is
  // not missed.
  const list = answered(page, 'rent/app/order/list');
  await page.getByTestId('mine.orders.all').click();
  await list;
  await orderList(page).cards.first().waitFor();
  return page;
}

/** Finds the order by its number in the list's search and opens its detail from its card. */
async function openFromList(page: Page, order: OrderEntity): Promise<OrderDetailScreen> {
  const list = orderList(page);
  const found = answered(page, 'rent/app/order/list');
  await list.search.fill(order.orderNo!);
  await list.search.press('Enter');
  await found;
  await list.card(order.id!).waitFor();
  const detail = new OrderDetailScreen(page);
  // The path ends in the order's id, so the wait is tied to this order's detail.
  const loaded = answered(page, `rent/app/order/detail/${order.id}`);
  await list.card(order.id!).click();
  await loaded;
  await detail.waitLoaded();
  return detail;
}

async function backToList(detail: OrderDetailScreen): Promise<void> {
  await detail.root.getByTestId('app-bar.back').click();
  // Waiting until the detail has left the DOM keeps the next search from starting while it is
  // still there.
  await detail.root.waitFor({ state: 'detached' });
}

describe('order detail from the order list', () => {
  beforeEach(() => app().fixture.reset());

  it('opens an order of each business type from its card and shows the blocks of its kind', async () => {
    // Each row gives a filter for one business type in one status, a block that must appear for it
    // and the suffix of its screenshot name: 'short-rental' becomes
    // order-detail-from-list-short-rental.
    const cases: { pick: (o: OrderEntity) => boolean; block: string; shot: string }[] = [
      {
        pick: (o) => o.productType === 1 && o.appStatus === 70,
        block: 'status-card.transport',
        shot: 'short-rental',
      },
      { pick: (o) => o.productType === 5 && o.appStatus === 80, block: 'logistics', shot: 'long-rental' },
      {
        pick: (o) => o.productType === 2 && o.appStatus === 40,
        block: 'status-card.contract',
        shot: 'used-machine',
      },
      {
        pick: (o) => o.productType === 3 && o.appStatus === 58,
        block: 'status-card.pickup',
        shot: 'new-machine',
      },
      { pick: (o) => o.productType === 4 && o.appStatus === 90, block: 'parts', shot: 'part-sale' },
      { pick: (o) => o.productType === 6 && o.appStatus === 133, block: 'deliver', shot: 'part-rental' },
    ];
    const page = await openList();
    // The rows share one page, so each round must end on the list. The next search fills its own
    // number over the old one.
    for (const c of cases) {
      const { order } = seededOrder(app().fixture.state, c.pick);
      const detail = await openFromList(page, order);
      // The expected title comes from the seeded order itself, so the rows need no title of their
      // own.
      expect(await detail.statusTitle()).toBe(order.appStatusDesc);
      // Playwright refuses to wait on a locator that matches several elements, so first() keeps
      // this valid for a block that appears more than once.
      await detail.block(c.block).first().waitFor();
      // Every order shows who sells it and its goods.
      expect(await detail.block('devices').innerText()).toContain(order.orderNo);
      await app().shot(page, `order-detail-from-list-${c.shot}`);
      await backToList(detail);
    }
  });

  it('a cancel on the detail shows its toast, reloads the order, and the list shows the new status', async () => {
    const { order } = seededOrder(app().fixture.state, (o) => o.productType === 3 && o.appStatus === 10);
    const page = await openList();
    const detail = await openFromList(page, order);
    expect(await detail.statusTitle()).toBe('待确认');
    await detail.button(2).click();
    const dialog = page.getByTestId('order.confirm.cancel');
    await settled(dialog);
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('取消成功').first().waitFor();
    // The toast can be up before the reloaded order is drawn, so the title is polled for up to
    // five seconds.
    await expect.poll(() => detail.statusTitle(), { timeout: 5000 }).toBe('已关闭');
    // Closed now: 再来一单 and the recommendations.
    await detail.button(3).waitFor();
    await detail.block('recommend').waitFor();
    await app().shot(page, 'order-detail-cancelled');

    const reloaded = answered(page, 'rent/app/order/list');
    await backToList(detail);
    await reloaded;
    // The card is found by id, not by position, and its status is polled because the answer
    // arrives before the card is redrawn.
    const card = orderList(page).card(order.id!);
    await expect.poll(() => card.getByTestId('order.card.status').innerText()).toBe('已关闭');
    await app().shot(page, 'order-list-after-detail-cancel');
  });

  it('a confirm receipt on the detail reloads it, and leaving it leaves the list as it was', async () => {
    const { order } = seededOrder(app().fixture.state, (o) => o.productType === 2 && o.appStatus === 56);
    const page = await openList();
    const detail = await openFromList(page, order);
    await detail.button(10).click();
    await settled(page.getByTestId('order.confirm.receipt'));
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('确认成功').first().waitFor();
    await expect.poll(() => detail.statusTitle(), { timeout: 5000 }).toBe('已完成');
    // Counted after the detail has reloaded and before leaving it, so that a later difference
    // points to the return.
    const lists = app().fixture.requests.filter((r) => r.path === 'rent/app/order/list').length;
    await backToList(detail);
    // The check below runs once the card is visible; a list request sent by then would make the
    // count lists + 1.
    await orderList(page).card(order.id!).waitFor();
    // The detail hands back false: the list does not ask again.
    expect(app().fixture.requests.filter((r) => r.path === 'rent/app/order/list')).toHaveLength(lists);
  });

  it('a payment started on the detail comes back to it, reloads it, and the list shows the paid order', async () => {
    // The order must still be open for payment: status 50, payStatus other than 1 and no
    // zzsUnpayStatementId. A missing prePay counts as 0 and fails the > 0 test, so such an order
    // is passed over.
    const { order } = seededOrder(
      app().fixture.state,
      (o) =>
        o.productType === 3 &&
        o.appStatus === 50 &&
        o.payStatus !== 1 &&
        (o.prePay ?? 0) > 0 &&
        !o.zzsUnpayStatementId,
    );
    const page = await openList();
    const detail = await openFromList(page, order);
    await detail.button(5).click();
    await page.getByTestId('order.pay.ways').waitFor();
    // The fake channels come with the pay page.
    await page.evaluate(() => {
      window.__tavrinPay!.wechatAnswer = 'hold';
    });
    await page.getByTestId('order.pay.way.WX').click();
    await page.getByTestId('order.pay.submit').click();
    await expect.poll(() => page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(1);
    const prepayId = await page.evaluate(() => window.__tavrinPay!.wechatRequests[0]!.prepayId);
    // The fixture learns of the payment before the app gets its answer, so the detail reloaded
    // next finds the order paid.
    expect(notifyChannelPayment(app().fixture.state, prepayId)).toBe(true);
    const reloaded = answered(page, `rent/app/order/detail/${order.id}`);
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(0));
    await page.getByText('支付成功').first().waitFor();
    await page.getByTestId('order.pay.page').waitFor({ state: 'detached' });
    await reloaded;
    await expect.poll(() => detail.statusTitle()).toBe('待提车');
    await app().shot(page, 'order-detail-after-pay');

    // The payment changed the order: leaving the detail reloads the list.
    const list = answered(page, 'rent/app/order/list');
    await backToList(detail);
    await list;
    await expect
      .poll(() => orderList(page).card(order.id!).getByTestId('order.card.status').innerText())
      .toBe('待提车');
  });
});
