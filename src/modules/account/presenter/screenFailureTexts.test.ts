/*
 * Checks which toast a failed request produces on the account screens. Each table row names an
 * endpoint, the user to log in and the presenter call that reaches it; `runWithFault` logs in,
 * places a fault on that endpoint, runs the call on a new view and returns the view for its
 * toasts. A server failure with an empty message must show the screen's own text, or the shared
 * text where the screen names none, while a dropped connection shows the transport text. The last
 * test covers a phone code that was already accepted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { LoginEntity } from '@/model';
import { CertificationPaths, LoginPaths, LoginProvider } from '@/modules/login';
import { freshSession } from '@/test/fixtureSession';
import account from '../../../../fixture/handlers/account';
import binding from '../../../../fixture/handlers/binding';
import login from '../../../../fixture/handlers/login';
import members from '../../../../fixture/handlers/members';
import type { Fault, FixtureServer } from '../../../../fixture/lib/server';
import { UserPaths } from '../api/user';
import type { AccountsSetPageIView } from '../iview/accountsSetPageIView';
import type { BindingListIView } from '../iview/bindingListIView';
import type { ChangeAccountIView } from '../iview/changeAccountIView';
import type { LogOutIView } from '../iview/logOutIView';
import { AccountsSetPresenter } from './accountsSetPresenter';
import { BindingListPagePresenter } from './bindingListPagePresenter';
import { ChangeAccountPresenter } from './changeAccountPresenter';
import { LogOutPresenter } from './logOutPresenter';

/** Every view the screens below need; it records the toasts. */
class FakeView implements LogOutIView, AccountsSetPageIView, ChangeAccountIView, BindingListIView {
  readonly toasts: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  showVerifyCurrentDialog = async () => true;
  /**
   * Returns a handle but never calls `onSend` or `onConfirm`, so the rows call `sendSMS`,
   * `verifySms` and `resetPhone` on the presenter directly.
   */
  showCodeDialog = () => ({ close: () => {} });
  showNewPhoneDialog = () => ({ close: () => {} });
  confirmCancellation = async () => true;
  getCallbackSucceed = () => {};
  postChangeSuccess = () => {};
  confirmUnbind = async () => true;
  showLegalPhoneSheet = () => {};
}

/** Nothing here is about time-outs: a busy machine must not turn a fault into one. */
const ROOMY = { connectMs: 5000, sendMs: 5000, receiveMs: 5000 };
const PHONE = '13800000002';
const NEW_PHONE = '13900000099';
const BANK_ROW = {
  customerId: 'C2001',
  accountName: '上海塔文高空设备有限公司',
  bankAccount: '6225880112345678',
  bankName: '招商银行上海张江支行',
};

interface Row {
  screen: string;
  action: string;
  path: string;
  /**
   * The text for a server failure with an empty message; the transport test ignores it.
   */
  toast: string;
  /** The fixture user logged in (none: logged out). */
  user?: string;
  /**
   * The promise must cover the whole request, since the toasts are read as soon as it resolves.
   */
  run: (view: FakeView) => Promise<unknown>;
}

function accountsSet(view: FakeView): AccountsSetPresenter {
  const p = new AccountsSetPresenter(new LoginProvider());
  p.bindView(view);
  return p;
}

/**
 * A separate `LoginProvider` keeps the test off the shared default one. `initState` is not called,
 * because it would start `searchDisable` as well, and its request could use up that row's fault.
 */
function logOut(view: FakeView): LogOutPresenter {
  const p = new LogOutPresenter(new LoginProvider());
  p.bindView(view);
  return p;
}

