import { describe, expect, it } from 'vitest';
import { setupApp } from './support/app';

const app = setupApp();

describe('app start', () => {
  it('draws a first screen at phone size', async () => {
    const page = await app().newPage();
    await page.goto(app().url);
    await page.waitForSelector('#root > *');
    expect(await page.evaluate(() => performance.getEntriesByName('first-screen').length)).toBe(1);
    await app().shot(page, 'smoke-first-screen');
  });
});
