/*
 * Times how soon the first goods card shows for a signed-in user, and how evenly a long loaded
 * feed scrolls. Both use a fixture server started for this case, with a catalogue sized to fill
 * the feed. Each start-up round also takes the two baselines, the bare page's first screen and its
 * plain rows; the feed scrolls follow, all on one page.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { serveDist } from '../../e2e/support/serve';
import { createFixtureServer } from '../../fixture/lib/server';
import { type BenchCase, firstScreen, median, RUNS } from '../lib';

const CARDS = 1000;
/** Machines and discover entries the home feed lists, per unit of catalogue scale. */
const FEED_PER_SCALE = 190;
/**
 * Pixels per frame. A run moves about 240 × 32 = 7,680 px, so both lists must be taller than that
 * or the last frames scroll nothing.
 */
const STEP = 32;
const FRAMES = 240;
const USER = 'U1003';

/** A returning user: token stored, splash already seen. */
async function returning(page: Page, token: string): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before goto for the
  // app to start with these values.
  await page.addInitScript((t: string) => {
    localStorage.setItem('keyGuide', JSON.stringify({ kind: 'string', value: '0' }));
    localStorage.setItem('accessToken', JSON.stringify({ kind: 'string', value: t }));
  }, token);
}

// Sent as text: the bench runner's transpiler would wrap named functions in a helper the page lacks.
const scrollScript = (selector: string) => `new Promise((done) => {
  const el = document.querySelector(${JSON.stringify(selector)});
  el.scrollTop = 0;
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

/** Scrolls the feed to its end until it holds `n` cards. */
const loadScript = (n: number) => `new Promise((done, fail) => {
  const list = document.querySelector('[data-testid="home.list"]');
  const count = () => Number(document.querySelector('[data-testid="home.grid"]')?.dataset.count ?? 0);
  const started = performance.now();
  function step() {
    if (count() >= ${n}) return done(count());
    if (performance.now() - started > 240000) return fail(new Error('feed stopped at ' + count()));
    list.scrollTop = list.scrollHeight;
    setTimeout(step, 50);
  }
  step();
})`;

/**
 * Sorts a copy and picks by rank: of 240 intervals it takes index 228, leaving 11 slower ones
 * above it. The list must not be empty.
 */
const p95 = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))]!;
};

const homeFeed: BenchCase = {
  name: 'home feed',
  async run(ctx) {
    // Rounded up so the feed can reach the target: 1000 / 190 gives scale 6, about 1,140 entries.
    // With fewer than 1,000, loadScript would run into its time limit and reject.
    const fixture = await createFixtureServer({
      quiet: true,
      sizes: { catalogueScale: Math.ceil(CARDS / FEED_PER_SCALE) },
    });
    const app = await serveDist(resolve('dist'), fixture.url);
    const shown: number[] = [];
    const bare: number[] = [];
    const cards: number[] = [];
    const plain: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        bare.push((await firstScreen(ctx, ctx.bareUrl, ctx.bareDist)).ms);
        {
          const { page, close } = await ctx.throttledPage();
          await returning(page, fixture.state.issueToken(USER));
          await page.goto(app.url);
          await page.waitForSelector('[data-testid="goods.card"]', { timeout: 60000 });
          // The page's clock starts at its navigation, so reading it once a card is visible gives
          // the whole wait.
          shown.push((await page.evaluate('performance.now()')) as number);
          await close();
        }
        {
          const { page, close } = await ctx.throttledPage();
          await page.goto(`${ctx.bareUrl}/?rows=${CARDS}`);
          await page.waitForSelector('[data-testid="bare.row"]');
          plain.push(p95((await page.evaluate(scrollScript('#root > div'))) as number[]));
          await close();
        }
      }
      // Loading a thousand cards takes a while; one phone loads them, then scrolls each run.
      const { page, close } = await ctx.throttledPage();
      await returning(page, fixture.state.issueToken(USER));
      await page.goto(app.url);
      await page.waitForSelector('[data-testid="goods.card"]', { timeout: 60000 });
      await page.evaluate(loadScript(CARDS));
      // Loading leaves the list at its end; scrollScript returns it to the top first, so every run
      // covers the same cards.
      for (let i = 0; i < RUNS; i++) {
        cards.push(p95((await page.evaluate(scrollScript('[data-testid="home.list"]'))) as number[]));
      }
      await close();
    } finally {
      await app.close();
      await fixture.close();
    }
    return [
      {
        name: 'navigation → home tab goods drawn, stored token (4× CPU)',
        value: median(shown),
        baseline: median(bare),
        unit: 'ms',
        against: 'bare React page, first screen',
      },
      {
        name: `p95 frame time scrolling ${CARDS} loaded goods cards (4× CPU)`,
        value: median(cards),
        baseline: median(plain),
        unit: 'ms',
        against: `${CARDS} plain static rows, same scroll (4× CPU)`,
      },
    ];
  },
};

export default homeFeed;
