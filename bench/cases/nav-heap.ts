import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { serveDist } from '../../e2e/support/serve';
import { type BenchCase, e2eBuild } from '../lib';

const CYCLES = 50;
const DIST = resolve('.reports/bench-e2e');

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Pushes the drill page's next page (a list of 50 rows) and pops it with the browser's back. */
async function cycle(page: Page): Promise<void> {
  await page.getByTestId('nav-drill.page.1').getByTestId('nav-drill.page.next').click();
  await page.getByTestId('nav-drill.page.2').waitFor();
  await page.goBack();
  await page.getByTestId('nav-drill.page.2').waitFor({ state: 'detached' });
}

// Heap after pushing and popping a page 50 times against the heap after the first time:
// growth means popped pages are kept alive (the target is under 2 MB).
const navHeap: BenchCase = {
  name: 'navigation heap',
  async run(ctx) {
    e2eBuild(DIST);
    const served = await serveDist(DIST, ctx.fixture.url);
    const context = await ctx.browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${served.url}/dev/nav`);
      await page.getByTestId('nav-drill.page.1').waitFor();
      await cycle(page);
      const first = await heapMb(cdp);
      for (let i = 1; i < CYCLES; i++) await cycle(page);
      const last = await heapMb(cdp);
      return [
        {
          name: `JS heap after ${CYCLES} push/pop cycles`,
          value: last,
          baseline: first,
          unit: 'MB',
          against: 'heap after the first cycle (target: under 2 MB more)',
        },
      ];
    } finally {
      await context.close();
      await served.close();
    }
  },
};

export default navHeap;
