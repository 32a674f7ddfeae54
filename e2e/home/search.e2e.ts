/*
 * Follows goods search through its two pages, the search page with its history and the results
 * page with its count, cards and condition chips. Searches start from the home tab, a goods list
 * or the dev page's openers, which bring conditions or a shop along. Expected counts come from
 * `findGoods` on the fixture's state, and the request bodies show which conditions were really
 * sent. `since` cuts the shared request log at the start of each test, so a comparison of all
 * bodies also proves that no extra search was made.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { findGoods } from '../../fixture/handlers/catalogue';
import { goodsOf } from '../../fixture/handlers/catalogueData';
import { homeTab } from '../pages/home/homePage';
import { resultPage, searchPage } from '../pages/home/searchPages';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, doubleTap, settled } from '../support/wait';

const app = setupApp();

const GOODS = 'rent/app/shopCart/goodsAppList';

/** What each test asked for, from its own start: the fixture server lives for the whole file. */
let since = 0;
beforeEach(() => {
  since = app().fixture.requests.length;
});

/**
 * Bodies of this test's searches, oldest first. Comparing the whole array checks their number as
 * well as their content, so a repeated search fails the test.
 */
const goodsBodies = () =>
  (
    app()
      .fixture.requests.slice(since)
      .filter((r) => r.path === GOODS) as { body: Record<string, string> }[]
  ).map((r) => r.body);

/**
 * Uses the fixture's own matching, so the expected number follows the data. The query has the type
 * of the second parameter of `findGoods`.
 */
const countOf = (q: Parameters<typeof findGoods>[1]) => findGoods(app().fixture.state, q).length;

/**
 * Routes of the pages now in the document, the top one last. The tests use it to tell a replaced
 * page from one that stays underneath.
 */
async function routes(page: Page): Promise<string[]> {
  return page
    .getByTestId('nav.page')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route ?? ''));
}

/** The search page opened from one of the dev page's search boxes (the openers' own maps). */
async function searchFrom(opener: string): Promise<Page> {
  const page = await loggedIn(app(), 'U1003', { path: '/dev/searchOpeners' });
  await page.getByTestId(`dev.searchOpeners.${opener}`).getByRole('button').click();
  await searchPage(page).field.waitFor();
  return page;
}

