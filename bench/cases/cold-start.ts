import { execFileSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FixturePhones, userByPhone } from '../../fixture/handlers/users';
import { aheadTemplateId } from '../../src/app/firstScreenMarkup';
import type { RootChoice } from '../../src/app/rootChoice';
import { type BenchCase, firstScreen, median, RUNS } from '../lib';

/** Preferences put in place before the app starts, as a returning user has them. */
function seed(entries: Record<string, string>): string {
  return `for (const [k, v] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(k, v);`;
}

// More runs than the other cases: a start-up lasts a few hundred milliseconds and a shared
// machine moves it by a fifth from one run to the next.
const COLD_RUNS = Math.max(RUNS, 11);

type Start = Awaited<ReturnType<typeof firstScreen>>;

/**
 * The start-up byte budget reads each first screen's files from the build; what the browser
 * fetched until the screen was live must be among them, or the budget holds too little.
 */
function checkBudgetSet(dist: string, byRoot: Record<string, Start[]>): void {
  const listed = JSON.parse(
    execFileSync('node', ['scripts/check-first-chunk.mjs', dist, '--json'], { encoding: 'utf8' }),
  ) as Record<string, string[]>;
  for (const [root, runs] of Object.entries(byRoot)) {
    const fetched = new Set(runs.flatMap((r) => r.liveFiles));
    const budgeted = new Set(listed[root] ?? []);
    const missed = [...fetched].filter((f) => !budgeted.has(f));
    const unused = [...budgeted].filter((f) => !fetched.has(f));
    if (unused.length > 0)
      console.warn(`the ${root} budget holds files it did not fetch: ${unused.join(', ')}`);
    if (missed.length > 0)
      throw new Error(`scripts/check-first-chunk.mjs misses what the ${root} fetched: ${missed.join(', ')}`);
  }
}

/**
 * Pages beside the bare one that draw one of the app's saved first screens, as the build drew it,
 * with the app's style sheet and pictures and no app code: what the screen itself costs to lay
 * out and paint, the least any build of the app can take to make it live.
 */
function writeSavedScreenPages(appDist: string, bareDist: string, roots: RootChoice[]): void {
  const appHtml = readFileSync(join(appDist, 'index.html'), 'utf8');
  const bareHtml = readFileSync(join(bareDist, 'index.html'), 'utf8');
  const styles = [...appHtml.matchAll(/<link rel="stylesheet"[^>]*>/g)].map((m) => m[0]).join('');
  for (const f of readdirSync(join(appDist, 'assets')))
    if (/\.(css|svg)$/.test(f)) copyFileSync(join(appDist, 'assets', f), join(bareDist, 'assets', f));
  for (const root of roots) {
    const id = aheadTemplateId(root);
    const copy = new RegExp(`<template id="${id}">([\\s\\S]*?)</template>`).exec(appHtml)?.[1];
    if (!copy) throw new Error(`the build saved no ${root} screen`);
    const page = bareHtml
      .replace('</head>', `${styles}</head>`)
      .replace(
        '<div id="root"></div>',
        `<div id="root"></div><template id="saved-screen">${copy.replace(' inert', '')}</template>`,
      );
    writeFileSync(join(bareDist, `saved-${root}.html`), page);
  }
}

const coldStart: BenchCase = {
  name: 'cold start',
  async run(ctx) {
    const user = userByPhone(ctx.fixture.state, FixturePhones.legalPerson);
    if (!user) throw new Error('the fixture has no legal person to sign in');
    const bare: Start[] = [];
    const bareChinese: number[] = [];
    const splash: Start[] = [];
    const login: Start[] = [];
    const shell: Start[] = [];
    const roots: RootChoice[] = ['splash', 'login', 'main'];
    writeSavedScreenPages(ctx.appDist, ctx.bareDist, roots);
    const saved = new Map<RootChoice, number[]>(roots.map((r) => [r, []]));
    for (let i = 0; i < COLD_RUNS; i++) {
      for (const root of roots)
        saved
          .get(root)
          ?.push((await firstScreen(ctx, `${ctx.bareUrl}/saved-${root}.html`, ctx.bareDist)).liveMs);
      bare.push(await firstScreen(ctx, ctx.bareUrl, ctx.bareDist));
      bareChinese.push((await firstScreen(ctx, `${ctx.bareUrl}/?text=zh`, ctx.bareDist)).ms);
      splash.push(await firstScreen(ctx, ctx.appUrl, ctx.appDist));
      login.push(await firstScreen(ctx, ctx.appUrl, ctx.appDist, seed({ keyGuide: '0' })));
      const token = ctx.fixture.state.issueToken(user.id);
      shell.push(
        await firstScreen(ctx, ctx.appUrl, ctx.appDist, seed({ keyGuide: '0', accessToken: token })),
      );
    }
    checkBudgetSet(ctx.appDist, { splash, login, main: shell });
    const of = (runs: Start[], key: 'ms' | 'liveMs' | 'bytes' | 'liveBytes') =>
      median(runs.map((r) => r[key]));
    const against = 'bare React page';
    const baseline = of(bare, 'ms');
    const screens = [
      ['splash, first start', splash],
      ['login page', login],
      ['main shell, stored token', shell],
    ] as const;
    return [
      // What a user waits for: every JS and CSS file fetched until the screen takes input, and
      // the time until then, beside the bare page's own file and first render.
      ...screens.map(([name, runs]) => ({
        name: `JS + CSS fetched until the live ${name} (gzip)`,
        value: of(runs, 'liveBytes') / 1024,
        baseline: of(bare, 'liveBytes') / 1024,
        unit: 'KiB',
        against,
      })),
      ...screens.map(([name, runs]) => ({
        name: `cold start → live ${name} (4× CPU)`,
        value: of(runs, 'liveMs'),
        baseline: of(bare, 'liveMs'),
        unit: 'ms',
        against: 'bare React page, its first render committed',
      })),
      // The least each live screen can take: its saved markup drawn by the bare page, no app code.
      ...screens.map(([name], i) => ({
        name: `cold start → live ${name}, its screen alone (4× CPU)`,
        value: median(saved.get(roots[i] ?? 'main') ?? []),
        baseline: of(bare, 'liveMs'),
        unit: 'ms',
        against: 'bare React page, its first render committed (reference: the same screen, no app code)',
      })),
      { name: 'cold start → login page (4× CPU)', value: of(login, 'ms'), baseline, unit: 'ms', against },
      {
        name: 'cold start → main shell, stored token (4× CPU)',
        value: of(shell, 'ms'),
        baseline,
        unit: 'ms',
        against,
      },
      // A reference beside the target: the bare page draws Latin text only, the login page Chinese.
      {
        name: 'cold start → login page, reference (4× CPU)',
        value: of(login, 'ms'),
        baseline: median(bareChinese),
        unit: 'ms',
        against: "bare React page drawing the login page's Chinese text (reference)",
      },
    ];
  },
};

export default coldStart;
