import { FixturePhones, userByPhone } from '../../fixture/handlers/users';
import { type BenchCase, firstScreen, median, RUNS } from '../lib';

/** Preferences put in place before the app starts, as a returning user has them. */
function seed(entries: Record<string, string>): string {
  return `for (const [k, v] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(k, v);`;
}

const coldStart: BenchCase = {
  name: 'cold start',
  async run(ctx) {
    const user = userByPhone(ctx.fixture.state, FixturePhones.legalPerson);
    if (!user) throw new Error('the fixture has no legal person to sign in');
    const bare: number[] = [];
    const bareChinese: number[] = [];
    const login: number[] = [];
    const shell: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      bare.push((await firstScreen(ctx, ctx.bareUrl, ctx.bareDist)).ms);
      bareChinese.push((await firstScreen(ctx, `${ctx.bareUrl}/?text=zh`, ctx.bareDist)).ms);
      login.push((await firstScreen(ctx, ctx.appUrl, ctx.appDist, seed({ keyGuide: '0' }))).ms);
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
    ];
  },
};

export default coldStart;
