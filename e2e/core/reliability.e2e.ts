/*
 * Loads the request drill against a fixture that fails part of its answers, fires three bursts one
 * after another, and then checks the totals and the state of the screen. Toast texts are collected
 * on the side through an observer in the page that calls back into the test's array. Each round
 * waits for its burst to finish and its toast to leave before the next starts.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from '../support/app';

const app = setupApp();

describe('requests under a failing server', () => {
  it('shows toasts and comes back usable when a third of the answers fail', async () => {
    const page = await app().newPage();
    app().setFault({ path: 'dev/drill/echo', chaos: 0.33, delayMs: 120 });
    await page.goto(`${app().url}/dev/requestDrill`);
    const toasts: string[] = [];
    // The binding must exist before the observer below calls it.
    await page.exposeFunction('__toast', (text: string) => toasts.push(text));
    await page.evaluate(() => {
      // Each DOM change re-reads the alerts on show, so one toast can be recorded several times:
      // the array proves texts, not a number of toasts.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[role="alert"]')) {
          (window as unknown as { __toast(t: string): void }).__toast(el.textContent ?? '');
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });

    for (let round = 0; round < 3; round++) {
      const before = await page.getByTestId('request-drill.counts').textContent();
      // A double tap starts one burst only.
      await page.getByRole('button', { name: /连发/ }).dblclick();
      await page.waitForFunction(
        ([prev]) => {
          const t = document.querySelector('[data-testid="request-drill.counts"]')?.textContent ?? '';
          return t !== prev && /共 (30|60|90)$/.test(t) && !document.querySelector('.adm-button-loading');
        },
        [before],
        { timeout: 20000 },
      );
      // Let the last toast go, so the next tap reaches the button.
      await page.getByRole('alert').waitFor({ state: 'detached', timeout: 5000 });
    }

    const counts = (await page.getByTestId('request-drill.counts').textContent()) ?? '';
    // The full match is skipped and the two groups become numbers: "成功 62，失败 28" gives 62 and 28,
    // which add up to three bursts of 30.
    const [, ok, failed] = /成功 (\d+)，失败 (\d+)/.exec(counts)!.map(Number);
    expect(ok! + failed!).toBe(90);
    // A third of 90 is about 30, so a floor of 10 leaves wide room for chance.
    expect(failed).toBeGreaterThan(10);
    expect(toasts.length).toBeGreaterThan(0);
    expect(toasts.every((t) => t.trim() !== '')).toBe(true);
    expect(await page.getByTestId('overlay.loading').count()).toBe(0);
    await expect(page.getByTestId('request-drill.page').isVisible()).resolves.toBe(true);
    await app().shot(page, 'request-drill-after-chaos');
  });
});
