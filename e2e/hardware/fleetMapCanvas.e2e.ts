/*
 * Checks that a crowded township is drawn as sprites without an element per machine, and that a
 * drawn machine can still be tapped. The enlarged fleet is what pushes the township past that
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { fleetMap } from '../pages/hardware/fleetMap';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

// A fleet large enough that one township holds more machines than get elements of their own.
const app = setupApp({ sizes: { fleet: 10000 } });

describe('fleet map with many machines', () => {
  it('draws a township of hundreds of machines on one canvas; tapping a drawn machine opens its card', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/main' });
    const map = fleetMap(page);
    await map.open();
    await map.declineLocation();
    await map.markers.and(page.locator('[aria-label^="望京街道"]')).click();
    const view = page.getByTestId('hardware.map.view').locator('[data-sprite-count]');
    // A missing attribute converts to 0, so polling simply goes on until the sprites have been
    // drawn.
    await expect.poll(async () => Number(await view.getAttribute('data-sprite-count'))).toBeGreaterThan(300);
    expect(await map.machines.count()).toBe(0);
    await app().shot(page, 'fleet-map-canvas-machines');

    // Drawn machines have no element to click, so the page object supplies a viewport point and
    // the mouse clicks there.
    const at = await map.drawnMachinePoint();
    expect(at).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
    await settled(map.card);
    expect(await map.card.getByTestId('hardware.map.card.title').innerText()).not.toBe('');
  });
});
