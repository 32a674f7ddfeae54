import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { serveDist } from '../../e2e/support/serve';
import { loginEntityJson, userById } from '../../fixture/handlers/users';
import { createFixtureServer } from '../../fixture/lib/server';
import { type BenchCase, type BenchContext, type BenchRow, median, RUNS } from '../lib';

const SIZES = [2000, 10000];
const MONITOR = 'rent/app/deviceMap/monitorMap';

// Scripts go to the page as text: the bench runner's transpiler would wrap named functions in a
// helper the page lacks.

/**
 * Milliseconds from the whole fleet's answer (its last byte, `answerEnd` on the page's clock) to
 * the first canvas draw after it. Pinned to that answer: a later count answer of the zoom must
 * not stand in for it.
 */
const answerToDrawn = (answerEnd: number) => `new Promise((done) => {
  const look = () => {
    const drawn = performance.getEntriesByName('map:sprites-drawn').find((m) => m.startTime >= ${answerEnd});
    if (drawn) done(drawn.startTime - ${answerEnd});
    else setTimeout(look, 20);
  };
  look();
})`;

/** The same count of plain dots on a bare canvas, in one frame. */
const plainDots = (n: number) => `new Promise((done) => {
  const t0 = performance.now();
  const c = document.createElement('canvas');
  const r = window.devicePixelRatio || 1;
  c.width = 375 * r; c.height = 812 * r;
  document.body.appendChild(c);
  const ctx = c.getContext('2d');
  ctx.scale(r, r);
  ctx.fillStyle = '#F2483C';
  let seed = 1;
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < ${n}; i++) {
    ctx.beginPath();
    ctx.arc(rnd() * 375, rnd() * 812, 6, 0, Math.PI * 2);
    ctx.fill();
  }
  requestAnimationFrame(() => done(performance.now() - t0));
})`;

const WATCH_TASKS = `(() => {
  window.__tasks = [];
  window.__taskObserver = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push(e.duration);
  });
  window.__taskObserver.observe({ type: 'longtask' });
})()`;
const LONGEST_TASK = `(() => { window.__taskObserver.disconnect(); return Math.max(0, ...window.__tasks); })()`;

/** Three drags across the map, each in small steps, then the map comes to rest. */
async function pan(page: Page): Promise<number> {
  await page.evaluate(WATCH_TASKS);
  for (const dx of [-120, 120, -120]) {
    await page.mouse.move(187, 300);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(187 + (dx * i) / 12, 300 + i * 3);
    await page.mouse.up();
  }
  // Let the last rest and its redraw land before reading.
  await page.evaluate('new Promise((d) => setTimeout(d, 600))');
  return page.evaluate(LONGEST_TASK) as Promise<number>;
}

async function oneRun(ctx: BenchContext, appUrl: string, storage: Record<string, string>) {
  const { page, close } = await ctx.throttledPage();
  try {
    await page.context().addInitScript((entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    await page.goto(`${appUrl}/main`);
    await page.getByTestId('main.centre').click();
    await page.getByRole('button', { name: '取消' }).click({ timeout: 60000 });
    await page.locator('[data-marker-id^="region-"]').first().waitFor({ timeout: 60000 });
    const panCounts = await pan(page);
    // Zoom in over the map until it asks for the whole fleet as machines.
    const wholeFleet = page.waitForRequest(
      (r) => r.url().includes(MONITOR) && (r.postDataJSON() as { level: number }).level === 4,
      { timeout: 60000 },
    );
    // Waited for from before the first wheel, so a quick answer is not missed.
    const answered = page.waitForResponse(
      (r) => r.url().includes(MONITOR) && (r.request().postDataJSON() as { level: number }).level === 4,
      { timeout: 60000 },
    );
    let asked = false;
    void wholeFleet.then(() => {
      asked = true;
    });
    await page.mouse.move(187, 300);
    for (let i = 0; i < 12 && !asked; i++) {
      await page.mouse.wheel(0, -400);
      await page.evaluate('new Promise((d) => setTimeout(d, 400))');
    }
    await wholeFleet;
    const answer = await answered;
    await answer.finished();
    // The request's timing is in wall-clock milliseconds; the page's marks count from its time origin.
    const timing = answer.request().timing();
    const origin = (await page.evaluate('performance.timeOrigin')) as number;
    const drawn = (await page.evaluate(
      answerToDrawn(timing.startTime + timing.responseEnd - origin),
    )) as number;
    const panMachines = await pan(page);
    return { drawn, panMachines, panCounts };
  } finally {
    await close();
  }
}

/** The lowest and highest of the runs, to show how far one run may stray from the median. */
const spread = (xs: number[]) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)} ms`;

const fleetMap: BenchCase = {
  name: 'fleet map',
  async run(ctx) {
    const rows: BenchRow[] = [];
    for (const size of SIZES) {
      const fixture = await createFixtureServer({ quiet: true, sizes: { fleet: size } });
      const app = await serveDist(resolve('dist'), fixture.url);
      const { state } = fixture;
      const storage = {
        accessToken: state.issueToken('U1003'),
        keyGuide: '0',
        userEntity: JSON.stringify(loginEntityJson(state, userById(state, 'U1003')!)),
      };
      const drawn: number[] = [];
      const panMachines: number[] = [];
      const panCounts: number[] = [];
      const dots: number[] = [];
      try {
        for (let i = 0; i < RUNS; i++) {
          // One run that stalls (a wheel the map missed) costs its figures, not the whole case.
          const r = await oneRun(ctx, app.url, storage).catch((e: unknown) => {
            console.warn(`fleet map run ${i + 1} of ${size} machines failed:`, e);
            return null;
          });
          if (!r) continue;
          drawn.push(r.drawn);
          panMachines.push(r.panMachines);
          panCounts.push(r.panCounts);
          const bare = await ctx.throttledPage();
          await bare.page.goto(ctx.bareUrl);
          dots.push((await bare.page.evaluate(plainDots(size))) as number);
          await bare.close();
        }
      } finally {
        await app.close();
        await fixture.close();
      }
      rows.push(
        {
          name: `monitorMap answer → ${size} machine markers drawn (4× CPU, median of ${RUNS})`,
          value: median(drawn),
          baseline: median(dots),
          unit: 'ms',
          against: `${size} plain dots on a bare canvas (4× CPU); the runs spread ${spread(drawn)}`,
        },
        {
          name: `longest main-thread task panning over ${size} machines (4× CPU, median of ${RUNS})`,
          value: median(panMachines),
          baseline: median(panCounts),
          unit: 'ms',
          against: 'the same pans over the township count markers (0: no task of 50 ms or more)',
        },
      );
    }
    return rows;
  },
};

export default fleetMap;
