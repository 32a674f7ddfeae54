/*
 * Checks the mine tab for two seeded users: one whose figures, badges and shortcuts are compared
 * with the fixture, and one who switches between two companies. Both tests enter through
 * openMineTab and then read the tab while its requests are still being answered, which is why the
 * first figure is polled. What the app sent is judged from the fixture's request log, and the
 * expected order badges are partly computed from the fixture's order book.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { orderBookOf } from '../../fixture/handlers/orderBook';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

async function openMineTab(userId: string): Promise<Page> {
  const page = await loggedIn(app(), userId, { path: '/' });
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.main.page').waitFor();
  return page;
}

/**
 * Filters the log afresh on each call, so it can be polled or counted before and after a step. The
 * path must match exactly.
 */
const requestsTo = (path: string) => app().fixture.requests.filter((r) => r.path === path);

describe('the mine tab', () => {
  it('shows the user, the company, its balances and open counts, and opens the account screens', async () => {
    const page = await openMineTab('U1003');
    const tab = page.getByTestId('mine.main.page');
    // The page is visible before its figures arrive, so this polls; the amounts after it are read
    // once. Amounts group thousands and drop trailing zeros, as in "30,000" and "4,580.1".
    await expect.poll(() => tab.getByTestId('mine.amount.balance').innerText()).toBe('128,560.75');
    expect(await tab.getByTestId('mine.amount.deposit').innerText()).toBe('30,000');
    expect(await tab.getByTestId('mine.amount.payable').innerText()).toBe('4,580.1');
    expect(await tab.getByTestId('mine.user.name').innerText()).toBe('王五');
    expect(await tab.getByTestId('mine.user.company').innerText()).toContain('上海塔文高空设备有限公司');
    // A fully certified legal person sees no banner.
    expect(await tab.getByTestId('mine.banner').count()).toBe(0);

    const orders = tab.getByTestId('mine.grid.orders');
    // "待签章", "待付款" and "待取｜收货" count the orders their lists hold at the statuses they open on.
    const own = orderBookOf(app().fixture.state).orders.filter((r) => r.companyId === 'C2001');
    // Counts the company's orders at the given statuses, as text because badges are compared as
    // text. An order without a status becomes -1, which matches none of the codes.
    const at = (...codes: number[]) =>
      String(own.filter((r) => codes.includes(r.order.appStatus ?? -1)).length);
    // Badges are compared in grid order. The third, "3", is a fixed expectation and isn't derived
    // from the order book.
    await expect
      .poll(() => orders.getByTestId('mine.grid.badge').allInnerTexts())
      .toEqual([at(40, 132), at(50), '3', at(55, 56, 57, 58, 59, 70, 71)]);
    const func = tab.getByTestId('mine.grid.func');
    expect(await func.getByTestId('mine.grid.cell').filter({ hasText: '转移所有权' }).innerText()).toContain(
      '150',
    );
    // Members awaiting authorisation badge the member shortcut.
    expect(await func.getByTestId('mine.grid.cell').filter({ hasText: '成员管理' }).innerText()).toMatch(
      /\d/,
    );
    expect(await tab.getByTestId('mine.coupon.count').innerText()).toMatch(/^\d+ 张$/);
    await expect.poll(() => tab.getByTestId('mine.header.badge').innerText()).toBe('15');
    await app().shot(page, 'mine-tab');

    await tab.getByTestId('mine.grid.more').getByText('我的账号').click();
    await page.getByTestId('mine.accounts-set.page').waitFor();
    await page.goBack();
    await func.getByText('成员管理').click();
    await page.getByTestId('mine.members.page').waitFor();
    await page.goBack();
    // The T-Box shortcut opens the company's T-Box list.
    await tab.getByTestId('mine.grid.hardware').getByText('T-box').click();
    await page.getByTestId('hardware.units.page').waitFor();
    // A list of exactly one report also shows that opening the account and member screens above
    // logged none.
    await expect
      .poll(() =>
        requestsTo('rent/app/qlm/userActions/add').map(
          (r) => (r.body as { featureModule: string }).featureModule,
        ),
      )
      .toEqual(['2']);
  });

  it('switches the company: the sheet, the switch, then the new company and its figures', async () => {
    const page = await openMineTab('U1011');
    const tab = page.getByTestId('mine.main.page');
    await expect.poll(() => tab.getByTestId('mine.amount.balance').innerText()).toBe('9,800.5');
    await tab.getByTestId('mine.user.company').click();
    const sheet = page.getByTestId('mine.companySheet');
    await settled(sheet);
    const rows = sheet.getByTestId('mine.companySheet.row');
    // Whitespace is stripped because a row's inner text separates the company type from its name;
    // the two are compared joined together.
    expect((await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ''))).toEqual([
      '企业宁波双擎高空作业有限公司',
      '个体工商户宁波市鄞州钱记设备租赁商行',
    ]);
    expect(await rows.first().getAttribute('data-current')).toBe('true');
    await app().shot(page, 'mine-company-sheet');
    // The current company sends nothing.
    await rows.first().click();
    // The sheet stays open after a tap on the current row, so the next tap can use the same list.
    expect(await sheet.isVisible()).toBe(true);
    // Taken before the switch so that the last check measures what the switch caused: with 1 fetch
    // so far, it waits for at least 3.
    const infoBefore = requestsTo('rent/user/getInfo').length;
    await rows.nth(1).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => tab.getByTestId('mine.user.company').innerText()).toContain('钱记设备租赁商行');
    await expect.poll(() => tab.getByTestId('mine.amount.balance').innerText()).toBe('320');
    // One entry in the whole log confirms that the tap on the current company sent no switch.
    expect(requestsTo('rent/customer/switchCorp').map((r) => r.body)).toEqual([{ customerId: 'C2007' }]);
    // The shell and the tab both fetch the user again on "binding_refresh".
    await expect.poll(() => requestsTo('rent/user/getInfo').length).toBeGreaterThanOrEqual(infoBefore + 2);
  });
});
