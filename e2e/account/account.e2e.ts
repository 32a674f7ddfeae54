/*
 * Drives the account screens in a real browser against the fixture server: changing the phone
 * number and logging in again, unbinding a company, and two screens whose first request fails.
 * Each test opens its page already logged in as a seeded user, acts through test ids and visible
 * text, and takes screenshots on the way. Where a change must have reached the server, the test
 * also reads the fixture's state, because the screen alone could show a value that was never
 * saved.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accountsOf, SMS_CODE, userById } from '../../fixture/handlers/users';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/**
 * `app` is a getter, so it is called when a test runs and not while the file loads.
 */
const loggedInAt = (userId: string, path: string) => loggedIn(app(), userId, { path });

/**
 * Fills the code only once the send button shows the full 60-second countdown, so it suits a
 * dialog that has just sent its code, not one that has been open for a while.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const dialog = page.getByTestId('sms-verify-dialog');
  await dialog.waitFor();
  await expect.poll(() => dialog.getByTestId('sms-verify-dialog.send').innerText()).toBe('60 s 后重发');
  await dialog.getByTestId('sms-verify-dialog.input').fill(code);
}

describe('account settings', () => {
  it('changes the phone through both SMS steps, logs out and logs in with the new number', async () => {
    const page = await loggedInAt('U1002', '/AccountsSetPage');
    const settings = page.getByTestId('mine.accounts-set.page');
    await settings.waitFor();
    expect(await settings.getByTestId('mine.accounts-set.phone.value').innerText()).toBe('138****0002');
    expect(await settings.innerText()).toContain('330****234');
    await settled(settings);
    await app().shot(page, 'account-settings');

    await settings.getByTestId('mine.accounts-set.cancellation').click();
    const logOut = page.getByTestId('mine.log-out.page');
    await logOut.getByTestId('mine.log-out.change-phone').waitFor();
    await app().shot(page, 'account-cancellation');
    await logOut.getByTestId('mine.log-out.change-phone').click();

    await page.getByText('请验证当前手机号码').waitFor();
    expect(await page.getByTestId('mine.phone-dialog.masked').innerText()).toBe('138****0002');
    await page.getByTestId('base-dialog.confirm').click();
    // A wrong code first: the dialog must report it and stay open for another try.
    await typeCode(page, '000000');
    await page.getByText('验证码错误').waitFor();
    await app().shot(page, 'account-code-dialog');
    // Filled directly and not through `typeCode`: this is still the same dialog, and its countdown
    // may already have moved past 60. `fill` replaces the rejected code.
    await page.getByTestId('sms-verify-dialog.input').fill(SMS_CODE);

    await page.getByText('请输入新手机号').waitFor();
    const field = page.getByTestId('mine.phone-dialog.new-phone.input');
    // Ten digits, one short of a mobile number, so the form must refuse it before any code dialog
    // opens for the new number.
    await field.fill('1290000000');
    await page.getByTestId('base-dialog.confirm').click();
    await page.getByText('手机号不正确').waitFor();
    await field.fill('13900000088');
    await app().shot(page, 'account-new-phone');
    await page.getByTestId('base-dialog.confirm').click();

    // The hint has to name the new number, which tells this second code dialog from the first one.
    // The mask keeps the first three and last four digits: 13900000088 becomes 139****0088.
    await expect
      .poll(() => page.getByTestId('sms-verify-dialog.hint').innerText())
      .toBe('已发送验证码到法人手机号码 139****0088');
    await typeCode(page, SMS_CODE);
    await page.getByText('手机号更换成功').waitFor();
    await page.getByTestId('sms-verify-dialog').waitFor({ state: 'detached' });
    // Read after the dialog has gone, straight from the fixture, to show that the server holds the
    // new number.
    expect(userById(app().fixture.state, 'U1002')?.userPhone).toBe('13900000088');

    await logOut.getByTestId('app-bar.back').click();
    await logOut.waitFor({ state: 'detached' });
    // Polled, since the settings page may still show the old number for a moment after the screen
    // above it has closed.
    await expect
      .poll(() => settings.getByTestId('mine.accounts-set.phone.value').innerText())
      .toBe('139****0088');

    await settings.getByTestId('mine.accounts-set.logout').click();
    const login = page.getByTestId('login.page');
    await login.waitFor();
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();

    // The login form must offer the changed number, not the one the session began with; the login
    // below relies on it and types only the code.
    await expect.poll(() => login.getByTestId('login.page.phone.input').inputValue()).toBe('13900000088');
    await login.getByTestId('login.page.code.get-code').click();
    await login.getByTestId('login.page.code.input').fill(SMS_CODE);
    await page.getByTestId('login.page.agreement.check').click();
    await login.getByTestId('login.page.login').click();
    await login.waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('accessToken'))).not.toBeNull();
    // Stored as {kind, value}; the token must stand for the same account, not a new one.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('accessToken'))) ?? '{}');
    expect(app().fixture.state.userOf(String(stored.value))).toBe('U1002');
  });
});

describe('bound companies', () => {
  it('unbinds a company after the confirmation, and it disappears from the list', async () => {
    const page = await loggedInAt('U1003', '/BindingListPage');
    const list = page.getByTestId('mine.binding-list.page');
    const card = list.getByTestId('mine.binding-list.card');
    // `count()` does not wait, so the first card has to be there before the cards are counted.
    await card.first().waitFor();
    expect(await card.count()).toBe(1);
    const text = await card.first().innerText();
    expect(text).toContain('角色：公司法人-已授权');
    expect(text).toContain('银行账号：6225880112345678');
    expect(await card.first().getByTestId('mine.binding-list.changeBank').count()).toBe(1);
    await settled(list);
    await app().shot(page, 'binding-list');

    await card.first().getByText('解除绑定').click();
    await page.getByText('确认解除绑定？').waitFor();
    await page.getByTestId('base-dialog.confirm').click();
    await list.getByText('暂时没有绑定任何公司').waitFor();
    expect(await card.count()).toBe(0);
    expect(accountsOf(app().fixture.state).users.get('U1003')?.companyIds).toEqual([]);
    await app().shot(page, 'binding-list-empty');
  });

  it('a first load that fails keeps the empty list with its own placeholder', async () => {
    // Set before the page opens, because the request that has to fail is the one the page makes as
    // it loads.
    app().setFault({ path: 'rent/user/getCustListByUserId', code: 500, msg: '', times: 1 });
    const page = await loggedInAt('U1003', '/BindingListPage');
    const list = page.getByTestId('mine.binding-list.page');
    await page.getByRole('alert').filter({ hasText: '未知异常' }).waitFor();
    await list.getByText('为了不影响您的使用，请先绑定所属公司').waitFor();
    // Checked only after the alert and the placeholder have appeared; on a page still loading, a
    // count of 0 would prove nothing.
    expect(await list.getByText('网络请求失败').count()).toBe(0);
    await settled(list);
    await app().shot(page, 'binding-list-failed');
  });

  it('the cancellation screen names its own failure when the server gives no message', async () => {
    app().setFault({ path: 'rent/user/searchDisable', code: 500, msg: '', times: 1 });
    const page = await loggedInAt('U1002', '/logOutPage');
    await page.getByRole('alert').filter({ hasText: '获取注销状态失败!' }).waitFor();
    await page.getByText('当前账户不能注销').waitFor();
    expect(await page.getByText('未知异常').count()).toBe(0);
    // The phone change is offered on this screen when the status loads, as the first test shows;
    // after a failed load it must be absent.
    expect(await page.getByTestId('mine.log-out.change-phone').count()).toBe(0);
    await app().shot(page, 'account-cancellation-failed');
  });
});
