/*
 * Covers the home tab from its first screen to the pages it leads to: the paged goods feed, pull
 * to refresh, the two goods tabs, the offers, the shop list, the recommended goods and the splash
 * of a first visit. The tests act on the page through `homeTab` and then check two sources, the
 * fixture's request log for what was asked and `routes` for which pages are open. The log is not
 * cleared between tests, so most checks use its last entry or its length before and after an
 * action.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drag, homeTab } from '../pages/home/homePage';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

const GOODS = 'rent/app/shopIndex/goodsAppList';

/**
 * Requests in sending order since the fixture started. Reading entry 0 or the first three is sound
 * only in the paging test, which therefore has to run before the others.
 */
const goodsRequests = () =>
  app().fixture.requests.filter((r) => r.path === GOODS) as { body: Record<string, string> }[];

/**
 * Collects the route of each page present in the document, in document order. Pages underneath
 * stay in it, so an open detail reads as '/main' followed by its own route, and `at(-1)` is the
 * page on top.
 */
async function routes(page: Page): Promise<string[]> {
  return page
    .getByTestId('nav.page')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route ?? ''));
}

describe('home tab', () => {
  it('shows banners, shortcuts, offers and goods, and pages through the feed to its end', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const home = homeTab(page);
    await home.cards.first().waitFor();
    await home.banner.waitFor();
    expect(await home.shortcuts.count()).toBeGreaterThan(0);
    expect(await home.offers.count()).toBeGreaterThan(0);
    expect(await home.badge.innerText()).toBe('15');
    expect(await home.tab(0).innerText()).toBe('热门设备');
    expect(await home.tab(1).innerText()).toBe('热门零配件');
    await app().shot(page, 'home-top');

    // The first page asks for machines with the field sent empty.
    expect(goodsRequests()[0]?.body).toMatchObject({ pageNum: '1', pageSize: '10', busiType: '' });
    expect(await home.count()).toBe(10);

    // Scrolling to the end loads the next pages until the feed says there is no more.
    for (let i = 0; i < 40; i++) {
      // A round passes only if the feed grows beyond this number, for example from 10 to 20. The
      // limit of 40 rounds keeps an endless feed from hanging the test, and the wait after the
      // loop then fails because the end text is missing.
      const held = await home.count();
      await home.scrollToEnd();
      const ended = await home.list.getByText('暂无更多数据').isVisible();
      if (ended) break;
      await expect.poll(() => home.count(), { timeout: 8000 }).toBeGreaterThan(held);
    }
    await home.list.getByText('暂无更多数据').waitFor();
    const total = await home.count();
    // With pages of 10, more than 20 goods means that at least three pages were loaded, which the
    // comparison with 1, 2, 3 relies on.
    expect(total).toBeGreaterThan(20);
    const pages = goodsRequests().map((r) => Number(r.body.pageNum));
    expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
    // Only cards near the view are drawn.
    expect(await home.cards.count()).toBeLessThan(total);
    await app().shot(page, 'home-feed-end');
  });

  it('pull to refresh loads page 1 again; the spare-parts tab sends busiType 4', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const home = homeTab(page);
    await home.cards.first().waitFor();
    // The request before the pull may also have asked for page 1, so only a longer log proves that
    // the pull sent a new one.
    const before = goodsRequests().length;
    await drag(page, 180, 200, 420);
    await expect.poll(() => goodsRequests().length).toBeGreaterThan(before);
    expect(goodsRequests().at(-1)?.body).toMatchObject({ pageNum: '1', busiType: '' });

    await home.tab(1).click();
    await expect.poll(() => goodsRequests().at(-1)?.body.busiType).toBe('4');
    // The request goes out before the cards change, hence a second poll on the cards themselves.
    await expect.poll(() => home.cards.first().getAttribute('data-kind')).toBe('part');
    expect(await home.tab(1).getAttribute('aria-selected')).toBe('true');
    await app().shot(page, 'home-parts-tab');

    await home.tab(0).click();
    await expect.poll(() => goodsRequests().at(-1)?.body.busiType).toBe('');
  });

  it('a card opens its detail route with the id encoded, and an offer its own', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const home = homeTab(page);
    await home.cards.first().waitFor();
    // Restricted to machine cards, because the route expected below is the one for machines.
    const first = home.root.locator('[data-testid="goods.card"][data-kind="machine"]').first();
    const onlyId = await first.getAttribute('data-only-id');
    await first.click();
    // The id is encoded as a query value, so an id such as 'a/b' would have to appear as 'a%2Fb'.
    await expect
      .poll(() => routes(page))
      .toEqual(['/main', `/shopsDeviceDetailPage?onlyId=${encodeURIComponent(onlyId ?? '')}`]);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['/main']);

    await home.root.getByTestId('home.offers.more').click();
    const offers = page.getByTestId('home.offers.page');
    await offers.getByTestId('goods.card').first().waitFor();
    await settled(offers);
    await app().shot(page, 'home-offers-page');
  });

  it('after the first visit a restart skips the splash', async () => {
    const { state } = app().fixture;
    // Starts with nothing but an access token in storage. `keyGuide` is missing, so the app treats
    // this as a first visit and shows the splash.
    const page = await app().newPage({ storage: { accessToken: state.issueToken('U1003') } });
    await page.goto(app().url);
    await page.getByTestId('splash.skip').click();
    await homeTab(page).cards.first().waitFor();
    // The store keeps each value in a small wrapper of kind and value.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('keyGuide') ?? 'null')?.value))
      .toBe('0');
    // A reload keeps `localStorage`, so it stands for a restart. The splash is looked for after
    // the cards are there, since an earlier look could come too soon.
    await page.reload();
    await homeTab(page).cards.first().waitFor();
    expect(await page.getByTestId('splash.skip').count()).toBe(0);
  });

  it('the shortcut "品牌直达" opens the shop list, whose rows show up to four goods', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const home = homeTab(page);
    await home.shortcuts.filter({ hasText: '品牌直达' }).click();
    const shops = page.getByTestId('shops.list.page');
    const row = shops.getByTestId('shops.list.row').first();
    await row.waitFor();
    await settled(shops);
    await app().shot(page, 'shop-list');
    const previews = await shops
      .getByTestId('shops.list.row')
      .evaluateAll((rows) =>
        rows.map((r) => r.querySelectorAll('[data-testid="shops.list.preview"]').length),
      );
    // The row awaited above ensures there is something to take the maximum of.
    expect(Math.max(...previews)).toBeLessThanOrEqual(4);
    const sent = app().fixture.requests.find((r) => r.path === 'rent/app/shopIndex/shopList/');
    expect(sent?.body).toMatchObject({ pageNum: '1', pageSize: '10', searchValue: '' });
    await row.getByText('进店').click();
    await expect.poll(async () => (await routes(page)).at(-1)).toMatch(/^\/shopsMainPage\?tenantId=/);
  });

  it('the banner "发现好车" opens the recommended goods of one type in the waterfall', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const home = homeTab(page);
    const banner = home.banner.getByRole('button', { name: '发现好车' });
    // The carousel turns by itself: tap the banner once it is the one in view.
    const frame = (await home.banner.boundingBox())!;
    // Measures how far the banner's left edge is from the frame's. With the frame at 0, a banner
    // waiting at 375 gives 375 and the poll goes on. A banner without a box counts as -999, which
    // is far off too, and 15 seconds leave the carousel time to turn.
    await expect
      .poll(async () => Math.abs(((await banner.boundingBox())?.x ?? -999) - frame.x), { timeout: 15_000 })
      .toBeLessThan(1);
    await banner.click();
    await expect
      .poll(async () => (await routes(page)).at(-1))
      .toBe('/shopsDeviceRecommendListPage?productType=1');
    const list = page.getByTestId('shops.recommend.page');
    await list.getByTestId('goods.card').first().waitFor();
    expect(goodsRequests().at(-1)?.body).toMatchObject({ pageNum: '1', pageSize: '10', productType: '1' });
    await settled(list);
    await app().shot(page, 'recommended-goods');
  });
});
