import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixturePhones, SMS_CODE } from '../../fixture/handlers/users';
import { LoginScreen } from '../pages/login/loginPage';
import { VIEWPORT } from '../support/app';
import { launchChromium } from '../support/chromium';

// `npm start` on ports of its own: the app must follow the fixture's API and web host wherever they are.

const VERSION_PATH = 'system/appConfig/getNewAppVersion';

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** Waits until `url` answers (the servers are starting), or fails after `ms`. */
async function answered(url: string, ms = 45000): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`${url} never answered`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

let start: ChildProcess;
let browser: Browser;
let appUrl: string;
let webUrl: string;
let output = '';

beforeAll(async () => {
  const [fixturePort, webPort, port] = [await freePort(), await freePort(), await freePort()];
  appUrl = `http://127.0.0.1:${port}`;
  webUrl = `http://127.0.0.1:${webPort}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    FIXTURE_PORT: String(fixturePort),
    WEB_PORT: String(webPort),
    PORT: String(port),
  };
  delete env.VITE_WEB_HOST;
  delete env.VITE_WEB_ORIGINS;
  // A group of its own, so the servers it starts end with it.
  start = spawn('node', ['scripts/start.mjs'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  start.stdout?.on('data', (d) => {
    output += String(d);
  });
  start.stderr?.on('data', (d) => {
    output += String(d);
  });
  await answered(`${webUrl}/auth/user-agreement`);
  await answered(`${appUrl}/login`);
  browser = await launchChromium();
  mkdirSync('e2e/__screens__', { recursive: true });
}, 90000);

afterAll(async () => {
  await browser?.close();
  if (start?.pid) {
    try {
      process.kill(-start.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});

/** Waits until no transition or animation runs, so a screenshot shows what the user sees. */
function settled(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

async function newPage(): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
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
    expect(await frame.getAttribute('src')).toBe(`${webUrl}${path}`);
    const heading = page.frameLocator('[data-testid="web-view.frame"]').locator('h3');
    expect(await heading.innerText()).toBe(title);
    expect(
      await page.frameLocator('[data-testid="web-view.frame"]').locator('body').innerText(),
    ).not.toContain('页面不存在');
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await settled(page);
    await page.screenshot({ path: `e2e/__screens__/start-agreement-${link}.png` });
    await page.context().close();
  });

  // The README's log-in paragraph: each seeded phone with the SMS code, and what it shows.
  it.each([
    { phone: FixturePhones.unbound, shows: 'login.auth-type' },
    { phone: FixturePhones.uncertified, shows: 'login.cert-dialog' },
    { phone: FixturePhones.legalPerson, shows: null },
    { phone: FixturePhones.employee, shows: null },
    { phone: FixturePhones.personal, shows: null },
  ])('$phone logs in with the SMS code and sees $shows', async ({ phone, shows }) => {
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
    const answers = Promise.all([
      page.waitForResponse((r) => r.url().endsWith('rent/user/getInfo')),
      page.waitForResponse((r) => r.url().endsWith(VERSION_PATH)),
    ]);
    await login.tapLogin();
    await page.getByTestId('main.tabbar').waitFor();
    if (shows) {
      await page.getByTestId(shows).waitFor();
      if (shows === 'login.cert-dialog')
        expect(await page.getByTestId('login.cert-dialog.title').innerText()).toBe('授权认证');
    } else {
      // Both answers the shell's prompts come from are in and drawn: nothing asks anything.
      await answers;
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const prompts = page.locator('[data-testid="login.auth-type"], [data-testid="login.cert-dialog"]');
      expect(await prompts.count()).toBe(0);
    }
    await settled(page);
    await page.screenshot({ path: `e2e/__screens__/start-login-${phone}.png` });
    await page.context().close();
  });

  it('the fixture tells where its web host is', () => {
    expect(output).toContain(`web host on ${webUrl}`);
  });
});