/** The screens that name their own text for a failure without a message. */
const OWN_TEXT: Row[] = [
  {
    screen: '帐号信息',
    action: 'sendSMS',
    path: LoginPaths.sendSms,
    toast: '发送验证码失败，服务器错误！',
    user: 'U1002',
    run: (v) => accountsSet(v).sendSMS(PHONE),
  },
  {
    screen: '帐号信息',
    action: 'getCallbackUrl',
    path: CertificationPaths.callbackUrl,
    toast: '请求服务器错误！',
    user: 'U1002',
    run: (v) => accountsSet(v).getCallbackUrl(),
  },
  {
    screen: '帐号信息',
    action: 'logout',
    path: LoginPaths.logout,
    toast: '退出登录失败，服务器错误！',
    user: 'U1002',
    run: (v) => accountsSet(v).logout(),
  },
  {
    screen: '账户注销',
    action: 'searchDisable',
    path: UserPaths.searchDisable,
    toast: '获取注销状态失败!',
    user: 'U1002',
    run: (v) => logOut(v).searchDisable(),
  },
  {
    screen: '账户注销',
    action: 'sendSMS',
    path: LoginPaths.sendSms,
    toast: '发送验证码失败，服务器错误！',
    user: 'U1002',
    run: (v) => logOut(v).sendSMS(PHONE),
  },
  {
    screen: '账户注销',
    action: 'verifySms',
    path: LoginPaths.verifySms,
    toast: '服务器错误！',
    user: 'U1002',
    // The code needs six digits, or `checkCode` returns before sending. The presenter is new and
    // has accepted no code, so the failure gets the screen's text.
    run: (v) => logOut(v).verifySms(PHONE, '123456'),
  },
  {
    screen: '账户注销',
    action: 'resetPhone',
    path: LoginPaths.resetPhone,
    toast: '服务器错误！',
    user: 'U1002',
    run: (v) => logOut(v).resetPhone(NEW_PHONE, '123456'),
  },
  {
    screen: '账户注销',
    action: 'disableAccount',
    path: UserPaths.disableAccount,
    toast: '注销帐户失败!',
    user: 'U1002',
    // Goes straight to the request, past the agreement check and the dialog of
    // `confirmCancellation`.
    run: (v) => logOut(v).disableAccount(),
  },
];

/**
 * The shared fallback, which also appears when a presenter passes `failText` as undefined, as the
 * last test shows.
 */
const UNKNOWN = '未知异常';

/** Screens whose failures only take the shared path: its text for a failure without a message. */
const SHARED_TEXT: Row[] = [
  {
    screen: '绑定公司',
    action: 'getAppOperBind',
    path: UserPaths.appOperBind,
    toast: UNKNOWN,
    user: 'U1003',
    run: (v) => {
      const p = new BindingListPagePresenter();
      p.bindView(v);
      return p.getAppOperBind('C2001');
    },
  },
  {
    screen: '变更银行账户',
    action: 'getUpdateBankByCustomerId',
    path: UserPaths.updateBank,
    toast: UNKNOWN,
    user: 'U1004',
    run: (v) => {
      const p = new ChangeAccountPresenter(LoginEntity.fromJson(BANK_ROW));
      p.bindView(v);
      p.initState();
      return p.getUpdateBankByCustomerId();
    },
  },
];

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([login, binding, account, members]);
});
afterAll(() => server.close());

/**
 * `path` is left out of the fault because the row supplies it. `times: 1` comes before the spread,
 * so a caller could override it.
 */
async function runWithFault(row: Row, fault: Omit<Fault, 'path'>): Promise<FakeView> {
  await freshSession(server, row.user, ROOMY);
  server.setFault({ path: row.path, times: 1, ...fault });
  const view = new FakeView();
  await row.run(view);
  // Proves that the call got as far as its endpoint; an early return in a presenter fails here.
  expect(server.requests.some((r) => r.path === row.path)).toBe(true);
  expect(server.violations).toEqual([]);
  return view;
}

describe('a server failure without a message', () => {
  it.each([...OWN_TEXT, ...SHARED_TEXT])('$screen $action ($path): "$toast"', async (row) => {
    const view = await runWithFault(row, { code: 500, msg: '' });
    // Exact equality also rules out a second toast, such as the shared text on top of the screen's
    // own.
    expect(view.toasts).toEqual([row.toast]);
  });
});

describe('a transport failure', () => {
  // The same rows as above, but here the transport text has to win over the `failText` each call
  // passes.
  it.each(OWN_TEXT)('$screen $action shows the transport text, not the screen text', async (row) => {
    const view = await runWithFault(row, { drop: true });
    expect(view.toasts).toEqual(['网络异常，请检查你的网络！']);
  });
});

describe('the phone-change check of the cancellation screen', () => {
  it('a failure for a code already accepted gets only the shared text', async () => {
    await freshSession(server, 'U1002', ROOMY);
    const view = new FakeView();
    const p = logOut(view);
    await p.sendSMS(PHONE);
    // This call has to succeed, because only a success records the number and code as accepted.
    // The fault is therefore placed after it.
    await p.verifySms(PHONE, '123456');
    server.setFault({ path: LoginPaths.verifySms, code: 500, msg: '', times: 1 });
    // The same number with the same code counts as accepted, so `failText` is undefined and the
    // failure falls back to the shared text. Another number with this code would still get the
    // screen's text.
    await p.verifySms(PHONE, '123456');
    expect(view.toasts).toEqual([UNKNOWN]);
    // The accepted code has scheduled the new-number dialog `DIALOG_GAP_MS`, 600 ms, later, so the
    // presenter is released instead of being left with that timer waiting.
    p.releaseAll();
  });
});
