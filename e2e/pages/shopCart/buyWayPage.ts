/*
 * Drives the buy-way page and the plan popup opened from it. `openPlan` taps a group's way row and
 * hands back the popup object; the caller chooses a way there and ends with `confirm` or `close`.
 * Both wait until the popup has left the DOM, so the next step acts on the page beneath. Groups
 * and lines are counted from 0.
 */
import type { Locator, Page } from 'playwright-core';
import { settled } from '../../support/wait';

/** The plan popup of one shop group. */
export function planPopup(page: Page) {
  const root = page.getByTestId('shopCart.plan.popup');
  return {
    root,
    async chooseWay(name: string) {
      await root.getByRole('button', { name, exact: true }).first().click();
    },
    // Reads the first button marked as pressed, so it depends on the aria state and not on
    // styling.
    selectedWay: () => root.locator('button[aria-pressed="true"]').first().innerText(),
    firstPay: () => root.getByTestId('shopCart.plan.firstPay'),
    // The way is appended without a dot: "2" looks for shopCart.plan.term2.
    term: (way: string): Locator => root.getByTestId(`shopCart.plan.term${way}`),
    monthly: () => root.getByTestId('shopCart.plan.monthly'),
    async confirm() {
      await root.getByTestId('shopCart.plan.confirm').click();
      await root.waitFor({ state: 'detached' });
    },
    async close() {
      await root.getByRole('button', { name: '关闭' }).click();
      await root.waitFor({ state: 'detached' });
    },
  };
}

/** The buy-way page "选择购买方式". */
export function buyWayPage(page: Page) {
  const root = page.getByTestId('shopCart.buyWay.page');
  const group = (i: number) => root.getByTestId('shopCart.buyWay.group').nth(i);
  return {
    root,
    group,
    way: (i: number) => group(i).getByTestId('shopCart.buyWay.way'),
    plan: (i: number) => group(i).getByTestId('shopCart.buyWay.plan'),
    totalMoney: () => root.getByTestId('shopCart.buyWay.totalMoney').innerText(),
    async openPlan(i: number) {
      await group(i).getByTestId('shopCart.buyWay.way').click();
      const popup = planPopup(page);
      // The popup is found from the page and isn't tied to group `i`, so close one before opening
      // another.
      await settled(popup.root);
      return popup;
    },
    async plus(i: number, line = 0) {
      await group(i)
        .getByTestId('shopCart.buyWay.device')
        .nth(line)
        .getByRole('button', { name: '增加' })
        .click();
    },
  };
}
