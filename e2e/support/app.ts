import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { createFixtureServer, type Fault, type FixtureServer } from '../../fixture/lib/server';
import type { Sizes } from '../../fixture/lib/types';
import { launchChromium } from './chromium';
import { type Served, serveDist } from './serve';

export const VIEWPORT = { width: 375, height: 812 };

/** A phone's browser context: 375 × 812, touch, Chinese, in Shanghai's time. */
export const PHONE = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;
const SCREENS = resolve('e2e/__screens__');

export interface AppHarness {
  fixture: FixtureServer;
  url: string;
  browser: Browser;
  /** A fresh phone: new context (empty storage) and page at 375 × 812. */
  newPage(options?: { storage?: Record<string, string> }): Promise<Page>;
  setFault(fault: Fault): void;
  /** Saves a screenshot under e2e/__screens__ for a person to look at. */
  shot(page: Page, name: string): Promise<string>;
}

/**
 * Gives a test file its own fixture server, app server and browser.
 * After each test the fixture must have seen no request it had to refuse, and the phones the
 * test opened are closed: a file's pages kept to its end held hundreds of renderers at once.
 */
export function setupApp(options: { sizes?: Sizes; seed?: number } = {}): () => AppHarness {
  let fixture: FixtureServer;
  let served: Served;
  let browser: Browser;
  /** Phones opened outside a test (a file's own set-up), closed with the browser. */
  const shared: BrowserContext[] = [];
  /** Phones of the running test. */
  let ofTest: BrowserContext[] | null = null;
  let harness: AppHarness;

  beforeAll(async () => {
    fixture = await createFixtureServer({ sizes: options.sizes, seed: options.seed, quiet: true });
    served = await serveDist(resolve(process.env.DIST_DIR ?? '.reports/dist-e2e'), fixture.url);
    browser = await launchChromium();
    harness = {
      fixture,
      url: served.url,
      browser,
      async newPage(opts = {}) {
        const context = await browser.newContext(PHONE);
        (ofTest ?? shared).push(context);
        if (opts.storage) {
          await context.addInitScript((entries: Record<string, string>) => {
            // Framed pages (sandboxed, opaque origin) have no storage of ours to seed.
            if (window.top !== window) return;
            if (sessionStorage.getItem('__seeded')) return;
            sessionStorage.setItem('__seeded', '1');
            for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          }, opts.storage);
        }
        const page = await context.newPage();
        page.on('pageerror', (err) => {
          pageErrors.push(String(err));
        });
        return page;
      },
      setFault: (f) => fixture.setFault(f),
      async shot(page, name) {
        mkdirSync(SCREENS, { recursive: true });
        const file = join(SCREENS, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    };
  });

  beforeEach(() => {
    ofTest = [];
  });

  const pageErrors: string[] = [];
  afterEach(async () => {
    const opened = ofTest ?? [];
    ofTest = null;
    await Promise.all(opened.map((c) => c.close().catch(() => {})));
    const violations = [...fixture.violations];
    const errors = [...pageErrors];
    fixture.violations.length = 0;
    pageErrors.length = 0;
    expect(violations, 'requests the fixture server refused').toEqual([]);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  });

  afterAll(async () => {
    for (const c of shared) await c.close().catch(() => {});
    await browser?.close();
    await served?.close();
    await fixture?.close();
  });

  return () => harness;
}
