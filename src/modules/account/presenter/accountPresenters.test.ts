/*
 * Runs the log-out and account-settings presenters against a local fixture server, with a
 * recording view in place of the screens. The server is started once for the file, while each test
 * gets a fresh session for U1002, its own login provider and its own view. Requests really travel
 * over HTTP, so the tests check both ends: what the view was told, and what the server's state and
 * the stored preferences hold afterwards. Where the gap between dialogs matters, only the timeouts
 * are faked.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshTransport, startFixture } from '@/core/net/testing/fixtureNet';
import { Overlay } from '@/core/overlay';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { Session } from '@/core/session';
import { LoginProvider } from '@/modules/login';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import account from '../../../../fixture/handlers/account';
import binding from '../../../../fixture/handlers/binding';
import login from '../../../../fixture/handlers/login';
import { userById } from '../../../../fixture/handlers/users';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { AccountsSetPageIView } from '../iview/accountsSetPageIView';
import type { LogOutIView } from '../iview/logOutIView';
import type { CodeDialogOptions } from '../iview/phoneCheckView';
import { LogOutTexts } from '../model/accountRules';
import { AccountsSetPresenter } from './accountsSetPresenter';
import { DIALOG_GAP_MS, LogOutPresenter } from './logOutPresenter';

/** A code dialog as the presenter sees it: what it was opened with and whether it was closed. */
interface FakeCodeDialog {
  options: CodeDialogOptions;
  closed: boolean;
}

/**
 * Implements both screens' view interfaces, so one object can be bound to either presenter. Calls
 * land in `events` in the order they happen, which is why many checks look just at the last entry.
 */
class FakeView implements LogOutIView, AccountsSetPageIView {
  readonly events: string[] = [];
  readonly codeDialogs: FakeCodeDialog[] = [];
  /**
   * Keeps the presenter's confirm callback, so that a test can play the tap on the confirm button
   * whenever it likes.
   */
  newPhoneConfirm: ((close: () => void) => void) | null = null;
  newPhoneClosed = 0;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => this.events.push(`toast ${text}`);
  /**
   * Performs the real session log-out, so tests can check that the stored token is gone. The event
   * is recorded before the wait, so seeing `logout` alone does not prove that the log-out has
   * finished.
   */
  tokenError = async () => {
    this.events.push('logout');
    await Session.logOut();
  };
  showVerifyCurrentDialog = async (phone: string) => {
    this.events.push(`verify ${phone}`);
    return true;
  };
  /**
   * Each opening adds an entry and closing only sets its flag. The length of `codeDialogs`
   * therefore counts openings, not dialogs still on screen.
   */
  showCodeDialog = (options: CodeDialogOptions) => {
    const dialog: FakeCodeDialog = { options, closed: false };
    this.codeDialogs.push(dialog);
    this.events.push(`code dialog ${options.phone} send:${options.isAutoSend} "${options.title}"`);
    return {
      close: () => {
        dialog.closed = true;
      },
    };
  };
  showNewPhoneDialog = (_c: unknown, onConfirm: (close: () => void) => void) => {
    this.events.push('new phone dialog');
    this.newPhoneConfirm = onConfirm;
    return { close: () => void this.newPhoneClosed++ };
  };
  confirmCancellation = async () => true;
  /**
   * Drops the query, so the event for `page?x=1` reads `web page`.
   */
  getCallbackSucceed = (url: string) => this.events.push(`web ${url.slice(0, url.indexOf('?'))}`);
  /**
   * The `!` holds only once a code dialog has been opened; call it after that.
   */
  lastCode = () => this.codeDialogs.at(-1)!;
}

let server: FixtureServer;
let view: FakeView;
let userProvider: LoginProvider;
const USER = 'U1002';
const PHONE = '13800000002';

beforeAll(async () => {
  server = await startFixture([login, binding, account]);
});
afterAll(() => server.close());

beforeEach(async () => {
  Overlay.reset();
  await freshSession(server, USER);
  // Handed to the presenters explicitly, so a test changes this user and not the shared default
  // provider.
  userProvider = new LoginProvider();
  userProvider.userEntity = seededLogin(server, USER);
  view = new FakeView();
});
// Runs after a failed test too, so faked timeouts cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Uses plain `fetch` with no token, so these calls stand apart from the app's own session and
 * transport.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${server.url}/prod-api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: { access_token: string } };
}

