/*
 * Builds the app and the bare page, starts the servers and browsers once, then runs the bench
 * cases one after another and prints their figures as a table. Cases share one context, whose page
 * factories open a new browser context per call, so cache and storage do not carry over from one
 * measurement to the next. Rows are collected until the end, which keeps the table clear of build
 * and progress output.
 */
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium } from '../e2e/support/chromium';
import { serveDist } from '../e2e/support/serve';
import { createFixtureServer } from '../fixture/lib/server';
import { createWebHost } from '../fixture/lib/webhost';
import { BareChromium } from './cdp';
import type { BenchCase, BenchContext, BenchRow } from './lib';

// `npm run bench [name-filter]`: every case in bench/cases, figures beside a baseline from the same run.
const filter = process.argv[2] ?? '';
// A failing build throws here and ends the run before a server or browser has been started.
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
execSync('npx vite build --config bench/bare/vite.config.ts', { stdio: 'inherit' });

const fixture = await createFixtureServer({ quiet: true, sizes: { devices: 5000, orders: 5000 } });
/**
 * A host that fails to start becomes null and the run goes on; the optional call at the end then
 * skips it.
 */
const web = await createWebHost(4011).catch(() => null);
const app = await serveDist(resolve('dist'), fixture.url);
const bare = await serveDist(resolve('bench/bare/dist'));
const browser = await launchChromium();
const bareChromium = BareChromium.launch();

const ctx: BenchContext = {
  browser,
  appUrl: app.url,
  bareUrl: bare.url,
  appDist: resolve('dist'),
  bareDist: resolve('bench/bare/dist'),
  barePage: () => bareChromium.newPage(),
  fixture,
  async throttledPage() {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { page, close: () => context.close() };
  },
};

const dir = resolve('bench/cases');
const rows: BenchRow[] = [];
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.ts'))
  .sort()) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: BenchCase };
  // The filter is a case-sensitive part of the case's `name`, not of its file name, so a module is
  // imported even when its case is skipped.
  if (filter && !mod.default.name.includes(filter)) continue;
  process.stdout.write(`running ${mod.default.name}…\n`);
  try {
    rows.push(...(await mod.default.run(ctx)));
  } catch (e) {
    // A failing case loses its own rows only; the later ones still run.
    console.error(`${mod.default.name} failed:`, e);
  }
}

/**
 * For example, 250 ms against 100 ms prints as 250, 100 and a ratio of 2.50×.
 */
const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));
console.log('\nfigure | value | baseline | ratio | baseline is');
for (const r of rows) {
  // A baseline of 0 (no long task at all) has no ratio.
  const ratio = r.baseline ? `${fmt(r.value / r.baseline)}×` : '-';
  console.log(
    `${r.name} | ${fmt(r.value)} ${r.unit} | ${fmt(r.baseline)} ${r.unit} | ${ratio} | ${r.against}`,
  );
}

await browser.close();
await bareChromium.close();
await Promise.all([app.close(), bare.close(), fixture.close(), web?.close()]);
