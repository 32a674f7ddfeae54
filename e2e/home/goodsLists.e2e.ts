/*
 * Checks the goods lists behind the home shortcuts and their filter drawers: short rental,
 * second-hand, discover entries and spare parts. A typical test opens a list, marks chips in the
 * drawer, confirms, and then compares the cards, the count on the confirm button and the recorded
 * request bodies with what `findGoods` returns for the same query on the fixture's state. The
 * request log runs on through the tests, so later ones look at its last entry or at its growth.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findGoods } from '../../fixture/handlers/catalogue';
import { goodsListPage } from '../pages/home/goodsListPage';
import { homeTab } from '../pages/home/homePage';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, nextFrames, settled } from '../support/wait';

const app = setupApp();

const GOODS = 'rent/app/shopCart/goodsAppList';
/**
 * Bodies in the order they were sent, over the whole log and not just the current test. Values are
 * strings, so a page number compares with '1' and not with 1.
 */
const goodsBodies = () =>
  app()
    .fixture.requests.filter((r) => r.path === GOODS)
    .map((r) => r.body as Record<string, string>);

async function openShortcut(page: Page, name: string) {
  const home = homeTab(page);
  await home.shortcuts.filter({ hasText: name }).click();
}

/**
 * The position of a text in the result is also the index that `list.chip(field, index)` takes,
 * which is how the tests get from a label to the chip to click.
 */
const chipTexts = (list: ReturnType<typeof goodsListPage>, field: string) =>
  list.group(field).getByRole('button').allInnerTexts();

