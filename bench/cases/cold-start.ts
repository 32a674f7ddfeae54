import { FixturePhones, userByPhone } from '../../fixture/handlers/users';
import { type BenchCase, firstScreen, median, RUNS } from '../lib';

/** Preferences put in place before the app starts, as a returning user has them. */
function seed(entries: Record<string, string>): string {
  return `for (const [k, v] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(k, v);`;
}

// More runs than the other cases: a start-up lasts a few hundred milliseconds and a shared
// machine moves it by a fifth from one run to the next.
const COLD_RUNS = Math.max(RUNS, 11);

const coldStart: BenchCase = {
  name: 'cold start',
  async run(ctx) {
    const user = userByPhone(ctx.fixture.state, FixturePhones.legalPerson);
    if (!user) throw new Error('the fixture has no legal person to sign in');
    const bare: number[] = [];
    const bareLive: number[] = [];
    const bareChinese: number[] = [];
    const login: number[] = [];
    const loginLive: number[] = [];
    const shell: number[] = [];
    for (let i = 0; i < COLD_RUNS; i++) {
      const b = await firstScreen(ctx, ctx.bareUrl, ctx.bareDist);
      bare.push(b.ms);
      bareLive.push(b.liveMs);
      bareChinese.push((await firstScreen(ctx, `${ctx.bareUrl}/?text=zh`, ctx.bareDist)).ms);
      const l = await firstScreen(ctx, ctx.appUrl, ctx.appDist, seed({ keyGuide: '0' }));
      login.push(l.ms);
      loginLive.push(l.liveMs);
      const token = ctx.fixture.state.issueToken(user.id);
      shell.push(
        (await firstScreen(ctx, ctx.appUrl, ctx.appDist, seed({ keyGuide: '0', accessToken: token }))).ms,
      );
    }
    const against = 'bare React page';
    const baseline = median(bare);
    return [
      { name: 'cold start → login page (4× CPU)', value: median(login), baseline, unit: 'ms', against },
      {
        name: 'cold start → main shell, stored token (4× CPU)',
        value: median(shell),
        baseline,
        unit: 'ms',
        against,
      },
      // A reference beside the target: the bare page draws Latin text only, the login page Chinese.
      {
        name: 'cold start → login page, reference (4× CPU)',
        value: median(login),
        baseline: median(bareChinese),
        unit: 'ms',
        against: "bare React page drawing the login page's Chinese text (reference)",
      },
      // The page draws a saved copy of its first screen before its script runs; this is when the
      // live one, which takes input, is committed.
      {
        name: 'cold start → live login page, reference (4× CPU)',
        value: median(loginLive),
        baseline: median(bareLive),
        unit: 'ms',
        against: 'bare React page, its first render committed (reference)',
      },
    ];
  },
};

export default coldStart;
