/*
 * Runs the whole `npm start` chain once for this file and tests it from outside: agreement links,
 * log-in with each seeded phone, the fixture's output and the shutdown. The servers and browser
 * are started in the first hook and shared, while each test opens its own phone context. Order
 * matters: the output test reads lines left by earlier log-ins, and the last test stops the
 * servers.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FixturePhones, SMS_CODE } from '../../fixture/handlers/users';
import { LoginScreen } from '../pages/login/loginPage';
import { PHONE } from '../support/app';
import { launchChromium } from '../support/chromium';
import { type NpmStart, npmStart } from '../support/npmStart';

// `npm start` on ports of its own: the app must follow the fixture's API and web host wherever they are.

const VERSION_PATH = 'system/appConfig/getNewAppVersion';

/**
 * Assigned in beforeAll, so these may be read only inside tests and hooks, not while the tests are
 * being collected.
 */
let started: NpmStart;
let browser: Browser;
let appUrl: string;
let webUrl: string;

beforeAll(async () => {
  started = await npmStart();
  ({ appUrl, webUrl } = started);
  browser = await launchChromium();
  mkdirSync('e2e/__screens__', { recursive: true });
}, 90000);

afterAll(async () => {
  // The optional calls cover a failed start: if beforeAll threw early, one or both are still
  // undefined, and the cleanup must not hide the first error.
  await browser?.close();
  started?.kill();
});

/** Waits until no transition or animation runs, so a screenshot shows what the user sees. */
function settled(page: Page): Promise<unknown> {
  // The condition is checked again until it holds, so an endless animation on the page would keep
  // this waiting until it times out.
  return page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The phones of the running test, closed when it ends. */
const opened: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contexts, so the next test starts with none.
  // Tests that pass have closed theirs already; the catch keeps a failing close from failing the
  // test.
  await Promise.all(opened.splice(0).map((c) => c.close().catch(() => {})));
});

async function newPage(): Promise<Page> {
  const context = await browser.newContext(PHONE);
  // Registered before the page is opened, so the context is closed even if opening the page fails.
  opened.push(context);
  return context.newPage();
}

describe('npm start on other ports', () => {
  it.each([
    { link: 1, title: '用户协议', path: '/auth/user-agreement' },
    { link: 2, title: '隐私协议', path: '/auth/privacy-agreement' },
    { link: 3, title: '数字证书服务协议', path: '/auth/user-digital-protocol' },
  ])('the login page link $title opens our page on the moved web host', async ({ link, title, path }) => {
    const page = await newPage();
    const login = new LoginScreen(page);
    await login.open(appUrl);
    await page.getByTestId(`login.page.agreement.link${link}`).click();
    const frame = page.getByTestId('web-view.frame');
    await frame.waitFor();
    // The whole address is compared, so a web host fixed in the app would fail here, where the
    // host sits on another port.
    expect(await frame.getAttribute('src')).toBe(`${webUrl}${path}`);
    const heading = page.frameLocator('[data-testid="web-view.frame"]').locator('h3');
    expect(await heading.innerText()).toBe(title);
    expect(
      await page.frameLocator('[data-testid="web-view.frame"]').locator('body').innerText(),
    ).not.toContain('页面不存在');
    // Without allow-same-origin the frame's document gets an opaque origin and cannot reach the
    // app's storage or DOM.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await settled(page);
    await page.screenshot({ path: `e2e/__screens__/start-agreement-${link}.png` });
    await page.context().close();
  });

  // The README's log-in paragraph: each seeded phone with the SMS code, and what it shows.
  it.each([
    { phone: FixturePhones.unbound, shows: 'login.auth-type', title: null },
    { phone: FixturePhones.uncertified, shows: 'login.cert-dialog', title: '授权认证\n立即认证' },
    { phone: FixturePhones.legalPerson, shows: null, title: null },
    { phone: FixturePhones.employee, shows: null, title: null },
    { phone: FixturePhones.awaitingAuth, shows: 'login.cert-dialog', title: '公司法人授权\n发起授权' },
    { phone: FixturePhones.inAudit, shows: 'login.cert-dialog', title: '授权认证\n知道了' },
    { phone: FixturePhones.personUncertified, shows: null, title: null },
    { phone: FixturePhones.frozenCompany, shows: null, title: null },
    { phone: FixturePhones.twoCompanies, shows: null, title: null },
    { phone: FixturePhones.personal, shows: null, title: null },
  ])('$phone logs in with the SMS code and sees $shows', async ({ phone, shows, title }) => {
    const page = await newPage();
    const login = new LoginScreen(page);
    await login.open(appUrl);
    await login.typePhone(phone);
    const caret = await page
      .getByTestId('login.page.phone.input')
      .evaluate((el) => getComputedStyle(el).caretColor);
    expect(caret).toBe('rgb(242, 72, 60)');
    await login.getCode();
    await login.typeCode(SMS_CODE);
    await login.tapAgreement();
    // The waits are set up before the tap, because an answer that arrives before anyone listens
    // would be missed. Only the rows that expect no prompt await them.
    const answers = Promise.all([
      page.waitForResponse((r) => r.url().endsWith('rent/user/getInfo')),
      page.waitForResponse((r) => r.url().endsWith(VERSION_PATH)),
    ]);
    await login.tapLogin();
    await page.getByTestId('main.tabbar').waitFor();
    if (shows) {
      await page.getByTestId(shows).waitFor();
      if (title) {
        // The title column packs two texts: "授权认证\n立即认证" splits into the dialog's heading and the
        // label of its primary button.
        const [heading, primary] = title.split('\n');
        expect(await page.getByTestId('login.cert-dialog.title').innerText()).toBe(heading);
        await page.getByTestId(shows).getByText(primary!, { exact: true }).waitFor();
      }
    } else {
      // Both answers the shell's prompts come from are in and drawn: nothing asks anything.
      await answers;
      // The inner callback runs a frame after the outer one, so at least one frame has been drawn
      // since the answers came. Counting prompts sooner could find none merely because they were
      // not rendered yet.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const prompts = page.locator('[data-testid="login.auth-type"], [data-testid="login.cert-dialog"]');
      expect(await prompts.count()).toBe(0);
    }
    await settled(page);
    await page.screenshot({ path: `e2e/__screens__/start-login-${phone}.png` });
    await page.context().close();
  });

  it('the fixture tells where its web host is, and prints a line for each request it answered', () => {
    expect(started.output()).toContain(`web host on ${webUrl}`);
    // The log-ins above caused this request, so the test depends on at least one of them having
    // run.
    expect(started.output()).toMatch(/\[fixture\] (GET|POST) \/prod-api\/rent\/user\/getInfo 200\n/);
  });

  // Last: it ends the servers the others use.
  it('SIGTERM to the starter alone ends the dev server, the fixture and its web host', async () => {
    // The signal goes to this one process id and not to its group, so the children end only if the
    // starter passes the stop on.
    process.kill(started.process.pid!, 'SIGTERM');
    // fetch rejects when no connection can be made but resolves for an error status too, so even a
    // 404 counts as still running.
    const closed = async (url: string) => {
      try {
        await fetch(url);
        return false;
      } catch {
        return true;
      }
    };
    for (const url of [`${appUrl}/login`, `${started.fixtureUrl}/prod-api/`, `${webUrl}/auth/user-agreement`])
      await expect.poll(() => closed(url), { timeout: 10000 }).toBe(true);
  });
});
