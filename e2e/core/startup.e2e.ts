/*
 * Follows the app from a bare URL to its first usable screen, under different stored values,
 * server answers, links and push taps. Tests prepare the browser's storage, and where needed a
 * fault or a held script, before they navigate, since the app reads these while starting. What is
 * on show is mostly judged by the list of mounted routes, which proves both the page on top and
 * that nothing is left beneath it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FixturePhones, SMS_CODE, userByPhone } from '../../fixture/handlers/users';
import { LoginScreen, testID as loginID } from '../pages/login/loginPage';
import { setupApp } from '../support/app';
import { answered, nextFrames } from '../support/wait';

const app = setupApp();

const ids = {
  splashSkip: 'splash.skip',
  shell: 'main.page',
  tabBar: 'main.tabbar',
  page: 'nav.page',
} as const;

/** The certified legal person: the shell shows no binding or certification dialog. */
function signedIn(): { keyGuide: string; accessToken: string } {
  const { state } = app().fixture;
  const user = userByPhone(state, FixturePhones.legalPerson)!;
  // The token is issued straight from the fixture's state, so the app starts logged in without
  // going through the login screen.
  return { keyGuide: '0', accessToken: state.issueToken(user.id) };
}

/**
 * Reads each mounted page's data-route in document order; a page without one gives an empty
 * string, so it still shows up in a comparison.
 */
async function routes(page: Page): Promise<string[]> {
  return page
    .getByTestId(ids.page)
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.route ?? ''));
}

async function waitForRoutes(page: Page, want: string[]): Promise<void> {
  // The whole list is compared, so a leftover page fails the wait just as a missing one does.
  await expect.poll(() => routes(page), { timeout: 8000 }).toEqual(want);
}

