import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../fixture/lib/server';
import { categoryTab } from '../pages/category/categoryTab';
import { fleetMap } from '../pages/hardware/fleetMap';
import { homeTab } from '../pages/home/homePage';
import { openCartTab } from '../pages/shopCart/cartPage';
import { setupApp } from '../support/app';
import { atPlace, HANGZHOU } from '../support/location';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/** How long the phone lies untouched: long enough for a hidden list to page through its feed. */
const IDLE_MS = 10_000;

/** The page a request asks for, when it asks for one of a list. */
function pageNumOf(r: LoggedRequest): number | null {
  const fromBody = (r.body as { pageNum?: unknown } | undefined)?.pageNum;
  const n = Number(fromBody ?? new URLSearchParams(r.query).get('pageNum') ?? Number.NaN);
  return Number.isFinite(n) ? n : null;
}

/**
 * Follows the app's requests from the first frame. `settle` resolves once none has been open for
 * a second: what the screen asked for on its own has come back.
 */
function watchRequests(page: Page) {
  let open = 0;
  let last = Date.now();
  const api = (type: string) => type === 'xhr' || type === 'fetch';
  page.on('request', (r) => {
    if (!api(r.resourceType())) return;
    open++;
    last = Date.now();
  });
  const done = (r: { resourceType(): string }) => {
    if (!api(r.resourceType())) return;
    open--;
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  let mark = 0;
  const since = () => app().fixture.requests.slice(mark);
  return {
    /** From here on, requests count. */
    mark() {
      mark = app().fixture.requests.length;
    },
    /**
     * What the app asked for after the mark beyond what the screen on show needs: while it
     * settles, no list may go past its first page (a list on screen that is full asks for no
     * more); then, through IDLE_MS with nobody touching it, nothing at all.
     */
    async unasked(): Promise<string[]> {
      await expect
        .poll(() => open === 0 && Date.now() - last >= 1000, { timeout: 30_000, interval: 100 })
        .toBe(true);
      const paged = since()
        .filter((r) => (pageNumOf(r) ?? 1) > 1)
        .map((r) => `${r.path} page ${pageNumOf(r)}`);
      this.mark();
      // A measured window: the fault is requests sent inside it.
      await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
      return [...paged, ...since().map((r) => r.path)];
    },
  };
}

/** Taps through to a page over the tab and waits until it stands there. */
async function opened(page: Page, tap: () => Promise<void>): Promise<void> {
  await tap();
  const top = page.getByTestId('nav.page').nth(1);
  await top.waitFor();
  await settled(top);
}

interface TabCase {
  name: string;
  /** Where the phone stands, when the tab needs a place to list anything. */
  place?: Record<string, unknown>;
  /** Shows the tab with what it lists on screen. */
  show(page: Page): Promise<void>;
  /** Opens a page over it. */
  open(page: Page): Promise<void>;
}

const tabs: TabCase[] = [
  {
    name: '首页',
    show: (page) => homeTab(page).cards.first().waitFor(),
    open: (page) => homeTab(page).shortcuts.filter({ hasText: '品牌直达' }).click(),
  },
  {
    name: '选型, 购车选型 chosen (the rent list beside it hidden)',
    place: HANGZHOU,
    async show(page) {
      const tab = categoryTab(page);
      await tab.open();
      await tab.rent.cards.first().waitFor();
      await tab.tab('购车选型').click();
      await tab.buy.getByTestId('category.buy.category').first().waitFor();
    },
    open: (page) =>
      categoryTab(page)
        .buy.locator('[data-testid^="category.buy.group."]')
        .filter({ hasText: '按品牌' })
        .getByRole('button')
        .first()
        .click(),
  },
  {
    name: 'the fleet map',
    async show(page) {
      const map = fleetMap(page);
      await map.open();
      await map.declineLocation();
      await map.markers.first().waitFor();
    },
    open: (page) => fleetMap(page).count('shutdown').click(),
  },
  {
    name: 'an empty cart with its recommendations',
    async show(page) {
      const cart = await openCartTab(page);
      await cart.root.getByTestId('shopCart.recommend').getByTestId('goods.card').first().waitFor();
    },
    open: (page) => page.getByTestId('main.page.shopCart').getByTestId('goods.card').first().click(),
  },
  {
    name: '我的',
    async show(page) {
      await page.getByTestId('main.tab.mine').click();
      await page.getByTestId('mine.main.page').waitFor();
    },
    open: (page) =>
      page.getByTestId('mine.main.page').getByTestId('mine.grid.more').getByText('我的账号').click(),
  },
];

describe('an idle phone', () => {
  it.each(tabs)(
    'asks for nothing on $name, nor under a page opened from it',
    async ({ place, show, open }) => {
      app().fixture.reset();
      let requests: ReturnType<typeof watchRequests> | undefined;
      const page = await loggedIn(app(), 'U1003', {
        before: (p) => {
          requests = watchRequests(p);
        },
      });
      if (place) await atPlace(page, place);
      await page.goto(`${app().url}/`);
      await homeTab(page).cards.first().waitFor();
      requests!.mark();
      await show(page);
      expect(await requests!.unasked(), 'requests while the tab lies idle').toEqual([]);
      await opened(page, () => open(page));
      expect(await requests!.unasked(), 'requests while the page over it lies idle').toEqual([]);
    },
    3 * IDLE_MS + 30_000,
  );
});

describe('a list back on screen', () => {
  it('stands where it was left and goes on from the page it had', async () => {
    app().fixture.reset();
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const home = homeTab(page);
    await home.cards.first().waitFor();
    const feed = () =>
      app()
        .fixture.requests.filter((r) => r.path === 'rent/app/shopIndex/goodsAppList')
        .map((r) => pageNumOf(r));
    const top = () => home.list.evaluate((el) => el.scrollTop);
    await home.list.evaluate((el) => {
      el.scrollTop = 600;
    });
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.main.page').waitFor();
    await page.getByTestId('main.tab.home').click();
    await home.cards.first().waitFor();
    expect(await top()).toBe(600);
    expect(feed()).toEqual([1]);
    await home.scrollToEnd();
    await expect.poll(feed).toEqual([1, 2]);
  });
});
