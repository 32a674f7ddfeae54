/*
 * Opens a machine's detail page in a browser, from the map card or directly by URL, and checks its
 * charts, lock command, access refusal and location history. Expected values come from the
 * fixture's live fleet, so a test can change a machine in place before the page loads it and read
 * the outcome from the same object afterwards. Request listeners are set up before the tap that
 * triggers them. Server-driven text and counts are polled, since they change some time after a
 * tap.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type FleetMachine, fleetsOf } from '../../fixture/handlers/fleetData';
import { deviceDetail, locationHistory } from '../pages/hardware/fleetDetail';
import { fleetMap } from '../pages/hardware/fleetMap';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, settled } from '../support/wait';

const app = setupApp();

/**
 * Looks the fleet up at call time, because the fixture state is reached through app(). The objects
 * returned are the ones the fixture answers from: the lock test writes to one and later finds its
 * lockStatus changed.
 */
const machines = () => fleetsOf(app().fixture.state).byCompany.get('C2001')!;

/** Lock requests the page sends, in order. */
function lockRequests(page: Page): unknown[] {
  // The array is handed back empty and filled by the listener as requests go out. Call this before
  // the tap under test, and read the array only once the page shows the outcome.
  const sent: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes('deviceManager/submitLockApply')) sent.push(r.postDataJSON());
  });
  return sent;
}

/** An own, working machine with only a T-Box that has service days: the T-Box lock is offered. */
function makeLockable(m: FleetMachine): void {
  // Changes the fixture's own record in place, so it has to run before the detail page asks for
  // the machine. The battery fields are emptied together, which leaves the T-Box as the only unit
  // to lock through.
  Object.assign(m, {
    source: 2,
    runStatus: 2,
    lockStatus: 0,
    lockSource: 1,
    tboxValidDay: 45,
    batteryNo: '',
    batteryId: '',
    batteryValidDay: 0,
    batteryPercentag: null,
  });
  // The test looks for this number in the page text, and an empty string is contained in every
  // text, so the check would prove nothing. The number is built from the id without its first two
  // characters: an id of "XY0042" would give "TB0042".
  if (m.tboxNo === '') m.tboxNo = `TB${m.id.slice(2)}`;
}

