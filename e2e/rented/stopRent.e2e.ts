/*
 * Covers a stop application from its form to its cancelling, the resuming of a stopped order, and
 * the order in which the form asks for its moments. The long test carries the state along: devices
 * chosen in the batch page land in the form, the form becomes the first row of the list, and that
 * row is then cancelled. `rows` and `sheetConfirm` are shared by the steps, and the recorded
 * requests tell when something was really sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

const rows = (page: Page) => page.getByTestId('mine.shutdown.item');
/**
 * Accepts whatever the sheet offers at first. It waits for the sheet to settle before the tap, and
 * returns only when the sheet has gone, so the next step can't hit it.
 */
const sheetConfirm = async (page: Page, testId: string) => {
  const sheet = page.getByTestId(testId);
  await settled(sheet);
  await sheet.getByText('确定', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
};

describe('stop-renting', () => {
  it('applies to stop two devices, sees the application in its list, and cancels it', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/main`);
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.main.page').getByText('申请停机', { exact: true }).click();
    await rows(page).first().waitFor();
    await app().shot(page, 'stopRent-list');
    // Kept to tell the new application from the row that was on top before it.
    const firstBefore = await rows(page).first().innerText();

    await page.getByTestId('mine.shutdown.apply').click();
    const form = page.getByTestId('mine.shutdown.form');
    await form.waitFor();
    // Nothing goes before a device is chosen.
    await page.getByTestId('mine.shutdown.submit').click({ force: true });
    // The forced tap just before skips Playwright's checks on the button, so it is delivered even
    // if the button counts as disabled. Its effect is judged further down, where no add request
    // may have been recorded.
    await form.getByText('请选择停机原因').click();
    await sheetConfirm(page, 'string-picker');
    await form.getByText('天气原因').waitFor();
    await form.getByText('请选择停机时间').click();
    await sheetConfirm(page, 'date-picker');
    await form.getByPlaceholder('请描述停机原因').fill('连续降雨，工地停工');

    await page.getByTestId('mine.shutdown.add').click();
    const batch = page.getByTestId('mine.batch.page');
    // Waiting for the second device is enough for both taps below.
    await batch.getByTestId('mine.batch.device').nth(1).waitFor();
    await batch.getByTestId('mine.batch.device').nth(0).click();
    await batch.getByTestId('mine.batch.device').nth(1).click();
    // The label counts the ticked devices, so it shows that both taps were taken before they are
    // confirmed.
    await expect.poll(() => page.getByTestId('mine.batch.confirm').innerText()).toBe('确认添加(2台)');
    await app().shot(page, 'stopRent-batch');
    await page.getByTestId('mine.batch.confirm').click();
    await batch.waitFor({ state: 'detached' });
    await expect.poll(() => form.getByTestId('mine.shutdown.device').count()).toBe(2);

    // The batch never offers a device the form holds already.
    await page.getByTestId('mine.shutdown.add-more').click();
    await batch.waitFor();
    // An empty page would make the comparison below succeed without comparing anything, so at
    // least one device must be offered.
    await expect.poll(() => batch.getByTestId('mine.batch.device').count()).toBeGreaterThan(0);
    const offered = await batch.getByTestId('mine.batch.device').allInnerTexts();
    const chosen = await form.getByTestId('mine.shutdown.device').allInnerTexts();
    // Compares only the part before the first hyphen, as the two pages may show different text
    // after it. "A-1" and "A-2" both give "A" and would count as the same device.
    expect(offered.some((o) => chosen.some((c) => c.split('-')[0] === o.split('-')[0]))).toBe(false);
    // Leaves the batch page without confirming, so the form keeps its two devices.
    await page.goBack();
    await batch.waitFor({ state: 'detached' });
    await app().shot(page, 'stopRent-form');

    // Placed right before the real submit, so it covers the forced tap made when no device was
    // chosen. It also means that the request found later comes from the submit below.
    expect(app().fixture.requests.some((r) => r.path === 'rent/app/suspend/order/add')).toBe(false);
    await page.getByTestId('mine.shutdown.submit').click();
    await form.waitFor({ state: 'detached' });
    const added = rows(page).first();
    // The list shows its old first row until it reloads; reading the status at once could read
    // that row.
    await expect.poll(() => added.innerText()).not.toBe(firstBefore);
    expect(await added.getByTestId('mine.shutdown.item.status').innerText()).toBe('停机申请中');
    const sent = app().fixture.requests.find((r) => r.path === 'rent/app/suspend/order/add')!.body as Record<
      string,
      unknown
    >;
    // No resume moment was chosen, and the field still goes out, as an empty string.
    expect(sent).toMatchObject({ stopType: 20, resumeDate: '', stopReason: '连续降雨，工地停工' });
    // Guards the number of fields sent for a device: one dropped or added changes the 20.
    expect(Object.keys((sent.deviceParams as object[])[0]!)).toHaveLength(20);

    await added.getByText('取消申请').click();
    await settled(page.getByTestId('base-dialog'));
    await app().shot(page, 'stopRent-cancel-dialog');
    await page.getByTestId('base-dialog.confirm').click();
    await page.getByText('取消成功').waitFor();
    // `rows(page).first()` is looked up anew at each poll, so a redrawn list is no trouble.
    await expect
      .poll(() => rows(page).first().getByTestId('mine.shutdown.item.status').innerText())
      .toBe('已关闭');
  });

  it('resumes a stopped order from its detail, and the list reloads', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/DeviceShutDownListPage`);
    await rows(page).first().waitFor();
    await page.getByTestId('mine.shutdown.tab').filter({ hasText: '已停机' }).click();
    // Waits until no row of the former tab is left. The count below would otherwise be taken from
    // the wrong list.
    await expect
      .poll(async () => (await rows(page).allInnerTexts()).every((t) => t.includes('停机中')))
      .toBe(true);
    const count = await rows(page).count();
    await rows(page).first().click();
    const detail = page.getByTestId('mine.shutdown.detail');
    await detail.getByText('停机信息').waitFor();
    await settled(detail);
    await app().shot(page, 'stopRent-detail');
    await page.getByTestId('mine.shutdown.detail.button').filter({ hasText: '立即复机' }).click();
    await page.getByTestId('base-dialog').getByText('确定要复机？').waitFor();
    await page.getByTestId('base-dialog.confirm').click();
    await detail.waitFor({ state: 'detached' });
    // The resumed order leaves this tab, so a list of 5 must come back with 4.
    await expect.poll(() => rows(page).count()).toBe(count - 1);
  });

  it('asks for the stop moment before the resume moment', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/DeviceShutDownPage`);
    const form = page.getByTestId('mine.shutdown.form');
    // Tapped on a fresh form, where no stop moment is set yet; the message must come in place of a
    // choice.
    await form.getByText('开始复机时间').click();
    await page.getByText('请先选择停机时间').waitFor();
  });
});