describe('goods lists with filter drawers', () => {
  it('short-rental goods filtered by brand and type: the count on "确定" equals the list it produces', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    await openShortcut(page, '设备短租');
    const list = goodsListPage(page, 'home.deviceList');
    await list.cards.first().waitFor();
    expect(await list.root.getByText('设备短租').count()).toBeGreaterThan(0);
    // Entry 0 is this list's first request only as long as no earlier test in the log has asked
    // for goods, so this test has to stay first.
    expect(goodsBodies()[0]).toMatchObject({
      pageNum: '1',
      pageSize: '10',
      productType: '1',
      searchValue: '',
    });
    // A price never confirmed is not sent at all, never as "null".
    expect(Object.keys(goodsBodies()[0]!)).not.toContain('minPrice');
    await settled(list.root);
    await app().shot(page, 'goods-list-short-rent');

    await list.filter.click();
    await settled(list.drawer);
    // More than 10 shows that the button counts all matches and not just the first page of 10.
    await expect.poll(() => list.count()).toBeGreaterThan(10);
    await app().shot(page, 'goods-filter-drawer');

    // A brand and a machine type that have short-rental goods together.
    const brands = await chipTexts(list, 'goodsBrand');
    const types = await chipTexts(list, 'categoryName');
    const state = app().fixture.state;
    // Takes the first type that has goods together with the first brand. If types 0 and 1 give no
    // goods and type 2 gives three, the result is 2; if none fits it is -1, which the next check
    // turns into a clear failure.
    const type = types.findIndex(
      (c) => findGoods(state, { productType: '1', goodsBrand: brands[0], categoryName: c }).length > 0,
    );
    expect(type).toBeGreaterThanOrEqual(0);
    await list.chip('goodsBrand', 0).click();
    await list.chip('categoryName', type).click();
    // One number serves for both the button and the cards. Comparing it with the cards works while
    // the filtered goods fit into what the list has loaded, so the chosen pair should stay a
    // narrow one.
    const expected = findGoods(state, {
      productType: '1',
      goodsBrand: brands[0],
      categoryName: types[type],
    }).length;
    await expect.poll(() => list.count()).toBe(expected);
    await app().shot(page, 'goods-filter-chosen');

    // Set up before the confirm, so the wait cannot miss an answer that comes at once.
    const reload = answered(page, GOODS);
    await list.confirm.click();
    await reload;
    await list.drawer.waitFor({ state: 'detached' });
    await expect.poll(() => list.cards.count()).toBe(expected);
    for (const title of await list.titles()) expect(title).toContain(brands[0]);
    // `data-on` works by presence: an empty string means the filter is on, null means it is off,
    // as the test on closing the drawer expects.
    expect(await list.filter.getAttribute('data-on')).toBe('');
    await settled(list.root);
    await app().shot(page, 'goods-list-filtered');
  });

  it('a slow answer to an older filter never replaces the newer list', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/homeDeviceListPage?type=1' });
    const list = goodsListPage(page, 'home.deviceList');
    await list.cards.first().waitFor();
    await list.filter.click();
    await settled(list.drawer);
    const brands = await chipTexts(list, 'goodsBrand');
    await list.chip('goodsBrand', 0).click();

    // The list's answer to the first filter comes late.
    app().setFault({ path: GOODS, delayMs: 2500, times: 1 });
    // Not awaited here: the second filter has to be chosen while the delayed answer is still under
    // way.
    const slow = answered(page, GOODS);
    await list.confirm.click();
    await list.drawer.waitFor({ state: 'detached' });

    await list.filter.click();
    await settled(list.drawer);
    // The drawer opens with the list's present choice, so this second click takes the mark off
    // brand 0. Together with the next click just brand 1 is left.
    await list.chip('goodsBrand', 0).click();
    await list.chip('goodsBrand', 1).click();
    await list.confirm.click();
    // `every` is true for an empty array, so the list must first be known to hold titles.
    await expect.poll(async () => (await list.titles()).length).toBeGreaterThan(0);
    await expect.poll(async () => (await list.titles()).every((t) => t.includes(brands[1]!))).toBe(true);

    await slow;
    // Gives the page time to draw; a late answer that wrongly replaced the list would then be
    // visible in the titles read next.
    await nextFrames(page);
    const titles = await list.titles();
    expect(titles.length).toBeGreaterThan(0);
    for (const t of titles) expect(t).toContain(brands[1]);
  });

  it('closing the drawer keeps the list and its filter; "重置" clears the marks; prices keep digits only', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/homeDeviceListPage?type=2' });
    const list = goodsListPage(page, 'home.deviceList');
    await list.cards.first().waitFor();
    expect(await list.root.getByText('二手选购').count()).toBeGreaterThan(0);
    await list.filter.click();
    await settled(list.drawer);
    await list.chip('goodsBrand', 1).click();
    // Typing is cleaned at once: '12a3' loses its letter and becomes '123', and the ten digits of
    // the maximum price are cut to eight, '12345678'.
    await list.minPrice.fill('12a3');
    expect(await list.minPrice.inputValue()).toBe('123');
    await list.maxPrice.fill('1234567890');
    expect(await list.maxPrice.inputValue()).toBe('12345678');
    // Taken before the drawer closes, as the mark to measure later requests against.
    const sent = goodsBodies().length;
    await list.close.click();
    await list.drawer.waitFor({ state: 'detached' });
    // The brand was marked but never confirmed, so the list must not count as filtered.
    expect(await list.filter.getAttribute('data-on')).toBeNull();

    await list.filter.click();
    await settled(list.drawer);
    // Every opening starts from the list's own choice: nothing marked, no prices.
    expect(await list.group('goodsBrand').locator('[data-marked]').count()).toBe(0);
    expect(await list.minPrice.inputValue()).toBe('');
    await list.chip('goodsBrand', 0).click();
    await expect.poll(() => list.group('goodsBrand').locator('[data-marked]').count()).toBe(1);
    await list.reset.click();
    await expect.poll(() => list.group('goodsBrand').locator('[data-marked]').count()).toBe(0);
    await expect.poll(() => goodsBodies().at(-1)?.goodsBrand).toBe('');
    // An empty brand could also stem from an earlier request, so the log must have grown too.
    expect(goodsBodies().length).toBeGreaterThan(sent);
  });

  it('"发现商品" lists discover entries; its drawer has no price range', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    await openShortcut(page, '发现商品');
    const promo = goodsListPage(page, 'home.promotionList');
    await promo.cards.first().waitFor();
    expect(await promo.cards.first().getAttribute('data-kind')).toBe('promotion');
    expect(await promo.root.getByText('发现商品').count()).toBeGreaterThan(0);
    await settled(promo.root);
    await app().shot(page, 'promotion-list');
    await promo.filter.click();
    await settled(promo.drawer);
    expect(await promo.drawer.getByText('价格区间').count()).toBe(0);
    await app().shot(page, 'promotion-filter');
    await promo.close.click();
    await promo.drawer.waitFor({ state: 'detached' });
  });

  it('the shortcut "零配件" opens the spare parts; the list of one shop counts within that shop', async () => {
    const home = await loggedIn(app(), 'U1003', { path: '/' });
    await openShortcut(home, '零配件');
    const all = goodsListPage(home, 'home.partsList');
    await all.cards.first().waitFor();
    expect(await all.root.getByText('零配件').count()).toBeGreaterThan(0);
    // An empty `tenantId` asks for the parts of all shops, in contrast to the single shop below.
    expect(goodsBodies().at(-1)).toMatchObject({ busiType: '4', tenantId: '' });

    const page = await loggedIn(app(), 'U1003', { path: '/homeSparePartsListPage?tenantId=0' });
    const parts = goodsListPage(page, 'home.partsList');
    await parts.cards.first().waitFor();
    expect(await parts.cards.first().getAttribute('data-kind')).toBe('part');
    await settled(parts.root);
    await app().shot(page, 'spare-parts-list');
    await parts.filter.click();
    await settled(parts.drawer);
    // '0' is a shop id here and must reach the server as such, not turn into the empty value.
    // Otherwise the button would count the parts of all shops.
    await expect.poll(() => goodsBodies().at(-1)).toMatchObject({ busiType: '4', tenantId: '0' });
    const listed = findGoods(app().fixture.state, { busiType: '4', tenantId: '0' }).length;
    await expect.poll(() => parts.count()).toBe(listed);
    expect(await parts.group('productType').getByRole('button').count()).toBeGreaterThan(0);
    await app().shot(page, 'spare-parts-filter');
  });
});