describe('device detail', () => {
  it('opens from the map card, draws its charts, and a double-tapped lock sends one command', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/main' });
    const map = fleetMap(page);
    await map.open();
    await map.declineLocation();
    await map.markers.first().waitFor();
    // Both locators must match the same element. The label is matched by its start only, because
    // it ends in a machine count that depends on the fixture data.
    await map.markers.and(page.locator('[aria-label^="望京街道"]')).click();
    await map.machines.first().waitFor();
    // The township's machines replace its marker once the map has moved there.
    await expect.poll(() => map.markers.count()).toBe(0);
    await settled(map.root);
    const marker = await map.visibleMachine();
    // Marker ids carry a prefix before the machine's id: "device-X7" becomes "X7", which finds the
    // fixture record behind the tapped marker.
    const id = (await marker.getAttribute('data-marker-id'))!.slice('device-'.length);
    const machine = machines().find((m) => m.id === id)!;
    makeLockable(machine);
    await marker.click();
    await settled(map.card);
    await page.getByTestId('hardware.map.card.more').click();

    const detail = deviceDetail(page);
    await detail.base.waitFor();
    expect(await detail.base.innerText()).toContain(machine.tboxNo);
    await expect.poll(() => detail.bars('hours').count()).toBeGreaterThan(0);
    // The machine is whichever one was visible on the map, so its installWay isn't known
    // beforehand and the expected card title has to follow it.
    expect(await detail.hoursCard.innerText()).toContain(machine.installWay === 2 ? '设备工时' : '通电时间');
    await app().shot(page, 'device-detail-top');

    // Listening starts here, before the first tap on the chip, so no lock request can slip past.
    const sent = lockRequests(page);
    expect(await detail.lockChip.innerText()).toBe('申请锁机');
    await detail.lockChip.click();
    await detail.dialog.waitFor();
    expect(await detail.dialog.innerText()).toContain('请确认是否使用T-box锁机限制设备举升？');
    await page.getByTestId('hardware.lock.warning').waitFor();
    await app().shot(page, 'device-detail-lock-dialog');
    // The second tap of a double tap lands on the chip, which waits for the first command.
    await page.getByRole('button', { name: '确定' }).dblclick();
    await detail.success.waitFor();
    expect(await detail.success.innerText()).toBe('【锁机】已成功申请，请等待指令执行！');
    await app().shot(page, 'device-detail-lock-success');
    await page.getByRole('button', { name: '我知道了' }).click();
    await detail.success.waitFor({ state: 'detached' });
    // The state is the server's, read back after the request.
    await expect.poll(() => detail.lockChip.innerText()).toBe('锁机待执行');
    // Comparing the whole array also proves the count: a request from the second tap would add
    // another entry and fail here.
    expect(sent).toEqual([{ id, cmdContent: '1', lockType: 1, lockRemark: '' }]);
    expect(machine.lockStatus).toBe(4);
  });

  it('shows the battery chart of a machine with a battery', async () => {
    // Needs a battery for the charge chart. Both charts are expected below, so a machine without
    // one would leave the first poll at zero until it times out.
    const m = machines().find((x) => x.batteryNo !== '' && x.installWay === 2)!;
    const page = await loggedIn(app(), 'U1003', { path: `/HardwareDeviceDetailPage?deviceId=${m.id}` });
    const detail = deviceDetail(page);
    await expect.poll(() => detail.bars('charge').count()).toBeGreaterThan(0);
    await expect.poll(() => detail.bars('hours').count()).toBeGreaterThan(0);
    await detail.chargeCard.scrollIntoViewIfNeeded();
    // A tap on a bar shows its hint.
    const bar = detail.bars('charge').last();
    await bar.scrollIntoViewIfNeeded();
    await bar.click({ position: { x: 3, y: 3 } });
    await detail.chargeCard.getByTestId('hardware.chart.charge.bars.hint').waitFor();
    await app().shot(page, 'device-detail-charge');
  });

  it("refuses another company's machine with the server's message", async () => {
    const other = fleetsOf(app().fixture.state).byCompany.get('C2002')![0]!;
    const page = await loggedIn(app(), 'U1003', { path: `/HardwareDeviceDetailPage?deviceId=${other.id}` });
    await page.getByText('无权查看该设备').waitFor();
    // count() doesn't wait, so this is checked only after the refusal message has appeared.
    // Earlier, zero could just mean that nothing had been drawn yet.
    expect(await deviceDetail(page).base.count()).toBe(0);
  });

  it('lists the location history and filters it by an end time', async () => {
    const m = machines()[3]!;
    const page = await loggedIn(app(), 'U1003', { path: `/HardwareDeviceDetailPage?deviceId=${m.id}` });
    const detail = deviceDetail(page);
    await detail.location.getByTestId('hardware.location.row').first().waitFor();
    await detail.location.getByTestId('hardware.location.more').click();
    const history = locationHistory(page);
    await history.rows.first().waitFor();
    const before = await history.rows.count();

    // End time: one step up on the picker's first wheel (a day earlier), then search.
    await history.end.click();
    const sheet = page.getByTestId('date-picker');
    // The sheet must have come to rest before the wheel is measured. The click below uses fixed
    // viewport coordinates and would miss a wheel that was still moving.
    await settled(sheet);
    const wheel = page.getByTestId('date-picker.left');
    const box = (await wheel.boundingBox())!;
    const row = await wheel.getAttribute('data-row');
    // The point lies 45 pixels above the wheel's centre, on the row before the selected one. The
    // changed data-row then shows that the wheel has turned, and only after that is the choice
    // confirmed.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 45);
    await expect.poll(() => wheel.getAttribute('data-row')).not.toBe(row);
    await sheet.getByText('确定').click();
    await sheet.waitFor({ state: 'detached' });
    const end = await history.end.innerText();
    // This fixed-width form, 16 characters long, makes text order the same as time order. The row
    // check below relies on it: "2026-03-01 09:30" sorts before "2026-03-02 00:00".
    expect(end).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The wait is created before the tap and awaited after it, so a quick answer can't arrive
    // unnoticed.
    const search = answered(page, 'deviceManager/findDeviceGpsPage');
    await history.search.click();
    const request = (await search).request();
    expect(new URLSearchParams(request.postData() ?? '').get('startDateEt')).toBe(end);
    await expect
      .poll(async () => (await history.rows.allInnerTexts()).every((t) => t.slice(0, 16) <= end))
      .toBe(true);
    await app().shot(page, 'location-history-filtered');

    const reset = answered(page, 'deviceManager/findDeviceGpsPage');
    await history.reset.click();
    // Reset has to drop the field from the request altogether; has() would still be true for a
    // field sent empty.
    expect(new URLSearchParams((await reset).request().postData() ?? '').has('startDateEt')).toBe(false);
    expect(await history.start.innerText()).toBe('请选择开始时间');
    // At least the earlier number of rows must return, capped at ten: 25 rows before ask for 10
    // now, 4 before ask for 4.
    await expect.poll(() => history.rows.count()).toBeGreaterThanOrEqual(Math.min(before, 10));
  });
});
