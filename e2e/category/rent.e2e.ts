/*
 * Checks how the rent tab turns a located, chosen or refused city into the goods-list request and
 * the list on screen. nextGoodsQuery ties a tap to the form fields it makes the page send, and the
 * cases compare those fields with the fixture's warehouses and goods and with the labels shown.
 * One case follows location, city and warehouse in turn, one refuses location, and one closes a
 * filter panel without confirming. The located cases set the place before they load the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogueOf, goodsOf } from '../../fixture/handlers/catalogueData';
import { categoryTab } from '../pages/category/categoryTab';
import { setupApp } from '../support/app';
import { atPlace, HANGZHOU } from '../support/location';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

const GOODS = 'rent/app/shopCart/goodsAppList';

/** The form fields of the next goods-list request the page sends, once it is answered. */
async function nextGoodsQuery(page: Page, act: () => Promise<void>): Promise<URLSearchParams> {
  // Listening starts before act runs, so a quick answer is not lost. The first matching answer is
  // taken, so no other goods-list request may be pending when this is called. A request without a
  // body gives an empty set of fields, whose get returns null.
  const answer = page.waitForResponse((r) => r.url().endsWith(GOODS));
  await act();
  return new URLSearchParams((await answer).request().postData() ?? '');
}

describe('rent selection tab', () => {
  it("picks the located city's warehouse, lists its machines, then follows a city and a warehouse choice", async () => {
    const page = await loggedIn(app(), 'U1003');
    await atPlace(page, HANGZHOU);
    await page.goto(`${app().url}/`);
    const tab = categoryTab(page);
    const first = nextGoodsQuery(page, () => tab.open());
    const q = await first;
    const warehouses = catalogueOf(app().fixture.state).warehouses;
    // The page sends only an id; the fixture's list turns it into a city and a name to compare. An
    // unknown id leaves sent undefined and fails at the next line, before sent! is used.
    const sent = warehouses.find((w) => w.id === q.get('warehouseId'));
    expect(sent?.city.city).toBe('杭州市');
    expect(q.get('city')).toBe('杭州市');
    expect(q.get('busiType')).toBe('1');
    await tab.rent.cards.first().waitFor();
    expect(await tab.rent.city.innerText()).toBe('杭州市');
    expect(await tab.rent.warehouse.innerText()).toBe(sent!.name);
    // Every machine listed leaves from that warehouse.
    const ids = await tab.rent.cards.evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).dataset.onlyId ?? ''),
    );
    // An id the fixture does not know gives undefined here and fails the check as well.
    for (const id of ids) expect(goodsOf(app().fixture.state, id)?.warehouseIds).toContain(sent!.id);
    await app().shot(page, 'category-rent');

    // Another city: its first warehouse and a reload from page 1.
    await tab.rent.city.click();
    const cityPage = page.getByTestId('category.city.page');
    await settled(cityPage);
    await app().shot(page, 'category-rent-city');
    const suzhou = nextGoodsQuery(page, () =>
      cityPage.getByTestId('category.city.row').filter({ hasText: '苏州市' }).click(),
    );
    const sq = await suzhou;
    expect(sq.get('city')).toBe('苏州市');
    expect(warehouses.find((w) => w.id === sq.get('warehouseId'))?.city.city).toBe('苏州市');
    expect(await tab.rent.city.innerText()).toBe('苏州市');

    // Back in Hangzhou, the other warehouse there; the chooser that closed has slid away first.
    await expect.poll(() => cityPage.count()).toBe(0);
    await tab.rent.city.click();
    await settled(cityPage);
    // Awaited although its fields are not used: otherwise the late Hangzhou answer could be taken
    // for the answer to the warehouse tap below.
    await nextGoodsQuery(page, () =>
      cityPage.getByTestId('category.city.row').filter({ hasText: '杭州市' }).click(),
    );
    await tab.rent.warehouse.click();
    const sheet = page.getByTestId('category.warehouse.sheet');
    await settled(sheet);
    const rows = sheet.getByTestId('category.warehouse.row');
    // The tap below goes to the row at index 1, so at least two warehouses are needed.
    expect(await rows.count()).toBeGreaterThan(1);
    await app().shot(page, 'category-rent-warehouses');
    // A row's text may run over several lines; the first is compared with the warehouse name.
    const other = (await rows.nth(1).innerText()).split('\n')[0]!.trim();
    const wq = await nextGoodsQuery(page, () => rows.nth(1).click());
    expect(warehouses.find((w) => w.id === wq.get('warehouseId'))?.name).toBe(other);
    expect(await tab.rent.warehouse.innerText()).toBe(other);
  });

  it('location refused: warehouses and goods at once without a city, a city chooser with its cities, the prompt clear of the filters', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const tab = categoryTab(page);
    await tab.open();
    const explanation = page.getByTestId('base-dialog').filter({ hasText: '权限使用说明' });
    await settled(explanation);
    // The browser refuses when asked.
    const q = await nextGoodsQuery(page, () => explanation.getByRole('button', { name: '确认' }).click());
    // get returns null only for an absent field, so city and province must be left out of the
    // form, not sent as empty strings.
    expect([q.get('city'), q.get('province')]).toEqual([null, null]);
    expect(q.get('warehouseId')).toBeTruthy();
    const settings = page.getByTestId('base-dialog').filter({ hasText: '设置' });
    await settled(settings);
    await settings.getByRole('button', { name: '取消' }).click();
    await tab.rent.cards.first().waitFor();
    expect(await tab.rent.city.innerText()).toBe('定位失败');

    const prompt = tab.rent.root.getByTestId('home.locationPrompt');
    const box = (await prompt.boundingBox())!;
    const bar = (await tab.rent.menu(0).boundingBox())!;
    // True when the prompt ends above the bar or starts below it. A prompt at y 100 with height 40
    // ends at 140 and clears a bar at y 140; a bar at y 130 with height 44 overlaps it, since 140
    // > 130 and 100 < 174.
    expect(box.y + box.height <= bar.y || box.y >= bar.y + bar.height).toBe(true);
    await app().shot(page, 'category-rent-refused');

    await tab.rent.city.click();
    const cityPage = page.getByTestId('category.city.page');
    await settled(cityPage);
    expect(await cityPage.getByTestId('category.city.row').count()).toBeGreaterThan(1);
    await app().shot(page, 'category-rent-refused-cities');
  });

  it('a filter panel closed without "确定" keeps the list and its bar as they were', async () => {
    const page = await loggedIn(app(), 'U1003');
    await atPlace(page, HANGZHOU);
    await page.goto(`${app().url}/`);
    const tab = categoryTab(page);
    await nextGoodsQuery(page, () => tab.open());
    await tab.rent.cards.first().waitFor();
    await tab.rent.menu(0).click();
    await settled(tab.dropdown);
    await app().shot(page, 'category-rent-dropdown');
    const chips = tab.dropdown.getByRole('button');
    await chips.first().click();
    expect(await tab.rent.menu(0).getAttribute('data-lit')).toBe('false');
    // A tap on the dimmed area under the panel closes it without confirming: nothing is sent.
    let sent = 0;
    // Added after the first list load, so it counts only requests sent from here on.
    page.on('request', (r) => {
      if (r.url().endsWith(GOODS)) sent++;
    });
    await page.mouse.click(187, 700);
    await tab.dropdown.waitFor({ state: 'detached' });
    expect(await tab.rent.menu(0).getAttribute('data-lit')).toBe('false');
    expect(sent).toBe(0);

    // Opened again, the panel starts from the list's own selection: nothing ticked.
    await tab.rent.menu(0).click();
    await settled(tab.dropdown);
    // The chip ticked before the panel was closed must not have stayed pressed.
    expect(await tab.dropdown.locator('[aria-pressed="true"]').count()).toBe(0);
    await tab.dropdown.getByRole('button').first().click();
    const q = await nextGoodsQuery(page, () => tab.dropdown.getByTestId('category.dropdown.confirm').click());
    expect(q.get('goodsBrand')).not.toBe('');
    expect(await tab.rent.menu(0).getAttribute('data-lit')).toBe('true');
  });
});
