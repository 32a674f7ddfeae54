/*
 * Walks through the fleet map: count markers split into machines, a machine opens its card, and
 * the bottom panel leads to a device list filtered by status. Both tests work out the expected
 * counts and addresses from the fixture's fleet, so they follow the data rather than fixed
 * numbers. Taps that start an animation are followed by a wait for the element to settle or for a
 * polled value, as the next step depends on it.
 */
import { describe, expect, it } from 'vitest';
import { fleetsOf } from '../../fixture/handlers/fleetData';
import { fleetMap } from '../pages/hardware/fleetMap';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

describe('fleet map', () => {
  it('shows count markers that split down to machines; a machine opens its card', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/main' });
    const map = fleetMap(page);
    await map.open();
    await map.declineLocation();
    await map.markers.first().waitFor();
    await app().shot(page, 'fleet-map-regions');

    // The map opens over Beijing at township level: tapping one asks for its machines.
    const first = map.markers.and(page.locator('[aria-label^="望京街道"]'));
    const label = (await first.getAttribute('aria-label')) ?? '';
    // A label ending in "12台" gives 12. Without a match the value is NaN, which fails the
    // comparison below instead of passing as a count.
    const total = Number(/(\d+)台$/.exec(label)?.[1]);
    expect(total).toBeGreaterThan(1);
    await first.click();
    // The count promised by the marker must equal the number of machine elements that replace it,
    // and the count markers must be gone as well.
    await expect.poll(() => map.machines.count()).toBe(total);
    await expect.poll(() => map.markers.count()).toBe(0);
    await app().shot(page, 'fleet-map-machines');

    const machineMarker = await map.visibleMachine();
    const id = (await machineMarker.getAttribute('data-marker-id'))!.slice('device-'.length);
    await machineMarker.click();
    await settled(map.card);
    const machine = fleetsOf(app().fixture.state).machines.find((m) => m.id === id)!;
    expect(await map.card.innerText()).toContain(machine.addrTxt);
    await app().shot(page, 'fleet-map-card');
  });
});

describe('fleet map panel and device list', () => {
  it('slides up with counts, ranking and donuts; a count opens the device list filtered by status', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/main' });
    const map = fleetMap(page);
    await map.open();
    await map.declineLocation();
    const machines = fleetsOf(app().fixture.state).byCompany.get('C2001')!;
    // Status 0 is the one the page labels 关机. The number is used twice: on the panel's count and
    // in the heading of the list it opens.
    const off = machines.filter((m) => m.runStatus === 0).length;
    await expect.poll(() => map.count('shutdown').innerText()).toBe(`关机(${off})`);

    // Drag the sheet up by its handle; it opens fully.
    const box = (await map.panel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 8);
    await page.mouse.down();
    // Ten steps of 30 pixels carry the handle 300 pixels up while the button is held. Moving in
    // steps gives the sheet a series of move events, as a real drag does.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 8 - i * 30);
    await page.mouse.up();
    // The sheet goes on moving after the release, so its position is polled until it reads fully
    // open.
    await expect.poll(() => map.panel.getAttribute('data-position')).toBe('1.000');
    const ranking = page.getByTestId('hardware.map.ranking');
    await expect.poll(() => ranking.innerText()).toContain('排名');
    expect(await ranking.innerText()).toMatch(/1\s+上海市上海市\s+\d+/);
    await app().shot(page, 'fleet-map-panel-ranking');

    await page.getByRole('tab', { name: '设备统计' }).click();
    const type = page.getByTestId('hardware.map.chart.type').getByRole('img');
    await type.waitFor();
    expect(await type.getAttribute('aria-label')).toContain(`设备总数${machines.length}台`);
    await app().shot(page, 'fleet-map-panel-donuts');

    await map.count('shutdown').click();
    const list = page.getByTestId('hardware.devices.page');
    await list.waitFor();
    await expect.poll(() => list.getByRole('heading').innerText()).toBe(`设备列表(${off}台)`);
    const items = list.getByTestId('hardware.devices.item');
    // Index 9 is the tenth row. Waiting for it makes sure the rows are there, since
    // allInnerTexts() below reads whatever exists at that moment.
    await items.nth(9).waitFor();
    // The comparison asks for exactly ten rows, each one switched off; a row with another status
    // or an eleventh row would fail it.
    expect(await items.getByTestId('hardware.machine.run').allInnerTexts()).toEqual(Array(10).fill('关机'));
    await app().shot(page, 'device-list-shutdown');

    // Add the working machines through the status menu.
    await list.getByTestId('hardware.devices.menu.3').click();
    const drop = page.getByTestId('hardware.dropdown');
    await settled(drop);
    await app().shot(page, 'device-list-status-menu');
    await drop.getByRole('button', { name: '工作中' }).click();
    // A choice in the menu takes effect only with this button, and the menu must be gone before
    // the list is read again.
    await drop.getByRole('button', { name: '确定' }).click();
    await drop.waitFor({ state: 'detached' });
    const working = machines.filter((m) => m.runStatus === 2).length;
    // 关机 stays selected when 工作中 is added, so the heading shows the sum: 4 switched off and 7
    // working would read 11.
    await expect.poll(() => list.getByRole('heading').innerText()).toBe(`设备列表(${off + working}台)`);
  });
});