/**
 * Expects the search page to be open and returns once the answer has arrived, which can be before
 * it is drawn, so callers still wait for the cards or the count. The text must not be empty: an
 * empty field sends nothing, and the wait would run into its timeout.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  const search = searchPage(page);
  await search.field.fill(text);
  const answer = answered(page, GOODS);
  await search.submit.click();
  await answer;
}

describe('goods search', () => {
  it('from the home tab: "剪叉" lists and counts what matches, and stays in the history', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    await homeTab(page).header.getByTestId('home.search').click();
    const search = searchPage(page);
    await search.field.waitFor();
    expect(await search.root.getByText('最近搜索').isVisible()).toBe(true);
    expect(await search.history.count()).toBe(0);

    await searchFor(page, '剪叉');
    const results = resultPage(page);
    await results.cards.first().waitFor();
    const total = countOf({ searchValue: '剪叉' });
    // There must be more than one page of 10, or the scroll further down would have no page 2 to
    // ask for.
    expect(total).toBeGreaterThan(10);
    expect(await results.count.innerText()).toBe(`已为您搜索到 ${total} 个商品`);
    expect(await results.searchBox.innerText()).toBe('剪叉');
    expect(await results.conditions.count()).toBe(0);
    // An exact match: one request, and no condition fields when the search starts from the home
    // tab.
    expect(goodsBodies()).toEqual([{ searchValue: '剪叉', tenantId: '', pageNum: '1', pageSize: '10' }]);
    await settled(results.root);
    await app().shot(page, 'search-results');

    // Paging on asks for page 2 of the same search.
    const next = answered(page, GOODS);
    await results.scrollToEnd();
    await next;
    expect(goodsBodies().at(-1)).toMatchObject({ searchValue: '剪叉', pageNum: '2' });

    // Back: the search page kept the text, and its history holds the search.
    await page.goBack();
    await search.history.first().waitFor();
    expect(await search.historyTexts()).toEqual(['剪叉']);
    expect(await search.field.inputValue()).toBe('剪叉');
    await settled(search.root);
    await app().shot(page, 'search-history');
  });

  it('from the goods list of short rentals: the condition chip narrows the list, removing it widens it again', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/homeDeviceListPage?type=1' });
    await page.getByTestId('home.deviceList').getByRole('button', { name: '搜索' }).click();
    await searchPage(page).field.waitFor();
    await searchFor(page, '剪叉');
    const results = resultPage(page);
    await results.cards.first().waitFor();
    expect(await results.conditions.allInnerTexts()).toEqual(['短租']);
    // `toEqual` allows no further fields, so the list hands over its `productType` and nothing
    // else.
    expect(goodsBodies().at(-1)).toEqual({
      searchValue: '剪叉',
      tenantId: '',
      pageNum: '1',
      pageSize: '10',
      productType: '1',
    });
    const narrowed = countOf({ searchValue: '剪叉', productType: '1' });
    expect(await results.count.innerText()).toBe(`已为您搜索到 ${narrowed} 个商品`);
    await settled(results.root);
    await app().shot(page, 'search-results-condition');

    const widened = countOf({ searchValue: '剪叉' });
    // Guards the test itself: if both counts were equal, the removed chip would make no visible
    // difference.
    expect(widened).toBeGreaterThan(narrowed);
    const answer = answered(page, GOODS);
    await results.conditions.first().click();
    await answer;
    await results.count.getByText(String(widened)).waitFor();
    expect(await results.conditions.count()).toBe(0);
    // The row that held the chips must go too, not just the last chip in it.
    expect(await results.root.getByTestId('home.result.conditions').count()).toBe(0);
    expect(goodsBodies().at(-1)).toEqual({ searchValue: '剪叉', tenantId: '', pageNum: '1', pageSize: '10' });
  });

  it('only the latest answer shows: a chip removed while a slow page loads', async () => {
    const page = await searchFrom('parts');
    app().setFault({ path: GOODS, delayMs: 1500, times: 1 });
    const search = searchPage(page);
    await search.field.fill('剪叉');
    // Submitted by hand because `searchFor` would wait for the delayed answer, and the chip has to
    // be removed before that arrives.
    await search.submit.click();
    const results = resultPage(page);
    // The chip is there before any answer, which makes it possible to remove it while the first
    // search is pending.
    await results.conditions.first().waitFor();
    // The fault applies to one request, already used up by the first search, so this second search
    // is answered without the delay and overtakes it.
    const fresh = answered(page, GOODS);
    await results.conditions.first().click();
    await fresh;
    const widened = countOf({ searchValue: '剪叉' });
    await results.count.getByText(String(widened)).waitFor();
    // The slow answer for spare parts alone arrives later and changes nothing.
    await expect.poll(() => goodsBodies().length).toBe(2);
    await page.waitForLoadState('networkidle');
    // The wording still says spare parts, as set by the opener, while the number is that of the
    // widened search.
    expect(await results.count.innerText()).toBe(`已为您搜索到 ${widened} 个零配件`);
    // The cards are the widened answer's: it holds machines, the slow one spare parts only.
    const ids = await results.cards.evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).dataset.onlyId ?? ''),
    );
    // The cards carry only ids, so the type is looked up in the fixture. A single type other than
    // 4 and 6 is enough to show that the wider answer is on screen.
    const types = ids.map((id) => goodsOf(app().fixture.state, id)?.productType);
    expect(types.some((t) => t !== 4 && t !== 6)).toBe(true);
  });

  it('the results search box returns to the search page with the focus in the field; a double tap opens one page', async () => {
    const page = await searchFrom('shop');
    const search = searchPage(page);
    await search.field.fill('臂');
    // The second tap must have no effect; the single body and the single results route below check
    // this from both sides.
    await doubleTap(search.submit);
    const results = resultPage(page);
    await results.cards.first().waitFor();
    expect(goodsBodies()).toEqual([{ searchValue: '臂', tenantId: 'T1001', pageNum: '1', pageSize: '10' }]);
    expect((await routes(page)).filter((r) => r.startsWith('/homeSearchResultPage'))).toHaveLength(1);
    await results.searchBox.click();
    // The results page has to be gone, which shows a return to the earlier search page and not a
    // new page on top of it.
    await results.root.waitFor({ state: 'detached' });
    await expect.poll(() => search.field.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('results the buy tab opens directly give way to the search page, which takes over their conditions', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/dev/searchOpeners' });
    await page.getByTestId('dev.searchOpeners.buyResults').click();
    const results = resultPage(page);
    await results.cards.first().waitFor();
    // Labels and sent values differ: the chip reads 剪叉式, while the request below carries the
    // category 剪叉车, and 二手机 goes out as `productType` '2'.
    expect(await results.conditions.allInnerTexts()).toEqual(['二手机', '剪叉式']);
    await results.searchBox.click();
    const search = searchPage(page);
    await search.field.waitFor();
    // These results were opened without a search page beneath them, so there is nothing to go back
    // to. The search page takes their place, and their route must vanish from the document.
    expect((await routes(page)).some((r) => r.startsWith('/homeSearchResultPage'))).toBe(false);
    await searchFor(page, '剪叉');
    await resultPage(page).cards.first().waitFor();
    expect(await resultPage(page).conditions.allInnerTexts()).toEqual(['二手机', '剪叉式']);
    expect(goodsBodies().at(-1)).toMatchObject({
      searchValue: '剪叉',
      productType: '2',
      categoryName: '剪叉车',
    });
  });

  it('the trash icon empties the history at once and for good', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    await homeTab(page).header.getByTestId('home.search').click();
    const search = searchPage(page);
    // Six searches against a history that holds five: the oldest, A, drops out, and B to F stay in
    // the order they were made.
    for (const t of ['A', 'B', 'C', 'D', 'E', 'F']) {
      await searchFor(page, t);
      await resultPage(page).count.waitFor();
      await page.goBack();
      // The next round must not start while the old results page is still leaving, or its locators
      // could match that page.
      await resultPage(page).root.waitFor({ state: 'detached' });
    }
    expect(await search.historyTexts()).toEqual(['B', 'C', 'D', 'E', 'F']);
    await search.clear.click();
    expect(await search.history.count()).toBe(0);
    // Leaving and reopening the search page shows whether the emptied history was stored and not
    // just cleared on screen.
    await page.goBack();
    await homeTab(page).header.getByTestId('home.search').click();
    await searchPage(page).field.waitFor();
    await expect.poll(() => searchPage(page).history.count()).toBe(0);
  });

  it('a card opens the detail of its kind: promotion, spare part or machine; a blank is a text of its own', async () => {
    const page = await searchFrom('shop');
    // An empty field searches nothing.
    await searchPage(page).submit.click();
    expect(await resultPage(page).root.count()).toBe(0);
    const rows = [
      { onlyId: 'P99', productType: 99, goodsName: '曲臂式高空作业平台 推荐', shopName: '塔文租赁' },
      { onlyId: 'P04', productType: 4, goodsName: '剪叉车 控制手柄', shopName: '塔文租赁' },
      { onlyId: 'P02', productType: 2, goodsName: '二手剪叉车 12米', shopName: '塔文租赁' },
    ];
    // Replaces one answer with three fixed rows, so the kinds and their order are known whatever
    // goods the fixture holds.
    app().setFault({ path: GOODS, data: { rows, total: 3 }, times: 1 });
    // The blank goes out untrimmed; `searchFor` would not return if the page took it for an empty
    // field.
    await searchFor(page, ' ');
    expect(goodsBodies().at(-1)).toMatchObject({ searchValue: ' ', tenantId: 'T1001' });
    const results = resultPage(page);
    await results.cards.nth(2).waitFor();
    // The spare part P04 is drawn as 'machine' as well, so the card's kind does not tell where it
    // leads. The routes below follow the product type: 99 to the promotion, 4 to the spare part, 2
    // to the machine.
    expect(
      await results.cards.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.kind)),
    ).toEqual(['promotion', 'machine', 'machine']);
    await settled(results.root);
    await app().shot(page, 'search-results-kinds');
    const opened = [
      ['P99', '/shopsPromotionDetailPage?onlyId=P99'],
      ['P04', '/shopsSparePartsDetailPage?onlyId=P04'],
      ['P02', '/shopsDeviceDetailPage?onlyId=P02'],
    ];
    for (const [id, route] of opened) {
      await results.root.locator(`[data-testid="home.listCard"][data-only-id="${id}"]`).click();
      await expect.poll(async () => (await routes(page)).at(-1)).toBe(route);
      await page.goBack();
      // The results page must be on top again before the next card is clicked.
      await expect.poll(async () => (await routes(page)).at(-1)).toMatch(/^\/homeSearchResultPage/);
    }
  });
});