/**
 * Searches the whole body as text, so the number counts whichever field carries it.
 */
const smsSent = (phone: string) =>
  server.requests.filter(
    (r) => r.path.endsWith('rent/rentLogin/sendSms') && JSON.stringify(r.body).includes(phone),
  ).length;

describe('the phone change of the cancellation screen', () => {
  it('checks the current number, takes the new one and moves the account, 600 ms between dialogs', async () => {
    // Just the two timeout functions are faked. Faking more could stall the real HTTP exchanges
    // that the awaits below depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = new LogOutPresenter(userProvider);
    p.bindView(view);
    await p.changePhone();
    expect(view.codeDialogs).toHaveLength(0);
    // Brackets the delay exactly: with a gap of 600, nothing may open at 599 ms and the dialog
    // must be there at 600.
    await vi.advanceTimersByTimeAsync(DIALOG_GAP_MS - 1);
    expect(view.codeDialogs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const current = view.lastCode();
    expect(current.options).toMatchObject({
      phone: PHONE,
      isAutoSend: true,
      title: '输入短信验证码',
      hint: '验证码已发送至',
    });
    // The fake view ignores `isAutoSend`, so the test has to trigger the sending itself.
    expect(await current.options.onSend()).toBe(true);

    // A wrong code: the server's message, the dialog stays for another code.
    await p.verifySms(PHONE, '000000');
    expect(view.events.at(-1)).toBe('toast 验证码错误');
    expect(current.closed).toBe(false);
    // A code of another length is never sent.
    await p.verifySms(PHONE, '12345');
    await p.verifySms(PHONE, '123456');
    expect(current.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(DIALOG_GAP_MS);
    expect(view.events.at(-1)).toBe('new phone dialog');

    // A number that is no mobile keeps the dialog open; a good one closes it and codes go to it.
    let closedByConfirm = 0;
    // As long as the accepted number below, eleven digits, so the refusal cannot come from the
    // length.
    p.newPhoneController.text = '12900000000';
    view.newPhoneConfirm!(() => closedByConfirm++);
    expect(view.events.at(-1)).toBe(`toast ${LogOutTexts.badPhone}`);
    expect(closedByConfirm).toBe(0);
    p.newPhoneController.text = '13900000099';
    view.newPhoneConfirm!(() => closedByConfirm++);
    expect(closedByConfirm).toBe(1);
    await vi.advanceTimersByTimeAsync(DIALOG_GAP_MS);
    const next = view.lastCode();
    expect(next.options).toMatchObject({ phone: '13900000099', isAutoSend: true, title: '', hint: '' });
    expect(await next.options.onSend()).toBe(true);
    // Passing the check of the old number and sending a code to the new one changes nothing yet;
    // the flag waits for the new number's code.
    expect(p.provider.isUpdated).toBe(false);
    await p.resetPhone('13900000099', '123456');

    expect(next.closed).toBe(true);
    expect(p.provider.isUpdated).toBe(true);
    expect(view.events.at(-1)).toBe(`toast ${LogOutTexts.phoneChanged}`);
    // The new number must reach three places: the user in memory, the stored preference and the
    // server's record.
    expect(userProvider.userEntity?.userPhone).toBe('13900000099');
    expect(SpUtil.getString(PrefKeys.phone)).toBe('13900000099');
    expect(userById(server.state, USER)?.userPhone).toBe('13900000099');
    p.releaseAll();
  });

  it('keeps at most one delayed dialog, and none after the screen has gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = new LogOutPresenter(userProvider);
    p.bindView(view);
    await p.changePhone();
    // A second call within the same gap must not add a second dialog.
    await p.changePhone();
    await vi.advanceTimersByTimeAsync(DIALOG_GAP_MS);
    expect(view.codeDialogs).toHaveLength(1);
    // This call's delay is still running when the presenter is released, so the count has to stay
    // at 1.
    await p.changePhone();
    p.releaseAll();
    await vi.advanceTimersByTimeAsync(DIALOG_GAP_MS);
    expect(view.codeDialogs).toHaveLength(1);
  });

  it.each([
    { name: 'reasons listed', user: 'U1003', canLogOut: false, reasons: 2 },
    { name: 'no reason', user: 'U1002', canLogOut: true, reasons: 0 },
  ])('eligibility: $name', async ({ user, canLogOut, reasons }) => {
    // The session from `beforeEach` belongs to U1002. Eligibility is judged by the token, so the
    // row's own user needs one here.
    await freshTransport(server, {
      [PrefKeys.accessToken]: { kind: 'string', value: server.state.issueToken(user) },
    });
    const p = new LogOutPresenter(userProvider);
    p.bindView(view);
    await p.searchDisable();
    expect(p.provider.canLogOut).toBe(canLogOut);
    expect(p.provider.reasonList).toHaveLength(reasons);
  });

  it('cancels only with the tick; the account is gone, and its number starts a new, empty one', async () => {
    // Read now, because the log-out removes it from the preferences.
    const oldToken = SpUtil.getString(PrefKeys.accessToken);
    const p = new LogOutPresenter(userProvider);
    p.bindView(view);
    await p.confirmCancellation();
    // Comparing the whole list also proves that no log-out ran without the tick.
    expect(view.events).toEqual([`toast ${LogOutTexts.mustAgree}`]);
    p.toggleAgree();
    await p.confirmCancellation();
    // Polls, so the test does not rely on `confirmCancellation` having waited for the log-out.
    await vi.waitFor(() => expect(SpUtil.containsKey(PrefKeys.accessToken)).toBe(false));
    expect(view.events).toContain('logout');
    expect(userById(server.state, USER)).toBeNull();
    expect(server.state.userOf(oldToken)).toBeNull();
    // Registering again is the road the cancellation dialog names; nothing of the old account comes back.
    await post('rent/rentLogin/sendSms', { userPhone: PHONE, smsType: 'login' });
    const answer = await post('rent/rentLogin/smsLogin', {
      smsCode: '123456',
      userPhone: PHONE,
      smsType: 'login',
      clientType: 'android',
      registrationId: '',
      brand: 'x',
    });
    const fresh = userById(server.state, server.state.userOf(answer.data.access_token));
    expect(fresh).toMatchObject({ userPhone: PHONE, userName: '', userAuthStatus: 0, companyIds: [] });
    // Same number but another id: a new account, not the old one revived.
    expect(fresh!.id).not.toBe(USER);
  });
});

describe('the phone check of the account settings', () => {
  it('reopens the code dialog without a new SMS after a wrong code, and opens the web page once', async () => {
    const p = new AccountsSetPresenter(userProvider);
    p.bindView(view);
    await p.changePhone();
    expect(await view.lastCode().options.onSend()).toBe(true);
    await p.verifySms(PHONE, '000000');
    // `verifySms` closes the first dialog before asking the server, and the refusal opens a second
    // one with `isAutoSend` false. Two openings therefore go with a single SMS.
    expect(view.codeDialogs).toHaveLength(2);
    expect(view.lastCode().options.isAutoSend).toBe(false);
    expect(smsSent(PHONE)).toBe(1);
    expect(await view.lastCode().options.onSend()).toBe(true);
    await p.verifySms(PHONE, '123456');
    // `verifySms` starts fetching the page's address without awaiting it, so the event may come
    // after the call has resolved.
    await vi.waitFor(() => expect(view.events.filter((e) => e.startsWith('web '))).toHaveLength(1));
    // The accepted code is remembered, and the same code coming in again returns before the page
    // is opened a second time.
    expect(p.provider.smsCode).toBe('123456');
  });

  it('logs out on this device even when the server call fails', async () => {
    // The fault is used up by one request. A 500 is not the code that already logs out by itself,
    // so the presenter must call `tokenError`.
    server.setFault({ path: 'rent/rentLogin/logout', status: 500, times: 1 });
    const p = new AccountsSetPresenter(userProvider);
    p.bindView(view);
    await p.logout();
    expect(view.events).toContain('logout');
    expect(SpUtil.containsKey(PrefKeys.accessToken)).toBe(false);
    expect(SpUtil.getString(PrefKeys.userEntity)).toBe('');
  });

  it('a log-out ends the token at the server too', async () => {
    const p = new AccountsSetPresenter(userProvider);
    p.bindView(view);
    // Has to be read before `logout`, which clears it here.
    const token = SpUtil.getString(PrefKeys.accessToken);
    await p.logout();
    expect(server.state.userOf(token)).toBeNull();
  });
});
