import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { FixtureServer } from '../fixture/lib/server';

export interface BenchRow {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** What the baseline is. */
  against: string;
}

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  bareUrl: string;
  fixture: FixtureServer;
  /** A fresh 375 × 812 page with 4× CPU throttling. */
  throttledPage(): Promise<{ page: Page; close(): Promise<void> }>;
}

export interface BenchCase {
  name: string;
  run(ctx: BenchContext): Promise<BenchRow[]>;
}

export const RUNS = 5;

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

export async function repeat(n: number, fn: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < n; i++) values.push(await fn());
  return median(values);
}

/** Loads a page and returns gzip bytes of JS and CSS fetched before the first screen, and its time. */
export async function firstScreen(ctx: BenchContext, url: string, setup?: (page: Page) => Promise<void>) {
  const { page, close } = await ctx.throttledPage();
  const bodies: Promise<number>[] = [];
  page.on('response', (res) => {
    const type = res.headers()['content-type'] ?? '';
    if (/javascript|css/.test(type)) {
      bodies.push(
        res
          .body()
          .then((b) => gzipSync(b).length)
          .catch(() => 0),
      );
    }
  });
  await setup?.(page);
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, {
    timeout: 30000,
  });
  const ms = await page.evaluate(() => performance.getEntriesByName('first-screen')[0]!.startTime);
  const bytes = (await Promise.all(bodies)).reduce((a, b) => a + b, 0);
  await close();
  return { ms, bytes };
}
