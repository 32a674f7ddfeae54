import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountsOf } from '../../fixture/handlers/users';
import { createWebHost, type WebHost } from '../../fixture/lib/webhost';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, nextFrames, settled } from '../support/wait';

const app = setupApp();
let foreign: WebHost;

beforeAll(async () => {
  // A second web host on a port the app does not allow: its pages may be framed but not heard.
  foreign = await createWebHost();
});
afterAll(() => foreign.close());

/** Logged in with no user stored yet, as right after the login page. */
const loggedInAt = (userId: string, path = '/') => loggedIn(app(), userId, { path, stored: 'none' });

/** The start-up update offer comes first in the dialog queue; the binding dialog waits behind it. */
async function closeUpdateOffer(page: Page): Promise<void> {
  const close = page.getByTestId('update-widget.close');
  await Promise.race([close.waitFor(), page.getByTestId('login.auth-type').waitFor()]);
  if (await close.isVisible()) await close.click();
}

/** `bindStatus` of the user the app stored (the store keeps each value as `{ kind, value }`). */
const storedBindStatus = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('userEntity') ?? 'null') as { value?: unknown } | null;
    const user =
      typeof stored?.value === 'string' ? (JSON.parse(stored.value) as { bindStatus?: number }) : null;
    return user?.bindStatus;
  });

const getInfoCount = () => app().fixture.requests.filter((r) => r.path.endsWith('rent/user/getInfo')).length;

describe('company binding and certification', () => {
  it('a user without a company binds one, certifies as its legal person and is back in the shell', async () => {
    const page = await loggedInAt('U1001');
    await closeUpdateOffer(page);
    const dialog = page.getByTestId('login.auth-type');
    await settled(dialog);
    await app().shot(page, 'binding-auth-type-dialog');

    await dialog.getByTestId('login.auth-type.go').click();
    const search = page.getByTestId('login.search-binding.page');
    await search.waitFor();
    await search.getByTestId('login.search-binding.field').fill('杭州未认证');
    await search.getByTestId('login.search-binding.query').click();
    const item = search.getByTestId('login.search-binding.item');
    await item.first().waitFor();
    expect(await item.count()).toBe(1);
    expect(await search.getByTestId('login.search-binding.total').innerText()).toBe('为您查询到1条结果');
    await settled(search);
    await app().shot(page, 'binding-search-result');

    await item.getByTestId('login.search-binding.bind').click();
    const type = page.getByTestId('login.binding-type.page');
    await type.waitFor();
    expect(await type.innerText()).toContain('即将绑定 杭州未认证机械有限公司');
    await settled(type);
    await app().shot(page, 'binding-type');

    await type.getByTestId('login.binding-type.legal').click();
    const web = page.getByTestId('login.web-binding.page');
    await web.waitFor();
    expect(await web.getByTestId('app-bar').innerText()).toContain('企业认证');
    const frame = page.frameLocator('[data-testid="login.web-binding.frame"]');
    await frame.getByText('企业认证').waitFor();
    await app().shot(page, 'binding-cert-page');

    const before = getInfoCount();
    const userRead = answered(page, 'rent/user/getInfo');
    await frame.getByText('认证通过').click();
    await web.waitFor({ state: 'detached' });
    await type.waitFor({ state: 'detached' });
    await search.waitFor({ state: 'detached' });
    await page.getByTestId('main.tabbar').waitFor();
    await expect.poll(getInfoCount).toBeGreaterThan(before);

    const user = accountsOf(app().fixture.state).users.get('U1001')!;
    expect(user.companyIds[0]).toBe('C2002');
    expect(user.bindStatus).toBe(3);
    expect(user.userRole).toBe(1);
    // The reloaded user is a certified legal person: once the app has the answer and has stored
    // the user (the same step queues any dialog), no binding or certification dialog follows.
    await userRead;
    await expect.poll(() => storedBindStatus(page)).toBe(3);
    await nextFrames(page);
    expect(await page.getByTestId('login.auth-type').count()).toBe(0);
    expect(await page.getByTestId('login.cert-dialog').count()).toBe(0);
    await app().shot(page, 'binding-back-in-shell');
  });

  it('a certification address of another origin over plain http is not opened, so its codes reach nothing', async () => {
    const url = `${foreign.url}/cert-post?code=2`;
    const page = await loggedInAt(
      'U1003',
      `/meWebBinding?title=${encodeURIComponent('企业认证')}&url=${encodeURIComponent(url)}`,
    );
    const web = page.getByTestId('login.web-binding.page');
    await web.waitFor();
    const before = getInfoCount();
    await web.getByText('无法打开该网页').waitFor();
    expect(await page.getByTestId('login.web-binding.frame').count()).toBe(0);
    expect(getInfoCount()).toBe(before);
    expect(new URL(page.url()).pathname).toBe('/meWebBinding');
    await app().shot(page, 'binding-foreign-refused');
  });
});
