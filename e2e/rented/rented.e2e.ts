/*
 * Filters the rented devices by order number and by device type, and opens one of them down to its
 * scrolled detail. The expected rows and counts are worked out from the fixture's state, not
 * written down as numbers. `listBodies` gives the list requests recorded so far, so each filter is
 * checked twice: by what was sent and by what is then shown.
 */
import { describe, expect, it } from 'vitest';
import { rentedDevicesOf } from '../../fixture/handlers/rentedData';
import { devices } from '../pages/rented/rented';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

const listBodies = () =>
  app()
    .fixture.requests.filter((r) => r.path === 'rent/app/orderDevice/list')
    .map((r) => r.body as Record<string, string>);

describe('rented devices', () => {
  it('opens from the voucher list, filters by two order numbers and opens a device', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/LogisticsListPage`);
    await page.getByTestId('mine.logistics.devices').click();
    const d = devices(page);
    await d.items.first().waitFor();
    await app().shot(page, 'rented-list');

    // Taken before any filter is set, so indexes 3 and 0 refer to the user's full list in the
    // fixture.
    const held = rentedDevicesOf(app().fixture.state).map((x) => x.json);
    // The two order numbers must differ, because the same row tapped twice would not choose two
    // orders. The later one in the list is tapped first, so the joined string can show that the
    // order of tapping is kept.
    const [first, second] = [String(held[3]!.orderNo), String(held[0]!.orderNo)];
    await d.filter(2).click();
    await settled(page.getByTestId('list-popdown'));
    await d.listRow(first).click();
    await d.listRow(second).click();
    await app().shot(page, 'rented-order-filter');
    await page.getByTestId('list-popdown').getByText('确定', { exact: true }).click();
    await expect.poll(() => listBodies().at(-1)?.orderNoStr).toBe(`${first},${second}`);
    await expect.poll(() => d.filter(2).innerText()).toBe(`${first},${second}`);
    // Several devices can belong to one order, so the count comes from the devices of both orders
    // and is not simply 2.
    const expected = held.filter((x) => x.orderNo === first || x.orderNo === second).length;
    await expect.poll(() => d.items.count()).toBe(expected);

    // Picked among the filtered devices only, since any other would have no row to tap now.
    const returned = held.find(
      (x) => (x.orderNo === first || x.orderNo === second) && x.deviceStatus === 13,
    )!;
    await d.items.filter({ hasText: String(returned.deviceNo) }).click();
    await d.detail.getByText('订单信息').waitFor();
    await d.detail.getByText('还车信息').waitFor();
    expect(await d.detail.getByTestId('mine.device.status-row').innerText()).toContain('已退租');
    await settled(d.detail);
    await app().shot(page, 'rented-detail');
    // The red band goes away once the page is scrolled, so its absence tells that the scroll took
    // effect before the shot.
    await page.getByTestId('mine.device.page.scroll').evaluate((el) => el.scrollTo(0, 2000));
    await page.getByTestId('red-band').waitFor({ state: 'detached' });
    await app().shot(page, 'rented-detail-scrolled');
  });

  it('chooses device types by their shown texts and resets the filter while the panel stays open', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/PersonalDeviceListPage`);
    const d = devices(page);
    await d.items.first().waitFor();
    await d.choose(1, ['直臂式']);
    await expect.poll(() => listBodies().at(-1)?.deviceTypeStr).toBe('直臂式');
    // Polled as a whole, since the rows of the unfiltered list may still be there when the request
    // has gone out.
    await expect
      .poll(async () => (await d.items.allInnerTexts()).every((t) => t.includes('GTBZ22S')))
      .toBe(true);

    await d.filter(1).click();
    await page.getByTestId('popdown').getByText('重置', { exact: true }).click();
    // After a reset the field is missing from the body; it is not sent as an empty string.
    await expect.poll(() => listBodies().at(-1)?.deviceTypeStr).toBeUndefined();
    await page.getByTestId('popdown').waitFor();
  });
});
