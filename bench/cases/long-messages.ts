import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { serveDist } from '../../e2e/support/serve';
import { createFixtureServer } from '../../fixture/lib/server';
import { type BenchCase, e2eBuild, median, RUNS, signedIn } from '../lib';

const USER = 'U1003';
const CHARS = 100_000;
const PATH = 'rent/app/notice/list';

/** A page of notices (the app asks for 20) whose texts run to CHARS characters each. */
const longNotices = Array.from({ length: 20 }, (_, i) => ({
  id: `long-${i}`,
  title: `系统通知 ${i}`,
  content: `您的设备租赁订单已确认。${i}`.repeat(Math.ceil(CHARS / 13)).slice(0, CHARS),
  readFlag: i % 2,
  createTime: '2024-03-05 14:30:00',
}));

// Sent as text: the bench runner's transpiler would wrap named functions in a helper the page lacks.
const WATCH = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

const LONGEST_AFTER_ANSWER = `(() => {
  const answer = performance.getEntriesByType('resource').find((e) => e.name.includes('${PATH}'));
  const after = window.__tasks.filter(([start, ms]) => start + ms > answer.responseEnd);
  return Math.max(0, ...after.map(([, ms]) => ms));
})()`;

/**
 * The longest main-thread task from the list's answer until a second after its first row: what
 * drawing the rows costs. The answer comes late, so the app's own start is over by then.
 */
async function longestDrawingTask(page: Page, url: string): Promise<number> {
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.waitForSelector('[data-testid="mine.messages.item"]', { timeout: 120000 });
  await page.evaluate('new Promise((r) => setTimeout(r, 1000))');
  return (await page.evaluate(LONGEST_AFTER_ANSWER)) as number;
}

const longMessages: BenchCase = {
  name: 'long messages',
  async run(ctx) {
    const dist = resolve('.reports/bench-e2e-messages');
    e2eBuild(dist);
    const fixture = await createFixtureServer({ quiet: true });
    const app = await serveDist(dist, fixture.url);
    const long: number[] = [];
    const seeded: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        for (const kind of ['seeded', 'long'] as const) {
          fixture.clearFaults();
          fixture.setFault({
            path: PATH,
            delayMs: 2000,
            ...(kind === 'long' ? { data: { rows: longNotices, total: 20 } } : {}),
          });
          const { page, close } = await ctx.throttledPage();
          await signedIn(page, fixture, USER);
          (kind === 'long' ? long : seeded).push(
            await longestDrawingTask(page, `${app.url}/messageListPage`),
          );
          await close();
        }
      }
    } finally {
      await app.close();
      await fixture.close();
    }
    return [
      {
        name: `longest task drawing a page of ${CHARS.toLocaleString('en')}-character messages (4× CPU; 0: none over 50 ms)`,
        value: median(long),
        baseline: median(seeded),
        unit: 'ms',
        against: 'the same list of the seeded short messages',
      },
    ];
  },
};

export default longMessages;
