import { resolve } from 'node:path';
import { serveDist } from '../../e2e/support/serve';
import type { BarePage } from '../cdp';
import { type BenchCase, e2eBuild, median, RUNS } from '../lib';

// A real list (about 33,000 device-like rows, some 5 MB of JSON), as the drill page asks for it.
const BIG_URL = '/prod-api/dev/drill/big?rows=33000';

/** Records every main-thread task over 50 ms from the first script on. */
const WATCH_LONG_TASKS = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__longTasks.push(e.duration);
}).observe({ type: 'longtask', buffered: true });`;

// Long-task entries are delivered after the task; give the observer a moment.
const longest = (page: BarePage) =>
  page.evaluate<number>(
    'new Promise((r) => setTimeout(r, 300)).then(() => Math.max(0, ...window.__longTasks))',
  );
const clearTasks = (page: BarePage) => page.evaluate('void (window.__longTasks.length = 0)');

/** Waits until start-up has settled: a whole second without a long task (at most 20 s). */
const QUIET = `new Promise((done) => {
  const end = performance.now() + 20000;
  let seen = window.__longTasks.length;
  let since = performance.now();
  const tick = () => {
    if (window.__longTasks.length !== seen) { seen = window.__longTasks.length; since = performance.now(); }
    if (performance.now() - since > 1000 || performance.now() > end) done();
    else setTimeout(tick, 100);
  };
  tick();
})`;

// The drill page is in the e2e build only, so this case builds and serves that build itself.
const bigJsonCase: BenchCase = {
  name: 'big json',
  async run(ctx) {
    const dist = resolve(process.env.DIST_DIR ?? '.reports/bench-e2e');
    e2eBuild(dist);
    const served = await serveDist(dist, ctx.fixture.url);
    const app: number[] = [];
    const bare: number[] = [];
    const receive: number[] = [];
    let bytes = 0;
    try {
      for (let i = 0; i < RUNS; i++) {
        const page = await ctx.barePage();
        await page.addInitScript(WATCH_LONG_TASKS);
        await page.goto(`${served.url}/dev/requestDrill`);
        const button = `[...document.querySelectorAll('button')].find((b) => b.textContent.includes('接收大数据'))`;
        await page.waitFor(button);
        // A user reaches a long list after other requests (login, the shell's own): the request
        // code has run before. One burst of small requests stands in for them.
        const burst = `[...document.querySelectorAll('button')].find((b) => b.textContent.includes('连发'))`;
        await page.evaluate(`void ${burst}.click()`);
        await page.waitFor(
          `document.querySelector('[data-testid="request-drill.counts"]').textContent.includes('共 30')`,
        );
        await page.evaluate(QUIET);
        await clearTasks(page);
        await page.evaluate(`void ${button}.click()`);
        await page.waitFor(`performance.getEntriesByName('drill-big-done').length > 0`, 60000);
        const shown = await page.evaluate<string>(
          `document.querySelector('[data-testid="request-drill.big"]').textContent`,
        );
        if (!shown.includes('33000')) throw new Error(`the drill page shows "${shown}"`);
        app.push(await longest(page));

        // The same answer only received, not decoded: what the browser itself costs the UI thread.
        await clearTasks(page);
        bytes = await page.evaluate<number>(
          `fetch(${JSON.stringify(BIG_URL)}).then((r) => r.text()).then((t) => { window.__text = t; return t.length; })`,
        );
        receive.push(await longest(page));

        // The same text decoded on the main thread.
        await clearTasks(page);
        await page.evaluate(
          'new Promise((done) => setTimeout(() => { JSON.parse(window.__text); done(); }, 0))',
        );
        bare.push(await longest(page));
        await page.close();
      }
    } finally {
      await served.close();
    }
    const size = `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    return [
      {
        name: `longest main-thread task, ${size} list answer received and converted (4× CPU)`,
        value: median(app),
        baseline: median(bare),
        unit: 'ms',
        against: 'JSON.parse of the same text on the main thread (target: app ≤ 50 ms)',
      },
      {
        name: `longest main-thread task, the same answer received by fetch alone (4× CPU)`,
        value: median(receive),
        baseline: median(bare),
        unit: 'ms',
        against: 'JSON.parse of the same text on the main thread',
      },
    ];
  },
};

export default bigJsonCase;
