/*
 * Checks a pull-to-refresh list, a date picker sheet and a drop-down filter, all on one gallery
 * page that each test opens afresh. The list tests pair what the screen shows with what the server
 * was asked: `drag` and scripted scrolling trigger loads, and `listRequests` counts the matching
 * entries in the fixture's request log. The picker and filter tests work through the controls and
 * then read the text the page shows for the outcome. Loads and animations finish in their own
 * time, so assertions that depend on them poll or follow a wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupApp } from '../support/app';
import { settled } from '../support/wait';

const app = setupApp();

/** A finger dragging from (x, y0) to (x, y1) in small steps, as a person would. */
async function drag(page: Page, x: number, y0: number, y1: number) {
  // Playwright's own touchscreen offers taps but no drags, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Points are spread evenly and the last one is exactly y1. From 40 to 280 the moves are 20 px
  // apart: 60, 80 and so on up to 280.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / steps }],
    });
  }
  // The protocol wants an empty point list at the end of a touch, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Counts what the log holds at the moment of the call, so wrap it in a poll when a request may
 * still be on its way. Query values are strings, hence the `String(pageNum)`; a request without
 * `pageNum` matches no page.
 */
const listRequests = (pageNum: number) =>
  app().fixture.requests.filter(
    (r) => r.path === 'dev/list' && new URLSearchParams(r.query).get('pageNum') === String(pageNum),
  ).length;

describe('pull-to-refresh list', () => {
  it('refreshes on a pull past the trigger, loads on at the end, then has no more', async () => {
    const page = await app().newPage();
    await page.goto(`${app().url}/dev/widgets2`);
    const rows = page.getByTestId('widgets2.row');
    // `nth` counts from zero, so this waits for the tenth row; the count after it shows that there
    // is no eleventh.
    await rows.nth(9).waitFor();
    expect(await rows.count()).toBe(10);

    // Opening the page has already asked for page 1, so the refresh is measured as one request
    // more than this.
    const before = listRequests(1);
    const box = (await page.getByTestId('widgets2.list').boundingBox())!;
    // The list is still at its top, so a downward drag pulls the refresh header instead of
    // scrolling. It covers 240 px, enough to pass the trigger.
    await drag(page, box.x + box.width / 2, box.y + 40, box.y + 280);
    await expect.poll(() => listRequests(1)).toBe(before + 1);
    // `attached` asks only that the header is in the DOM; the default would wait for it to be
    // visible, which a header at rest need not be.
    await page.locator('[data-testid="refresh.header"][data-mode="inactive"]').waitFor({ state: 'attached' });
    await app().shot(page, 'widgets2-list-refreshed');

    const list = page.getByTestId('widgets2.list');
    // The browser clamps `top` to the furthest scroll position. The height has to be read again
    // after each page, because new rows push the end further down.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await rows.nth(19).waitFor();
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Page 3 is short: 10 + 10 + 5 rows make 25, so the last index is 24.
    await rows.nth(24).waitFor();
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const footer = page.getByTestId('refresh.footer');
    await expect.poll(() => footer.textContent()).toBe('暂无更多数据');
    expect(await rows.count()).toBe(25);
    // Pages 2 and 3 were fetched once each, and reaching the end again did not ask for a page 4.
    expect([listRequests(2), listRequests(3), listRequests(4)]).toEqual([1, 1, 0]);
    await app().shot(page, 'widgets2-list-no-more');
  });

  it('shows a failed page 2 and loads the same page on a tap', async () => {
    const page = await app().newPage();
    await page.goto(`${app().url}/dev/widgets2`);
    await page.getByTestId('widgets2.row').nth(9).waitFor();
    const before = listRequests(2);
    // Set after the first page has loaded, because the fault is good for one request and page 1
    // would otherwise use it up.
    app().setFault({ path: 'dev/list', status: 500, times: 1 });
    const list = page.getByTestId('widgets2.list');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const footer = page.getByTestId('refresh.footer');
    await expect.poll(() => footer.textContent()).toBe('加载失败');
    await app().shot(page, 'widgets2-list-failed');
    await footer.getByRole('button').click();
    await page.getByTestId('widgets2.row').nth(19).waitFor();
    // The failed request is logged too, so the failure and the retry add two. Both asked for page
    // 2, which shows that a failure does not move the list on to page 3.
    expect(listRequests(2)).toBe(before + 2);
  });
});

