/*
 * Drives the login screen in a real browser against the fixture server, through the LoginScreen
 * page object. The first test is one long walk on a single page, where each attempt starts from
 * the form as the previous one left it, so its steps can't be reordered. Results are read from the
 * screen, from the app's stored values and from the fixture's request log.
 */
import { describe, expect, it } from 'vitest';
import { FixturePhones, SMS_CODE } from '../../fixture/handlers/users';
import { LoginScreen, testID } from '../pages/login/loginPage';
import { setupApp } from '../support/app';

const app = setupApp();

describe('SMS login', () => {
  it('gets a code, is refused a wrong code and an unticked agreement, logs in and stays logged in', async () => {
    const page = await app().newPage();
    const login = new LoginScreen(page);
    await login.open(app().url);
    // In a browser there is no carrier service, so the one-pass link stays hidden.
    expect(await page.getByTestId(testID.oneLogin).count()).toBe(0);
    await app().shot(page, 'login-empty');

    await login.typePhone(FixturePhones.legalPerson);
    // A phone number alone leaves the button dimmed at 0.3; it reaches 1 below, once the agreement
    // is ticked and a code typed.
    expect(await login.loginOpacity()).toBe('0.3');
    await login.getCode();
    await login.expectToast('发送验证码成功');
    // The countdown starts at 60, and the pattern tolerates a few seconds lost before the text is
    // read.
    expect(await login.codeButtonText()).toMatch(/^(60|59|58|57) s$/);

    await login.tapAgreement();
    await login.typeCode('654321');
    expect(await login.loginOpacity()).toBe('1');
    await login.tapLogin();
    await login.expectToast('验证码错误');

    // The tap toggles: the first ticked the agreement, this one unticks it and the third ticks it
    // again.
    await login.tapAgreement();
    await login.typeCode(SMS_CODE);
    await app().shot(page, 'login-filled');
    await login.tapLogin();
    await login.expectToast('请阅读并同意协议！');
    expect(await login.stored('accessToken')).toBe('');

    await login.tapAgreement();
    await login.tapLogin();
    // The main shell replaces the login screen.
    await page.getByTestId('main.tabbar').waitFor();
    expect(await page.getByTestId(testID.page).count()).toBe(0);
    const token = await login.stored('accessToken');
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await login.stored('phone')).toBe(FixturePhones.legalPerson);
    const sent = app().fixture.requests.filter((r) => r.path === 'rent/rentLogin/smsLogin');
    // Three attempts but two requests: the one with the agreement unticked was stopped in the
    // browser.
    expect(sent.map((r) => (r.body as { smsCode: string }).smsCode)).toEqual(['654321', SMS_CODE]);

    // Opening the app again: past the splash, the stored login opens the shell.
    await page.goto(app().url);
    await page.getByTestId('main.tabbar').waitFor({ timeout: 10000 });
    expect(await page.getByTestId(testID.page).count()).toBe(0);
    expect(await login.stored('accessToken')).toBe(token);
  });

  it('the stored phone prefills the field, and an agreement link opens its page under its title', async () => {
    const page = await app().newPage();
    const login = new LoginScreen(page);
    await login.open(app().url);
    // Seeded by hand: an init script would also run inside the sandboxed agreement frame.
    await page.evaluate(
      (phone) => localStorage.setItem('phone', JSON.stringify({ kind: 'string', value: phone })),
      FixturePhones.employee,
    );
    // The first open gave the page the app's origin, whose localStorage could then be seeded; this
    // one starts the screen with that value present.
    await login.open(app().url);
    expect(await page.getByTestId(testID.phoneInput).inputValue()).toBe(FixturePhones.employee);
    expect(await login.loginOpacity()).toBe('0.3');
    await page.getByTestId(testID.userAgreement).click();
    await page.getByTestId('web-view.frame').waitFor();
    expect(await page.getByTestId('app-bar').last().innerText()).toContain('用户协议');
    expect(await page.getByTestId('web-view.frame').getAttribute('src')).toContain('/auth/user-agreement');
  });
});
