/*
 * Drives the T-Box list, the battery list, the charge records and the binding application in a
 * browser, and compares what they show with the state behind the fixture server. The tests log in
 * as U1003 directly at a route, act through test ids and page objects, and take expected numbers
 * from `app().fixture`. That fixture is shared by the tests here, and unbinding a unit changes it,
 * so counts are worked out at the moment of the check instead of being written as constants.
 */
import { describe, expect, it } from 'vitest';
import { fleetsOf } from '../../fixture/handlers/fleetData';
import { unitScreens } from '../pages/hardware/fleetDetail';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, settled } from '../support/wait';

const app = setupApp();

/**
 * Looks the units up anew on each call and keeps those of company C2001. `filter` hands back the
 * stored objects themselves, which the unbinding test needs: it holds on to one unit and later
 * reads its changed `runStatus`.
 */
const unitsOf = (kind: 1 | 2) =>
  fleetsOf(app().fixture.state).units.filter((u) => u.companyId === 'C2001' && u.kind === kind);

describe('T-Box and battery lists', () => {
  it('a T-Box opens from its list with its charts', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/HardwareTboxListPage' });
    const s = unitScreens(page);
    await s.items.first().waitFor();
    // The title is read again until it matches, because the count in it may arrive later than the
    // first row.
    await expect.poll(() => s.title.innerText()).toBe(`T-box列表(${unitsOf(1).length}台)`);
    await app().shot(page, 'tbox-list');
    // Picks a row by its unbind action, so the opened unit is a bound one even when a free unit
    // heads the list.
    const bound = s.items.filter({ hasText: '解绑' }).first();
    // The number has to be read before the click, which leaves the list for the detail.
    const no = await bound.getByTestId('hardware.units.item.no').innerText();
    await bound.getByTestId('hardware.units.item.no').click();
    await s.base.waitFor();
    expect(await s.base.innerText()).toContain(no);
    // The bars are polled apart from the base block, as a chart may be drawn after the text. One
    // bar is enough, so the test does not hang on the hours in the data.
    await expect.poll(() => s.bars('hours').count()).toBeGreaterThan(0);
    await app().shot(page, 'tbox-detail');
  });

  it('a battery opens from its list with its charge chart', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/HardwareBatteryListPage' });
    const s = unitScreens(page);
    await s.items.first().waitFor();
    await expect.poll(() => s.title.innerText()).toBe(`锂电池列表(${unitsOf(2).length}件)`);
    await app().shot(page, 'battery-list');
    const bound = s.items.filter({ hasText: '解绑' }).first();
    const no = await bound.getByTestId('hardware.units.item.no').innerText();
    await bound.getByTestId('hardware.units.item.no').click();
    await s.base.waitFor();
    expect(await s.base.innerText()).toContain(no);
    await expect.poll(() => s.bars('charge').count()).toBeGreaterThan(0);
    await app().shot(page, 'battery-detail');
  });

  it('unbinds a T-Box after the confirmation and the list shows it free', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/HardwareTboxListPage' });
    const s = unitScreens(page);
    await s.items.first().waitFor();
    // Needs a bound unit whose machine has `lockStatus` 0. A unit without a machine gives
    // `undefined === 0`, which is false, so it is passed over as well.
    const unit = unitsOf(1).find((u) => {
      const m = fleetsOf(app().fixture.state).machines.find((x) => x.id === u.machineId);
      return u.runStatus === 1 && m?.lockStatus === 0;
    })!;
    // Search for it, so its row is the first.
    await s.list.locator('input').first().fill(unit.materialNo);
    await s.list.locator('input').first().press('Enter');
    // Without this wait the first row could still belong to the unfiltered list, and the click
    // below would unbind another unit.
    await expect.poll(() => s.items.count()).toBe(1);
    await s.items.first().getByTestId('hardware.units.item.action').click();
    const dialog = page.getByTestId('hardware.units.unbind');
    await settled(dialog);
    expect(await dialog.innerText()).toContain(`T-box编号${unit.materialNo},请确认是否与设备`);
    // Confirms twice in quick succession; the row must still end as free and the unit with
    // `runStatus` 2.
    await page.getByRole('button', { name: '确定' }).dblclick();
    // The screen is polled first, because the fixture's unit is read just once afterwards.
    await expect
      .poll(() => s.items.first().getByTestId('hardware.units.item.action').innerText())
      .toBe('绑定');
    expect(unit.runStatus).toBe(2);
  });
});

describe('battery charge records and the binding application', () => {
  it('a kind tab sends its filter and the rows follow it', async () => {
    const page = await loggedIn(app(), 'U1003', {
      path: '/HardwareStorageRecordMorePage?effectDate=&materialNo=LB6600000002',
    });
    const rows = page.getByTestId('hardware.records.row');
    await rows.first().waitFor();
    // Listening starts before the click, or a fast answer could slip by unseen.
    const charging = answered(page, 'intelligent/findIotBatteryCdLogPage');
    await page.getByRole('tab', { name: '充电' }).click();
    // The body is form-encoded text. A missing body becomes an empty string, so `get` returns null
    // and the check fails plainly.
    expect(new URLSearchParams((await charging).request().postData() ?? '').get('runStatus')).toBe('1');
    await expect.poll(async () => (await rows.allInnerTexts()).every((t) => t.includes('充电'))).toBe(true);
    await app().shot(page, 'battery-records');
  });

  it('checks the address before the template goes out, and confirms the application', async () => {
    // A function, so that the request log is read afresh: empty after the two refusals, one entry
    // after the accepted address.
    const templates = () =>
      app()
        .fixture.requests.filter((r) => r.path === 'rent/app/smartRecord/download/template')
        .map((r) => r.body);
    const page = await loggedIn(app(), 'U1003', { path: '/HardwareBindingPage' });
    const email = page.getByTestId('hardware.binding.email');
    await email.waitFor();
    await page.getByRole('button', { name: '下载模板' }).click();
    await page.getByText('请输入邮箱地址').waitFor();
    await email.fill('张三abc');
    // The field drops the Chinese characters while typing but keeps a trailing blank, so the blank
    // has to be refused by the check on the button.
    expect(await email.inputValue()).toBe('abc');
    await page.getByRole('button', { name: '下载模板' }).click();
    await page.getByText('请输入正确邮箱地址').waitFor();
    // Read as typed: a trailing blank is no address.
    await email.fill('fleet@tavrin.cn ');
    expect(await email.inputValue()).toBe('fleet@tavrin.cn ');
    await page.getByRole('button', { name: '下载模板' }).click();
    await page.getByText('请输入正确邮箱地址').waitFor();
    // Checked after both refusals have shown their message, so it covers the two attempts
    // together.
    expect(templates()).toEqual([]);
    await email.fill('fleet@tavrin.cn');
    await page.getByRole('button', { name: '下载模板' }).click();
    await page.getByText('模板已发送至您的邮箱').waitFor();
    expect(templates()).toEqual([{ email: 'fleet@tavrin.cn' }]);
    await page.getByTestId('hardware.binding.apply').click();
    await page
      .getByText('申请绑定前请确保已按照模板提供相关信息至指定的邮箱！若已经提供，请点击确认。')
      .waitFor();
    await app().shot(page, 'binding-application');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('申请已提交，请等待平台处理').waitFor();
  });
});