describe('date picker sheet', () => {
  it('picks a date on the wheels and hands it back', async () => {
    const page = await app().newPage();
    await page.goto(`${app().url}/dev/widgets2`);
    await page.getByTestId('widgets2.pickDate').click();
    const sheet = page.getByTestId('date-picker');
    await sheet.waitFor();
    // Read inside the page so that the expected date follows the browser's clock and time zone,
    // not those of the test process. `getMonth` starts at zero, hence the + 1.
    const today = await page.evaluate(() => {
      const d = new Date();
      return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() };
    });
    // A tap on the row under the centre of the year wheel turns it one year on.
    await settled(page.getByTestId('date-picker'));
    const year = page.getByTestId('date-picker.left');
    const yb = (await year.boundingBox())!;
    await page.mouse.click(yb.x + yb.width / 2, yb.y + yb.height / 2 + 45);
    // Row 0 of the year wheel is 1970. If today is in 2025, the wheel should rest on 2026 - 1970 =
    // row 56.
    await expect.poll(() => year.getAttribute('data-row')).toBe(String(today.y + 1 - 1970));
    await app().shot(page, 'widgets2-date-sheet');
    await sheet.getByText('确定').click();
    await sheet.waitFor({ state: 'detached' });
    // The year after a leap year has no 29 February, so the picker is expected to fall back:
    // 2028-02-29 becomes 2029-02-28.
    const day = today.m === 2 && today.d === 29 ? 28 : today.d;
    const want = `${today.y + 1}-${String(today.m).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    expect(await page.getByTestId('widgets2.date').textContent()).toBe(want);
  });

  it('cancel leaves the shown date alone', async () => {
    const page = await app().newPage();
    await page.goto(`${app().url}/dev/widgets2`);
    await page.getByTestId('widgets2.pickTime').click();
    const sheet = page.getByTestId('date-picker');
    await sheet.getByText('取消').click();
    await sheet.waitFor({ state: 'detached' });
    // Still the placeholder, as no date was chosen on this new page before the cancel.
    expect(await page.getByTestId('widgets2.date').textContent()).toBe('未选择');
  });
});

describe('drop-down filter', () => {
  it('chooses a start date, which clears the chip, and confirms', async () => {
    const page = await app().newPage();
    await page.goto(`${app().url}/dev/widgets2`);
    await page.getByTestId('widgets2.filter').click();
    const panel = page.getByTestId('screen-popdown');
    // Only "重置" has a border; the two buttons are still equally wide.
    const [reset, confirm] = await Promise.all(
      ['重置', '确定'].map((name) => panel.getByRole('button', { name }).boundingBox()),
    );
    // A precision of 1 allows a difference below 0.05 px, so even a border's width would show up.
    expect(reset!.width).toBeCloseTo(confirm!.width, 1);
    // Press the chip first; otherwise the unpressed state checked below would prove nothing.
    await panel.getByRole('button', { name: '待发货' }).click();
    await panel.getByTestId('popdown.start').click();
    await settled(page.getByTestId('date-picker'));
    await page.getByTestId('date-picker').getByText('确定').click();
    // The picker has a "确定" button as well, so it must be gone, and the next click is scoped to
    // the panel.
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await app().shot(page, 'widgets2-filter');
    expect(await panel.getByRole('button', { name: '待发货' }).getAttribute('aria-pressed')).toBe('false');
    await panel.getByRole('button', { name: '确定' }).click();
    await panel.waitFor({ state: 'detached' });
    // The text is the chip, the start date and the end date. "无 2025-03-07 -" means no chip, a
    // start, and an end left open.
    expect(await page.getByTestId('widgets2.filterResult').textContent()).toMatch(/^无 \d{4}-\d{2}-\d{2} -$/);
  });
});
