import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { loginEntityJson, userById } from '../fixture/handlers/users';
import type { FixtureServer } from '../fixture/lib/server';
import type { BarePage } from './cdp';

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
  appDist: string;
  bareDist: string;
  fixture: FixtureServer;
  /** A fresh 375 × 812 page with 4× CPU throttling. */
  throttledPage(): Promise<{ page: Page; close(): Promise<void> }>;
  /** The same page driven without the automation's network capture (see `cdp.ts`). */
  barePage(): Promise<BarePage>;
}

export interface BenchCase {
  name: string;
  run(ctx: BenchContext): Promise<BenchRow[]>;
}

/** Runs per figure; the app and its baseline alternate. */
export const RUNS = 7;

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

/** What a page fetched as JS and CSS before its first contentful paint and before it was live, by address. */
const FETCHED_BEFORE_PAINT = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const live = performance.getEntriesByName('first-screen')[0].startTime;
  const code = performance
    .getEntriesByType('resource')
    .filter((e) => /\\.(js|css)$/.test(new URL(e.name).pathname));
  const paths = (before) => code.filter((e) => e.startTime < before).map((e) => new URL(e.name).pathname);
  return { ms: paint.startTime, liveMs: live, urls: paths(paint.startTime), liveUrls: paths(live) };
})()`;

/**
 * Loads a page and returns its first contentful paint, when its script marked the first screen
 * drawn (`liveMs`: for the app, its live screen, which takes input), and the gzip bytes of the JS
 * and CSS it fetched before the paint (`bytes`) and before it was live (`liveBytes`: everything a
 * user waits for; `liveFiles` names them). The page's own files are measured from `dist` (where the server reads them),
 * so nothing inspects the bodies on the page's thread.
 */
export async function firstScreen(ctx: BenchContext, url: string, dist: string, initScript?: string) {
  const page = await ctx.barePage();
  if (initScript) await page.addInitScript(initScript);
  await page.goto(url);
  // The app marks its first screen; the bare page does too. Both are then timed by the paint.
  await page.waitFor(
    `performance.getEntriesByName('first-screen').length > 0 && performance.getEntriesByName('first-contentful-paint').length > 0`,
  );
  // A file asked for before then is listed once it has arrived.
  await page.evaluate('new Promise((r) => setTimeout(r, 500))');
  const { ms, liveMs, urls, liveUrls } = await page.evaluate<{
    ms: number;
    liveMs: number;
    urls: string[];
    liveUrls: string[];
  }>(FETCHED_BEFORE_PAINT);
  const gzipBytes = (paths: string[]) =>
    [...new Set(paths)].map((p) => gzipSync(readFileSync(join(dist, p))).length).reduce((a, b) => a + b, 0);
  await page.close();
  return {
    ms,
    liveMs,
    bytes: gzipBytes(urls),
    liveBytes: gzipBytes(liveUrls),
    liveFiles: [...new Set(liveUrls)].map((p) => p.replace(/^\//, '')),
  };
}

// Sent as text: the bench runner's transpiler would wrap named functions in a helper the page lacks.
const WATCH = `(() => {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** Navigation → first row drawn, and the longest main-thread task up to a second after it. */
export async function firstRowAndLongestTask(
  page: Page,
  url: string,
  rowSelector: string,
): Promise<{ first: number; longest: number }> {
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.waitForSelector(rowSelector, { timeout: 120000 });
  const first = await page.evaluate('performance.now()');
  // The rest of the list and its layout land in the tasks right after the first row.
  await page.evaluate('new Promise((r) => setTimeout(r, 1000))');
  const longest = await page.evaluate('window.__longest');
  return { first: first as number, longest: longest as number };
}

/** Builds the e2e build (the only one that opens a screen straight from its address) into `dir`. */
export function e2eBuild(dir: string): void {
  execSync(`npx vite build --mode e2e --logLevel warn --outDir ${JSON.stringify(dir)} --emptyOutDir`, {
    stdio: 'inherit',
  });
}

/** Puts the fixture user's login in the page's storage before it opens, as a returning user has it. */
export async function signedIn(page: Page, fixture: FixtureServer, userId: string): Promise<void> {
  const { state } = fixture;
  const storage = {
    accessToken: state.issueToken(userId),
    userEntity: JSON.stringify(loginEntityJson(state, userById(state, userId)!)),
    keyGuide: '0',
  };
  await page.addInitScript((entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
}
