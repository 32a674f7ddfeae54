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
    const total = Number(/(\d+)台$/.exec(label)?.[1]);
    expect(total).toBeGreaterThan(1);
    await first.click();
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
