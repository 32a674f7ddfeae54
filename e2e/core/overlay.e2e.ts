/*
 * Opens the theme page, triggers its toast and then its loading indicator, and checks where the
 * toast sits, that its mask covers the page, and that both go away by themselves.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from '../support/app';

const app = setupApp();

describe('the app-wide toast and loading overlay', () => {
  it('shows a centred toast that blocks touches for 2 s, and the loading indicator', async () => {
    const page = await app().newPage();
    await page.goto(`${app().url}/dev/coreTheme`);
    await page.getByRole('button', { name: '提示' }).click();
    const toast = page.getByRole('alert');
    await toast.waitFor();
    const box = (await toast.boundingBox())!;
    // 187.5 and 406 are the middle of a 375 by 812 viewport; two pixels of slack allow for
    // rounding.
    expect(Math.abs(box.x + box.width / 2 - 187.5)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - 406)).toBeLessThan(2);
    await app().shot(page, 'core-theme-toast');
    const under = (await page.getByRole('button', { name: '加载' }).boundingBox())!;
    // A hit test is used because a Playwright click would wait for the mask to go and then
    // succeed, hiding the blocking.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="overlay.mask"]') !== null,
      [under.x + under.width / 2, under.y + under.height / 2],
    );
    expect(hit).toBe(true);
    await toast.waitFor({ state: 'detached', timeout: 3000 });

    await page.getByRole('button', { name: '加载' }).click();
    await page.getByTestId('overlay.loading').waitFor();
    await app().shot(page, 'core-theme-loading');
    await page.getByTestId('overlay.loading').waitFor({ state: 'detached', timeout: 3000 });
  });
});
