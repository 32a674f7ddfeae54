import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveDist } from '../../e2e/support/serve';
import { FixturePhones, userByPhone } from '../../fixture/handlers/users';
import { type BenchCase, type BenchContext, firstScreen, median, RUNS } from '../lib';

/** Preferences put in place before the app starts, as a returning user has them. */
function seed(entries: Record<string, string>): string {
  return `for (const [k, v] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(k, v);`;
}

/**
 * The login page as the app drew it, saved as a page of markup and the app's styles with no
 * script: what drawing that screen costs the browser by itself.
 */
async function staticLoginPage(ctx: BenchContext): Promise<{ url: string; close(): Promise<void> }> {
  const page = await ctx.barePage();
  await page.addInitScript(seed({ keyGuide: '0' }));
  await page.goto(ctx.appUrl);
  await page.waitFor(`performance.getEntriesByName('first-screen').length > 0`);
  const html = await page.evaluate<string>(`(() => {
    const doc = document.documentElement.cloneNode(true);
    for (const el of doc.querySelectorAll('script, link[rel=modulepreload]')) el.remove();
    for (const el of doc.querySelectorAll('link[crossorigin]')) el.removeAttribute('crossorigin');
    // Marked as the app marks its first screen, so the same wait applies.
    const mark = document.createElement('script');
    mark.textContent = "requestAnimationFrame(() => performance.mark('first-screen'))";
    doc.querySelector('body').append(mark);
    return '<!doctype html>' + doc.outerHTML;
  })()`);
  await page.close();
  const dir = mkdtempSync(join(tmpdir(), 'bench-static-login-'));
  cpSync(join(ctx.appDist, 'assets'), join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html);
  const served = await serveDist(dir);
  return {
    url: served.url,
    async close() {
      await served.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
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
    const bareChinese: number[] = [];
    const login: number[] = [];
    const shell: number[] = [];
    const drawnAlone: number[] = [];
    const staticLogin = await staticLoginPage(ctx);
    for (let i = 0; i < COLD_RUNS; i++) {
      bare.push((await firstScreen(ctx, ctx.bareUrl, ctx.bareDist)).ms);
      bareChinese.push((await firstScreen(ctx, `${ctx.bareUrl}/?text=zh`, ctx.bareDist)).ms);
      login.push((await firstScreen(ctx, ctx.appUrl, ctx.appDist, seed({ keyGuide: '0' }))).ms);
      const token = ctx.fixture.state.issueToken(user.id);
      shell.push(
        (await firstScreen(ctx, ctx.appUrl, ctx.appDist, seed({ keyGuide: '0', accessToken: token }))).ms,
      );
      drawnAlone.push((await firstScreen(ctx, staticLogin.url, ctx.appDist)).ms);
    }
    await staticLogin.close();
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
      {
        name: 'login page drawn from saved markup, no script (4× CPU)',
        value: median(drawnAlone),
        baseline,
        unit: 'ms',
        against: 'bare React page (reference: what drawing the login screen costs by itself)',
      },
    ];
  },
};

export default coldStart;