/** Holds the app's entry script back until `release` is called: the page as it is before it runs. */
async function holdAppScript(page: Page): Promise<() => void> {
  // The placeholder only satisfies the type checker: the promise executor runs at once and
  // replaces it, so the function returned is the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be installed before the navigation, or the script could be fetched unheld. After the
  // release the promise stays resolved, so later matches pass straight through.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

describe('start-up', () => {
  it.each([
    {
      name: 'the splash',
      storage: {} as Record<string, string>,
      text: '跳过',
      live: ids.splashSkip,
      part: 'body',
    },
    {
      name: 'the login page',
      storage: { keyGuide: '0' },
      text: '获取验证码',
      live: loginID.page,
      part: 'body',
    },
    // The shell's tabs fill in from the server as soon as it is live: its bar is what stays.
    {
      name: "the shell's frame",
      storage: 'signed in' as const,
      text: '购物车',
      live: ids.tabBar,
      part: 'nav',
    },
  ])(
    '$name is drawn before the script runs, the same as the live one, and takes no input until then',
    async ({ storage, text, live, part }) => {
      // The table is built while tests are collected, so the signed-in row carries only a marker
      // and its token is issued here, when the test runs.
      const page = await app().newPage({ storage: storage === 'signed in' ? signedIn() : storage });
      const release = await holdAppScript(page);
      // Waiting for the load event, the default, would hang: that event waits for the entry
      // script, which is released only further down.
      await page.goto(app().url, { waitUntil: 'commit' });
      await page.getByText(text).waitFor();
      // An image still loading would make the first screenshot differ from the live one.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      const before = await page.locator(part).screenshot();
      await app().shot(page, `startup-ahead-${part}`);
      // Nothing in the saved copy answers: a tap focuses nothing and the live screen is not there.
      await page.locator('input, button').first().click({ force: true });
      // The forced click skips Playwright's own checks, so the tap really is sent. With nothing
      // focused, document.activeElement is the body.
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      expect(await page.getByTestId(live).count()).toBe(0);
      release();
      await page.getByTestId(live).waitFor();
      // Together with the next check this shows the inert copy was replaced, not left standing
      // beside the live screen.
      expect(await page.locator('[inert]').count()).toBe(0);
      expect(await page.locator('.app-root').count()).toBe(1);
      await nextFrames(page);
      // The PNG bytes are compared, so a single pixel that moves or changes colour in the swap
      // fails the test.
      expect((await page.locator(part).screenshot()).equals(before)).toBe(true);
    },
  );

  it('a copy whose script fails to load does not stay standing', async () => {
    const page = await app().newPage({ storage: { keyGuide: '0' } });
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
    await page.goto(app().url, { waitUntil: 'commit' });
    // Waits for attached and not visible, because an emptied root may have no size and would then
    // count as hidden.
    await page.locator('#root').waitFor({ state: 'attached' });
    await expect.poll(() => page.locator('#root').innerHTML()).toBe('');
  });

  it('a first start counts down on the splash, then the login page is the only screen', async () => {
    const page = await app().newPage();
    await page.goto(app().url);
    const skip = page.getByTestId(ids.splashSkip);
    expect(await skip.innerText()).toBe('3 跳过');
    await app().shot(page, 'startup-splash');
    await page.getByText('2 跳过').waitFor({ timeout: 3000 });
    await waitForRoutes(page, ['/login']);
    await skip.waitFor({ state: 'detached' });
    // Exactly one entry: the first screen is marked, and moving on from the splash to the login
    // page does not mark it again.
    expect(await page.evaluate(() => performance.getEntriesByName('first-screen').length)).toBe(1);
  });

  it('with the splash off and a stored token the shell shows its five tabs', async () => {
    const page = await app().newPage({ storage: signedIn() });
    await page.goto(app().url);
    const bar = page.getByTestId(ids.tabBar);
    await bar.waitFor();
    expect(await bar.getByRole('tab').allInnerTexts()).toEqual(['首页', '选型', 'Quelmar', '购物车', '我的']);
    await expect.poll(() => app().fixture.requests.some((r) => r.path === 'rent/user/getInfo')).toBe(true);
    const check = app().fixture.requests.find((r) => r.path === 'system/appConfig/getNewAppVersion');
    // Only the named fields are compared, so the request may carry others.
    expect(check?.body).toMatchObject({ appType: 1, busiType: 3, version: '3.0.56' });
    await page.getByTestId('main.tab.mine').click();
    expect(await page.getByTestId('main.tab.mine').getAttribute('aria-selected')).toBe('true');
    await app().shot(page, 'startup-shell');
  });

  it('a user with no company bound gets the binding dialog from the queue', async () => {
    const { state } = app().fixture;
    const user = userByPhone(state, FixturePhones.unbound)!;
    const page = await app().newPage({ storage: { keyGuide: '0', accessToken: state.issueToken(user.id) } });
    await page.goto(app().url);
    await page.getByTestId('nav.dialog').waitFor();
    // The dialog lies over the shell and is not counted as a page, so the route list stays at one
    // entry.
    expect(await routes(page)).toEqual(['/main']);
    await app().shot(page, 'startup-binding-dialog');
  });

  it('a 600 answer leaves the login page as the only screen', async () => {
    const page = await app().newPage({ storage: signedIn() });
    // The fault hits a request of a user whose token was good, so the way back to the login page
    // comes from the 600 and not from a missing token.
    app().setFault({
      path: 'rent/app/shopIndex/activity',
      code: 600,
      msg: '登录状态已过期，请重新登录',
      times: 1,
    });
    await page.goto(app().url);
    await waitForRoutes(page, ['/login']);
    // The stored token has to go too, or the next start would take the user back to the shell with
    // a rejected session.
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  });

  it('one back on the shell warns, a second within 2.5 s leaves the app', async () => {
    const page = await app().newPage({ storage: signedIn() });
    // A page of another site before the app, to see the app left.
    await page.goto('http://127.0.0.1:4011/');
    await page.goto(app().url);
    await page.getByTestId(ids.tabBar).waitFor();
    // The shell's back handler is installed once its first frame is committed.
    await nextFrames(page);
    // The app takes the first back itself: the warning appears and the route list is unchanged.
    // The second must follow promptly, so only quick checks stand between them.
    await page.goBack();
    await page.getByText('再次点击退出应用').waitFor();
    expect(await routes(page)).toEqual(['/main']);
    await page.goBack();
    await page.waitForURL('http://127.0.0.1:4011/', { timeout: 5000 });
  });

  it('a pushed goods notification opens the detail route with its id encoded, also one kept from before the shell', async () => {
    // keyGuide is left out so that the splash shows, while the token makes the shell, not the
    // login page, come after it.
    const page = await app().newPage({ storage: { accessToken: signedIn().accessToken } });
    await page.goto(app().url);
    await page.getByTestId(ids.splashSkip).waitFor();
    const tap = (onlyId: string) =>
      page.evaluate(
        (extra) => {
          window.__tavrinPush?.deliverTap({ 'cn.jpush.android.EXTRA': extra });
        },
        JSON.stringify({ jumpType: '1', onlyId }),
      );
    // Delivered while the splash is still up, so the tap must be kept until the shell can open it.
    // Unencoded, "88&tenantId=9" would split into two parameters; encoded, & becomes %26 and =
    // becomes %3D, leaving one id.
    await tap('88&tenantId=9');
    await page.getByTestId(ids.splashSkip).click();
    await waitForRoutes(page, ['/main', '/shopsDeviceDetailPage?onlyId=88%26tenantId%3D9']);
    // The id would add a query to the detail request: the page asks nothing and says the link is bad.
    await page.getByTestId('shops.detail.invalid').getByText('商品链接无效').waitFor();
    await page.goBack();
    await waitForRoutes(page, ['/main']);
    // This tap arrives with the shell already running. "中" is the UTF-8 bytes E4 B8 AD, and the
    // space becomes %20, not a plus sign.
    await tap('中 1');
    await waitForRoutes(page, ['/main', '/shopsDeviceDetailPage?onlyId=%E4%B8%AD%201']);
  });

  it('an app link with onlyId opens the goods detail once the shell is up', async () => {
    const page = await app().newPage({ storage: signedIn() });
    // Only onlyId is carried into the detail route; the extra from parameter is dropped.
    await page.goto(`${app().url}/?onlyId=123&from=x`);
    await waitForRoutes(page, ['/main', '/shopsDeviceDetailPage?onlyId=123']);
  });

  it('an app link that came while logged out is gone after the login', async () => {
    const page = await app().newPage({ storage: { keyGuide: '0' } });
    await page.goto(`${app().url}/?onlyId=123`);
    const login = new LoginScreen(page);
    await page.getByTestId(loginID.page).waitFor();
    await login.typePhone(FixturePhones.legalPerson);
    await login.getCode();
    await login.expectToast('发送验证码成功');
    await login.typeCode(SMS_CODE);
    await login.tapAgreement();
    // Listening starts before the tap so that a quick answer is not missed.
    const user = answered(page, 'rent/user/getInfo');
    await login.tapLogin();
    // The shell subscribes to links before it fetches the user: a kept link would have opened.
    await user;
    await nextFrames(page);
    // A page opened from the link would stand here as a second route after /main.
    expect(await routes(page)).toEqual(['/main']);
  });
});
