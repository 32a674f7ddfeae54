/*
 * Follows one damage claim from the mine tab through the list and its detail to the notification
 * letter shown in a frame. The device number read on the detail is carried along and compared with
 * the one in the letter, so the two screens must speak of the same claim.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

describe('damage claims', () => {
  it('opens a claim from the mine tab and reads its notification letter in the web page', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/main`);
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.main.page').getByText('索赔事项', { exact: true }).click();
    const rows = page.getByTestId('mine.claims.item');
    await rows.first().waitFor();
    await app().shot(page, 'claims-list');

    await rows.first().click();
    const detail = page.getByTestId('mine.claims.detail');
    await detail.getByText('告知函', { exact: true }).waitFor();
    await settled(detail);
    await app().shot(page, 'claims-detail');
    // The anchored pattern takes only an element whose whole text is SB and digits, not a sentence
    // that mentions a device.
    const device = (
      await detail
        .getByText(/^SB\d+$/)
        .first()
        .innerText()
    ).trim();
    await page.getByTestId('mine.claims.letter').click();
    // The letter is a document of its own, so locators made from `page` don't see into it.
    const letter = page.frameLocator('[data-testid="web-view.frame"]');
    await letter.getByText('设备损坏索赔告知函').first().waitFor();
    expect(await letter.locator('#device').innerText()).toBe(device);
    await app().shot(page, 'claims-letter');
  });
});
