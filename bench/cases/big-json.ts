import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { serveDist } from '../../e2e/support/serve';
import { type BenchCase, median, RUNS } from '../lib';

const BODY_SIZE = 5 * 1024 * 1024;
const BIG_PATH = 'dev/drill/big';
const BIG_URL = `/prod-api/${BIG_PATH}?rows=5000`;

type Probe = Window & { __longTasks: number[] };

/** Records every main-thread task over 50 ms from the first script on. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Probe;
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

const longest = (page: Page) =>
  page.evaluate(async () => {
    // Long-task entries are delivered after the task; give the observer a moment.
    await new Promise((r) => setTimeout(r, 300));
    const w = window as unknown as Probe;
    return Math.max(0, ...w.__longTasks);
  });

const clearTasks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as Probe).__longTasks.length = 0;
  });

// The drill page is in the e2e build only, so this case builds and serves that build itself.
const bigJsonCase: BenchCase = {
  name: 'big json',
  async run(ctx) {
    const dist = resolve(process.env.DIST_DIR ?? '.reports/bench-e2e');
    execSync(`npx vite build --mode e2e --logLevel warn --outDir ${JSON.stringify(dist)} --emptyOutDir`, {
      stdio: 'inherit',
    });
    const served = await serveDist(dist, ctx.fixture.url);
    ctx.fixture.setFault({ path: BIG_PATH, bodySize: BODY_SIZE });
    const app: number[] = [];
    const bare: number[] = [];
    const receive: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        const { page, close } = await ctx.throttledPage();
        await watchLongTasks(page);
        await page.goto(`${served.url}/dev/requestDrill`);
        await page.getByRole('button', { name: '接收大数据' }).waitFor();
        await page.waitForTimeout(500);
        await clearTasks(page);
        await page.getByRole('button', { name: '接收大数据' }).click();
        await page.waitForFunction(() => performance.getEntriesByName('drill-big-done').length > 0, null, {
          timeout: 60000,
        });
        app.push(await longest(page));

        // The same answer only received, not decoded: what the browser itself costs the UI thread.
        await clearTasks(page);
        await page.evaluate(async (url) => {
          (window as unknown as { __text: string }).__text = await (await fetch(url)).text();
        }, BIG_URL);
        receive.push(await longest(page));

        // The same text decoded on the main thread.
        await clearTasks(page);
        await page.evaluate(
          () =>
            new Promise<void>((done) =>
              setTimeout(() => {
                JSON.parse((window as unknown as { __text: string }).__text);
                done();
              }, 0),
            ),
        );
        bare.push(await longest(page));
        await close();
      }
    } finally {
      ctx.fixture.clearFaults();
      await served.close();
    }
    return [
      {
        name: 'longest main-thread task, 5 MB answer received and converted (4× CPU)',
        value: median(app),
        baseline: median(bare),
        unit: 'ms',
        against: 'JSON.parse of the same text on the main thread',
      },
      {
        name: 'longest main-thread task, the same answer received by fetch alone (4× CPU)',
        value: median(app),
        baseline: median(receive),
        unit: 'ms',
        against: 'receiving the answer without decoding it',
      },
    ];
  },
};

export default bigJsonCase;
