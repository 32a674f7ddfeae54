/*
 * Drives the order list from the mine tab and compares what it shows and requests with the orders
 * held by the fixture. openFromMineTab enters the list, ownOrders computes the expected orders,
 * and listRequests gives the bodies the app really sent, the latest one last. The first test walks
 * through tabs, paging, status and time on one page, so each step starts from the filters the step
 * before left behind. The second enters through a preset and cancels an order, which is why the
 * fixture is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { orderBookOf, orderRecordById } from '../../fixture/handlers/orderBook';
import type { OrderEntity } from '../../src/model';
import { button, orderFilter, orderList } from '../pages/order/orderList';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, settled } from '../support/wait';

const app = setupApp();
const USER = 'U1003';

/**
 * The log is read afresh on each call, so at(-1) is the newest list request at that moment; call
 * it after the answer has been awaited.
 */
const listRequests = () =>
  app()
    .fixture.requests.filter((r) => r.path === 'rent/app/order/list')
    .map((r) => r.body as Record<string, string>);

/** The certified company's seeded orders, newest first, as the fixture holds them. */
const ownOrders = (pred: (o: OrderEntity) => boolean) =>
  orderBookOf(app().fixture.state)
    .orders.filter((r) => r.companyId === 'C2001' && pred(r.order))
    .map((r) => r.order);

/** The mine tab's "查看全部" or one of its order shortcuts. */
async function openFromMineTab(entry: string): Promise<Page> {
  const page = await loggedIn(app(), USER, { path: '/' });
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.main.page').waitFor();
  const list = answered(page, 'rent/app/order/list');
  // "查看全部" has a test id of its own, while the shortcuts are found by their text inside the order
  // grid.
  if (entry === '查看全部') await page.getByTestId('mine.orders.all').click();
  else await page.getByTestId('mine.grid.orders').getByText(entry).click();
  await list;
  return page;
}

describe('order list', () => {
  beforeEach(() => app().fixture.reset());

  it('lists every order from the mine tab, by business type, by status and by time, page after page', async () => {
    const page = await openFromMineTab('查看全部');
    const list = orderList(page);
    await list.cards.first().waitFor();
    const all = ownOrders(() => true);
    await expect.poll(() => list.ids()).toEqual(all.slice(0, 5).map((o) => o.id));
    await app().shot(page, 'order-list');
    // toEqual compares the whole body, so a status or time filter sent along would fail here.
    expect(listRequests().at(-1)).toEqual({ pageNum: '1', pageSize: '5', productType: '' });

    // 短租: only short rentals, three pages and more by scrolling.
    const shortRent = ownOrders((o) => o.productType === 1);
    let answer = answered(page, 'rent/app/order/list');
    await list.tab('短租').click();
    await answer;
    await expect.poll(() => list.ids()).toEqual(shortRent.slice(0, 5).map((o) => o.id));
    // Each scroll to the bottom must bring one more page. With 12 short rentals, page 2 expects at
    // least 10 cards and page 3 at least min(15, 12) = 12.
    for (let pageNum = 2; pageNum <= 3; pageNum++) {
      answer = answered(page, 'rent/app/order/list');
      await page.getByTestId('order.list.list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await answer;
      await expect
        .poll(() => list.cards.count())
        .toBeGreaterThanOrEqual(Math.min(pageNum * 5, shortRent.length));
    }
    expect(listRequests().at(-1)).toMatchObject({ productType: '1', pageNum: '3' });

    // The status chips of the rental tab; "待付款" alone.
    await list.filter.click();
    const filter = orderFilter(page);
    await settled(filter.root);
    await filter.status('待付款').click();
    // The number on the button is compared with the orders of every business type in status 50;
    // the list below is compared with the short rentals among them.
    const paying = ownOrders((o) => o.appStatus === 50);
    await expect.poll(() => filter.confirm.textContent()).toBe(`确定(${paying.length}个订单)`);
    await app().shot(page, 'order-filter');
    answer = answered(page, 'rent/app/order/list');
    await filter.confirm.click();
    await answer;
    await expect
      .poll(() => list.statuses())
      .toEqual(shortRent.filter((o) => o.appStatus === 50).map(() => '待付款'));
    expect(await list.filter.getAttribute('data-on')).toBe('true');

    // The status is held as its code: on 二手机 the same status is asked for.
    answer = answered(page, 'rent/app/order/list');
    await list.tab('二手机').click();
    await answer;
    expect(listRequests().at(-1)).toMatchObject({ productType: '2', appStatusStr: '50' });

    // Time: "近1个月" replaces any dates; the list asks for searchTimeType 1 only.
    await list.filter.click();
    await settled(filter.root);
    // The status chosen earlier is still held, so it is cleared first; otherwise appStatusStr
    // would go out with the time filter.
    await filter.reset.click();
    await filter.time('1').click();
    expect(await filter.time('1').getAttribute('aria-pressed')).toBe('true');
    answer = answered(page, 'rent/app/order/list');
    await filter.confirm.click();
    await answer;
    const sent = listRequests().at(-1)!;
    expect(sent).toEqual({ pageNum: '1', pageSize: '5', productType: '2', searchTimeType: '1' });
    // setMonth rolls over when the earlier month is too short: 31 March gives a day in early
    // March, as February has no 31st. In January it goes back to December of the year before.
    const monthAgo = new Date();
    monthAgo.setMonth(monthAgo.getMonth() - 1);
    // Replacing the space with "T" gives an ISO date-time, which JavaScript reads as local time
    // when it has no offset, like monthAgo.
    const recent = ownOrders(
      (o) => o.productType === 2 && new Date(o.createTime!.replace(' ', 'T')) >= monthAgo,
    );
    await expect.poll(() => list.ids()).toEqual(recent.slice(0, 5).map((o) => o.id));

    // Back leaves for the main shell.
    await list.root.getByTestId('app-bar.back').click();
    await page.getByTestId('main.tabbar').waitFor();
    await expect.poll(() => list.root.count()).toBe(0);
  });

  it('opens with the preset of the mine tab, then cancels an order: the fixture closes it and the card shows it', async () => {
    const page = await openFromMineTab('待签章');
    const list = orderList(page);
    await list.cards.first().waitFor();
    expect(listRequests().at(-1)).toMatchObject({ appStatusStr: '40,132' });
    // The preset is no panel choice: the filter button stays grey.
    expect(await list.filter.getAttribute('data-on')).toBe('false');
    // The preset covers two status codes; the order to cancel is the newest one in status 40.
    const signing = ownOrders((o) => o.appStatus === 40);
    const target = signing[0]!;
    const card = list.card(target.id!);
    await card.waitFor();
    await button(card, 2).click();
    const dialog = page.getByTestId('order.confirm.cancel');
    await settled(dialog);
    await app().shot(page, 'order-cancel-dialog');
    const close = answered(page, 'rent/app/order/close');
    await page.getByRole('button', { name: '确定' }).click();
    await close;
    // The fixture's own record is checked as well as the screen: a closed order has status 2,
    // which is not in "40,132".
    expect(orderRecordById(app().fixture.state, target.id!)!.order.appStatus).toBe(2);
    // The list reloads page 1: the closed order has left the preset's statuses.
    await expect.poll(() => list.ids()).not.toContain(target.id);
    // One confirmation must send exactly one close request.
    expect(app().fixture.requests.filter((r) => r.path === 'rent/app/order/close')).toHaveLength(1);
  });
});
