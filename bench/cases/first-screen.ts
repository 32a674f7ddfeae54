/*
 * Weighs the app's first screen against the bare React page, in gzipped JS and CSS and in time to
 * first paint. Each round loads the bare page and then the app, so a slow spell of the machine
 * tends to touch both, and medians damp the rest.
 */
import { type BenchCase, firstScreen, median, RUNS } from '../lib';

const firstScreenCase: BenchCase = {
  name: 'first screen',
  async run(ctx) {
    const app: { ms: number; bytes: number }[] = [];
    const bare: { ms: number; bytes: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      bare.push(await firstScreen(ctx, ctx.bareUrl, ctx.bareDist));
      app.push(await firstScreen(ctx, ctx.appUrl, ctx.appDist));
    }
    const against = 'bare React page';
    return [
      {
        name: 'JS + CSS before first screen (gzip)',
        value: median(app.map((r) => r.bytes)) / 1024,
        baseline: median(bare.map((r) => r.bytes)) / 1024,
        unit: 'KiB',
        against,
      },
      {
        name: 'navigation → first contentful paint (4× CPU)',
        value: median(app.map((r) => r.ms)),
        baseline: median(bare.map((r) => r.ms)),
        unit: 'ms',
        against,
      },
    ];
  },
};

export default firstScreenCase;
