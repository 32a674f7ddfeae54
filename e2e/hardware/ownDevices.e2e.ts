import { describe, expect, it } from 'vitest';
import { fleetsOf } from '../../fixture/handlers/fleetData';
import { registerOf } from '../../fixture/handlers/ownDevices';
import { ownScreens, pickPicture, plain, qrPicture } from '../pages/hardware/ownDevices';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, doubleTap, settled } from '../support/wait';

const app = setupApp();

const spareTbox = () =>
  fleetsOf(app().fixture.state).units.find(
    (u) => u.companyId === 'C2001' && u.kind === 1 && u.machineId === null,
  )!;

describe('own machines and QR binding', () => {
  it('adds an own machine, binds a T-Box by scanning its code, and the machine shows it', async () => {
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
    await expect.poll(async () => plain(await s.items.first().innerText())).toContain('ZP-77/');
    const devices = registerOf(app().fixture.state).devices.filter((d) => d.serialNo === 'GS20261226');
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
    expect(unit.runStatus).toBe(1);
    const machine = fleetsOf(app().fixture.state).machines.find((m) => m.id === unit.machineId)!;
    expect(machine.tboxNo).toBe(unit.materialNo);
    await page.getByTestId('hardware.bind.detail').click();
    await page.getByTestId('hardware.device.page').waitFor();
    await expect.poll(() => page.getByTestId('hardware.device.page').innerText()).toContain(unit.materialNo);
  });
});
