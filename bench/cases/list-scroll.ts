import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { serveDist } from '../../e2e/support/serve';
import { createFixtureServer } from '../../fixture/lib/server';
import { type BenchCase, e2eBuild, median, RUNS } from '../lib';

const ROWS = 1000;
/** Pixels scrolled per frame: a brisk fling, about 2.4 screens a second. */
const STEP = 32;
const FRAMES = 240;

/**
 * Scrolls the list box down by STEP every animation frame and returns the frame intervals.
 * A frame that took longer than the display's 16.7 ms is a dropped one.
 */
async function scrollFrames(page: Page, testId: string): Promise<number[]> {
  await page.getByTestId(testId).waitFor();
  // Sent as text: the bench runner's transpiler would wrap named functions in a helper the page lacks.
  const script = `new Promise((done) => {
    const el = document.querySelector('[data-testid="${testId}"]');
    const times = [];
    let last = 0;
    function tick(t) {
      if (last) times.push(t - last);
      last = t;
      el.scrollTop += ${STEP};
      if (times.length < ${FRAMES}) requestAnimationFrame(tick);
      else done(times);
    }
    requestAnimationFrame(tick);
  })`;
  return page.evaluate(script) as Promise<number[]>;
}

const p95 = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))]!;
};

const listScroll: BenchCase = {
  name: 'list scroll',
  async run(ctx) {
    // The gallery page lives in the e2e build only.
    const dist = resolve('.reports/bench-e2e');
    e2eBuild(dist);
    const fixture = await createFixtureServer({ quiet: true, sizes: { devList: ROWS } });
    const app = await serveDist(dist, fixture.url);
    const cards: number[] = [];
    const plain: number[] = [];
    const dropped: number[] = [];
    const droppedPlain: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        for (const kind of ['plain', 'cards'] as const) {
          const { page, close } = await ctx.throttledPage();
          if (kind === 'cards') {
            await page.goto(`${app.url}/dev/widgets2?pageSize=${ROWS}`);
            // Only the rows near the screen are drawn: the first one means the page is in.
            await page.getByTestId('widgets2.row').first().waitFor({ timeout: 60000 });
          } else {
            await page.goto(`${app.url}/dev/widgets2?view=plain&rows=${ROWS}`);
          }
          const frames = await scrollFrames(page, kind === 'cards' ? 'widgets2.list' : 'widgets2.plain');
          const late = frames.filter((f) => f > 1000 / 60 + 4).length;
          if (kind === 'cards') {
            cards.push(p95(frames));
            dropped.push(late);
          } else {
            plain.push(p95(frames));
            droppedPlain.push(late);
          }
          await close();
        }
      }
    } finally {
      await app.close();
      await fixture.close();
    }
    const against = `${ROWS} plain static rows, same scroll (4× CPU)`;
    return [
      {
        name: `p95 frame time scrolling ${ROWS} loaded cards (4× CPU)`,
        value: median(cards),
        baseline: median(plain),
        unit: 'ms',
        against,
      },
      {
        name: `late frames in ${FRAMES} while scrolling ${ROWS} cards (4× CPU)`,
        value: median(dropped),
        baseline: median(droppedPlain),
        unit: 'frames',
        against,
      },
    ];
  },
};

export default listScroll;
