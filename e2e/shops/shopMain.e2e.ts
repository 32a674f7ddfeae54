/*
 * Drives the supplier shop page in a phone-sized browser against the file's own fixture server.
 * One path taps the sort chips and tabs and reads the resulting goods requests, checking both the
 * fields sent and the cards drawn. The other opens the contact sheet and follows a tapped station
 * back to its fixture record to check the number handed to the dialler. Network waits are set up
 * before the step that triggers them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogueOf } from '../../fixture/handlers/catalogueData';
import { telNumber } from '../../src/core/device/otherUtils';
import { shopMain } from '../pages/shops/shopMain';
import { setupApp } from '../support/app';
import { atPlace, HANGZHOU } from '../support/location';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

/**
 * A getter, not the harness itself: the harness is built in beforeAll, so app() has a value only
 * inside tests and hooks.
 */
const app = setupApp();

/** The form fields of the next goods-list request the page sends. */
async function nextGoodsQuery(page: Page, act: () => Promise<void>): Promise<URLSearchParams> {
  // Listening starts before act runs; an answer that came in between would otherwise be missed.
  const answer = page.waitForResponse((r) => r.url().endsWith('rent/app/shopCart/goodsAppList'));
  await act();
  return new URLSearchParams((await answer).request().postData() ?? '');
}

describe('supplier shop page', () => {
  it('cycles the price sort and lists the goods in the order asked for', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/shopsMainPage?tenantId=T1001' });
    const shop = shopMain(page);
    // First visit: the location explanation; going on without a position.
    await page.getByRole('button', { name: '取消' }).click();
    await shop.cards.first().waitFor();
    expect(await shop.name.innerText()).toBe('华东高空设备专营店');
    await app().shot(page, 'shop-main');

    const sorts: string[] = [];
    const orders: string[][] = [];
    for (let i = 0; i < 3; i++) {
      const q = await nextGoodsQuery(page, () => shop.chip('价格').click());
      sorts.push(q.get('priceSort') ?? '');
      expect(q.get('tenantId')).toBe('T1001');
      await shop.cards.first().waitFor();
      orders.push(await shop.cardIds());
    }
    // The third tap returns to 1 instead of reaching a third value, so the first and third card
    // orders must match.
    expect(sorts).toEqual(['1', '2', '1']);
    expect(orders[1]).not.toEqual(orders[0]);
    expect(orders[2]).toEqual(orders[0]);

    const fresh = await nextGoodsQuery(page, () => shop.chip('新品').click());
    expect(fresh.get('priceSort')).toBe('3');
    const all = await nextGoodsQuery(page, () => shop.chip('全部').click());
    // A field left out would read as null here, so this proves priceSort is sent, and sent empty.
    expect(all.get('priceSort')).toBe('');

    // Another tab starts from "全部" with its own chips.
    const parts = await nextGoodsQuery(page, () => shop.tab('零配件').click());
    expect(parts.get('busiType')).toBe('4');
    expect(parts.get('priceSort')).toBe('');
    await shop.chip('品牌').waitFor();
  });

  it('calls a station from the contact sheet with the number cleaned for the dialler', async () => {
    const page = await loggedIn(app(), 'U1003');
    // The position is planted by an init script, which takes effect at the next page load; hence
    // loggedIn gets no path and goto follows.
    await atPlace(page, HANGZHOU);
    const stations = page.waitForResponse((r) => r.url().endsWith('rent/app/shopIndex/findStoreStation'));
    await page.goto(`${app().url}/shopsMainPage?tenantId=T1001`);
    const shop = shopMain(page);
    const sent = JSON.parse((await stations).request().postData() ?? '{}') as Record<string, string>;
    expect(sent.longitude).not.toBe('');
    await shop.contact.click();
    await settled(shop.stationSheet);
    const rows = shop.stationSheet.getByTestId('shops.station.row');
    await rows.first().waitFor();
    expect(await rows.first().innerText()).toMatch(/\d+(\.\d+)?KM/);
    await app().shot(page, 'shop-stations');
    const state = app().fixture.state;
    const row = rows.filter({ hasText: '维修点' }).first();
    const name = (await row.getByText(/维修点/).innerText()).trim();
    const station = catalogueOf(state).stations.find((s) => s.name === name)!;
    // The stored phone starts with a label, so handing it on unchanged would fail the last check.
    expect(station.phone).toMatch(/^维修热线：/);
    await row.getByTestId('shops.station.phone').click();
    await shop.stationSheet.waitFor({ state: 'detached' });
    const launched = await page.evaluate(() => window.__tavrinLaunched ?? []);
    expect(launched).toEqual([`tel:${telNumber(station.phone)}`]);
  });
});
