/*
 * Follows a user's own machines from registration to binding a T-Box by its code and paying for
 * its service, then covers editing a bound machine and the entries on the mine tab. The first test
 * is one long chain: the machine it adds is the one it binds, and the unit it binds is the one it
 * renews. Results are checked on screen and in the fixture's records. Double taps on the
 * submitting buttons check that an action takes effect once.
 */
import { describe, expect, it } from 'vitest';
import { fleetsOf } from '../../fixture/handlers/fleetData';
import { registerOf } from '../../fixture/handlers/ownDevices';
import { priceOf } from '../../fixture/handlers/renewal';
import { ownScreens, pickPicture, plain, qrPicture } from '../pages/hardware/ownDevices';
import { openRenewal, openRenewOrders, payByAlipay } from '../pages/hardware/renewal';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, doubleTap, settled } from '../support/wait';

const app = setupApp();

/**
 * Finds the first T-Box not bound to a machine, afresh on each call. Once that unit is bound a
 * further call would return a different one, so the test keeps the result in a variable.
 */
const spareTbox = () =>
  fleetsOf(app().fixture.state).units.find(
    (u) => u.companyId === 'C2001' && u.kind === 1 && u.machineId === null,
  )!;

describe('own machines and QR binding', () => {
  it('adds an own machine, binds a T-Box by scanning its code, renews its service for 13 months by Alipay', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/HardwarePrivateDeviceListPage' });
    const s = ownScreens(page);
    await s.items.first().waitFor();
    await app().shot(page, 'own-device-list');

    await s.add.click();
    await s.form.waitFor();
    await s.field('出厂编号').fill('GS20261226');
    await s.field('自喷码').fill('ZP-77');
    await page.getByText('请选择设备类型').click();
    await settled(page.getByTestId('string-picker'));
    await page.getByTestId('string-picker').getByRole('button', { name: '确定' }).click();
    await s.field('设备品牌').fill('鼎力');
    await s.field('设备高度').fill('012');
    // The field drops the leading zero while it is being filled: "012" becomes "12".
    expect(await s.field('设备高度').inputValue()).toBe('12');
    await app().shot(page, 'own-device-form');
    const saved = answered(page, 'intelligent/saveMyDevice');
    await doubleTap(s.save);
    await saved;
    const added = page.getByTestId('hardware.ownForm.added');
    await settled(added);
    expect(plain(await added.innerText())).toContain('设备GS20261226/ZP-77已添加');
    await page.getByRole('button', { name: '确定' }).click();
    await s.list.waitFor();
    // The new machine is expected at the top of the list, which is polled because it may still be
    // loading.
    await expect.poll(async () => plain(await s.items.first().innerText())).toContain('ZP-77/');
    const devices = registerOf(app().fixture.state).devices.filter((d) => d.serialNo === 'GS20261226');
    // The save button was tapped twice, so exactly one record with this serial number shows that
    // the second tap added nothing.
    expect(devices).toHaveLength(1);

    // The scan screen reads the T-Box's code from a picture.
    const unit = spareTbox();
    await page.goto(`${app().url}/HardwarePrivateBindingScanPage`);
    await s.scan.waitFor();
    await app().shot(page, 'own-scan');
    await pickPicture(page, () => s.album.click(), await qrPicture(unit.materialNo));
    await s.bind.waitFor();
    expect(await page.getByTestId('hardware.bind.unit').innerText()).toContain(
      `T-box编号：${unit.materialNo}`,
    );
    await s.bindPick.click();
    // Picks the machine added above by the number typed into its form; the same text comes back in
    // the confirmation.
    const option = s.pickerOptions.filter({ hasText: 'ZP-77/' });
    await option.waitFor();
    await app().shot(page, 'own-bind-picker');
    await option.click();
    await s.bindSubmit.waitFor();
    await app().shot(page, 'own-bind');
    await s.bindSubmit.click();
    await settled(page.getByTestId('hardware.bind.confirm'));
    expect(plain(await page.getByTestId('hardware.bind.confirm').innerText())).toContain(
      `T-box编号${unit.materialNo},请确认是否与设备ZP-77/绑定?`,
    );
    const matched = answered(page, 'intelligent/matchDevice');
    await doubleTap(page.getByRole('button', { name: '确定' }));
    await matched;
    await s.bindSuccess.waitFor();
    await app().shot(page, 'own-bind-success');
    // The unit is the fixture's live object: binding sets its runStatus and fills machineId, which
    // was null when it was chosen. The look-up below depends on that new id.
    expect(unit.runStatus).toBe(1);
    const machine = fleetsOf(app().fixture.state).machines.find((m) => m.id === unit.machineId)!;
    expect(machine.tboxNo).toBe(unit.materialNo);
    await page.getByTestId('hardware.bind.detail').click();
    await page.getByTestId('hardware.device.page').waitFor();
    await expect.poll(() => page.getByTestId('hardware.device.page').innerText()).toContain(unit.materialNo);

    // Its service renewed for 13 months and paid by Alipay: the order carries the server's price.
    const price = priceOf([{ intelligentType: 1 }], 13).payable;
    await page.goto(`${app().url}/HardwareRenewListPage`);
    await openRenewal(page, unit.materialNo);
    const { body, statementNo } = await payByAlipay(app(), page, '13');
    expect(body).toMatchObject({ rentMonth: 13, payMethod: 2, actualPayAmount: price.toNumber() });
    const first = await openRenewOrders(page);
    expect(await first.innerText()).toContain(statementNo);
    expect(await first.getByTestId('hardware.renewOrders.item.amount').innerText()).toBe(
      `订单金额：¥${price.toFixed()}`,
    );
  });

  it('editing a bound machine: 删除 names its units and sends nothing; 保存 returns to the list, which reloads', async () => {
    const state = app().fixture.state;
    // The machine needs a deviceNo to search by and a bound T-Box for the refusal to name. A
    // register entry without a matching machine is passed over.
    const d = registerOf(state).devices.find((x) => {
      const m = fleetsOf(state).machines.find((y) => y.id === x.machineId);
      return x.companyId === 'C2001' && x.deviceNo !== '' && m !== undefined && m.tboxNo !== '';
    })!;
    const tboxNo = fleetsOf(state).machines.find((y) => y.id === d.machineId)!.tboxNo;
    const page = await loggedIn(app(), 'U1003', { path: '/HardwarePrivateDeviceListPage' });
    const s = ownScreens(page);
    await s.items.first().waitFor();
    const search = s.list.locator('input').first();
    await search.fill(d.deviceNo);
    await search.press('Enter');
    // The search must narrow the list to one row, because the steps below act on the first item
    // and take it to be this machine.
    await expect.poll(() => s.items.count()).toBe(1);
    await s.items.first().getByTestId('hardware.own.item.title').click();
    const detail = page.getByTestId('hardware.ownDetail.card');
    await detail.waitFor();
    expect(plain(await detail.innerText())).toContain(tboxNo);
    await app().shot(page, 'own-device-detail');
    await page.getByTestId('hardware.ownDetail.page').getByTestId('app-bar.back').click();
    // Waits until the detail page has left, so that the edit tap reaches the list underneath.
    await page.getByTestId('hardware.ownDetail.page').waitFor({ state: 'detached' });
    await s.items.first().getByTestId('hardware.own.item.edit').click();
    await s.form.waitFor();
    expect(await s.field('自喷码').inputValue()).toBe(d.deviceNo);
    await doubleTap(page.getByTestId('hardware.ownForm.deleteAction'));
    const refusal = page.getByTestId('hardware.ownForm.bound');
    await settled(refusal);
    // Two taps on delete must still open a single dialog.
    expect(await page.getByTestId('hardware.ownForm.bound').count()).toBe(1);
    expect(plain(await refusal.innerText())).toContain(`T-box编号：${tboxNo}`);
    await app().shot(page, 'own-delete-refused');
    await page.getByRole('button', { name: '确定' }).click();
    await refusal.waitFor({ state: 'detached' });
    await s.field('设备品牌').fill('徐工');
    // The wait is set up before saving, as the reload follows from the save itself.
    const reload = answered(page, 'intelligent/myDeviceList');
    await s.save.click();
    await reload;
    await s.list.waitFor();
    await expect.poll(() => s.items.first().innerText()).toContain('徐工');
    // The log is searched after the later save and reload, so a delete request sent late would be
    // found as well.
    expect(app().fixture.requests.some((r) => r.path.includes('deleteMyDevice'))).toBe(false);
    expect(d.deviceBrand).toBe('徐工');
  });

  it('the mine tab opens the register, the renewals and the scan', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    await page.getByTestId('main.tab.mine').click();
    const mine = page.getByTestId('mine.main.page');
    await mine.waitFor();
    for (const [entry, screen] of [
      ['我的设备', 'hardware.own.page'],
      ['续费管理', 'hardware.renew.page'],
      ['绑定设备', 'hardware.scan.page'],
    ] as const) {
      await mine.getByText(entry, { exact: true }).click();
      await page.getByTestId(screen).waitFor();
      // The first button of the app bar leads back. The screen must be detached before the next
      // round, which taps another entry on the mine tab.
      await page.getByTestId(screen).getByTestId('app-bar').getByRole('button').first().click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
  });
});
