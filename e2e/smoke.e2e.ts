/*
 * Checks that the built app draws its first screen, and that the harness gives a test separate
 * phones and closes them afterwards.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from './support/app';

const app = setupApp();

describe('app start', () => {
  it('draws a first screen at phone size', async () => {
    const page = await app().newPage();
    await page.goto(app().url);
    await page.waitForSelector('#root > *');
    // Exactly one mark: a missing first-screen entry fails, and so does a repeated one.
    expect(await page.evaluate(() => performance.getEntriesByName('first-screen').length)).toBe(1);
    await app().shot(page, 'smoke-first-screen');
  });
});

describe('the road-test harness', () => {
  it('opens two phones in one test', async () => {
    for (let i = 0; i < 2; i++) await (await app().newPage()).goto(app().url);
    expect(app().browser.contexts()).toHaveLength(2);
  });

  // Runs after the one above: its phones must not outlive it.
  it('has closed the phones of the test before', () => {
    expect(app().browser.contexts()).toEqual([]);
  });
});
