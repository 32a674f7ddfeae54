/*
 * Provides locators for the home tab and a touch drag sent through the DevTools protocol. The two
 * are independent: `drag` works on whatever page is open and takes viewport coordinates.
 */
import type { Page } from 'playwright-core';

/** The home tab as a user sees it. */
export function homeTab(page: Page) {
  const root = page.getByTestId('main.page.home');
  return {
    root,
    list: root.getByTestId('home.list'),
    header: root.getByTestId('home.header'),
    badge: root.getByTestId('home.badge'),
    banner: root.getByTestId('home.banner'),
    shortcuts: root.getByTestId('home.func.cell'),
    offers: root.getByTestId('home.offer'),
    grid: root.getByTestId('home.grid'),
    cards: root.getByTestId('goods.card'),
    tab: (i: number) => root.getByTestId(`home.tab.${i}`),
    /** Cards the grid holds, drawn or not. */
    count: () => root.getByTestId('home.grid').evaluate((el) => Number((el as HTMLElement).dataset.count)),
    // Sets the scroll position directly, with no touch events, and returns without waiting for
    // further cards to load.
    scrollToEnd: () =>
      root.getByTestId('home.list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      }),
  };
}

/** A finger dragging from (x, y0) to (x, y1) in small steps. */
export async function drag(page: Page, x: number, y0: number, y1: number): Promise<void> {
  // A CDP session needs a Chromium browser; it is detached at the end so that repeated drags don't
  // pile up sessions.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Starts at 1 because the touch start already sent y0, and ends exactly on y1. From 500 to 200
  // the moves go 475, 450 and so on down to 200.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / steps }],
    });
  }
  // The end event carries an empty list because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
