/*
 * Opens each of the five tabs in turn and checks by hit testing that the bar and its raised centre
 * button are on top. The helper probes fixed points in the page and returns the names of those
 * where something else is met, so an empty list means nothing covers them. Tabs are opened in list
 * order on one page, and each entry clears the dialog or prompt its screen brings up before the
 * points are probed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fleetMap } from '../pages/hardware/fleetMap';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/**
 * What the user's finger meets across the raised centre button (its upper half reaches into
 * the page) and across the bar: the button or the bar itself, never the page drawn over them.
 */
async function coveredPoints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const centre = document.querySelector('[data-testid="main.centre"]')!;
    const bar = document.querySelector('[data-testid="main.tabbar"]')!;
    // Bounding rectangles and elementFromPoint both use viewport coordinates, so the points need
    // no correction for scrolling.
    const c = centre.getBoundingClientRect();
    const b = bar.getBoundingClientRect();
    // The points sit close to the upper edges, where page content would overlap first: on a button
    // 60 px high, "centre top" is 9 px below its top, and the bar is probed 2 px below its own.
    const points = [
      { name: 'centre top', x: c.left + c.width / 2, y: c.top + c.height * 0.15 },
      { name: 'centre left', x: c.left + c.width * 0.2, y: c.top + c.height * 0.35 },
      { name: 'centre middle', x: c.left + c.width / 2, y: c.top + c.height / 2 },
      { name: 'bar left', x: b.left + 10, y: b.top + 2 },
      { name: 'bar right', x: b.right - 10, y: b.top + 2 },
    ];
    return points
      .filter(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        // contains() is also true for the element itself. A null hit, a point outside the
        // viewport, counts as covered, so a bar pushed off screen fails too.
        return hit === null || !(centre.contains(hit) || bar.contains(hit));
      })
      .map(({ name }) => name);
  });
}

describe('tab bar', () => {
  it('the bar and its raised button stay above every tab', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    await page.getByTestId('main.tabbar').waitFor();
    const tabs: { name: string; open: () => Promise<void> }[] = [
      { name: 'home', open: () => page.getByTestId('main.tab.home').click() },
      {
        name: 'category',
        open: async () => {
          await page.getByTestId('main.tab.category').click();
          // Its first visit asks about the location first.
          const ask = page.getByTestId('nav.dialog');
          // The dialog has to finish opening before it is used, and must be gone before the probe,
          // as it would cover the bar.
          await settled(ask);
          await ask.getByRole('button', { name: '取消' }).click();
          await ask.waitFor({ state: 'detached' });
        },
      },
      {
        name: 'fleet',
        open: async () => {
          const map = fleetMap(page);
          await map.open();
          await map.declineLocation();
        },
      },
      { name: 'shopCart', open: () => page.getByTestId('main.tab.shopCart').click() },
      { name: 'mine', open: () => page.getByTestId('main.tab.mine').click() },
    ];
    for (const tab of tabs) {
      await tab.open();
      await settled(page.getByTestId('main.centre'));
      if (tab.name === 'category' || tab.name === 'fleet') await app().shot(page, `tab-bar-${tab.name}`);
      // Comparing names with an empty list makes a failure say which points were covered, and the
      // second argument says on which tab.
      expect(await coveredPoints(page), tab.name).toEqual([]);
    }
  });
});
