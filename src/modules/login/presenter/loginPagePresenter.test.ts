/*
 * Drives the login presenter with a recording view, a fake carrier and a local fixture server,
 * from typed fields to the stored token and the opened shell. It covers the button rules,
 * requesting a code, the SMS login and the one-pass road. Each test prepares the carrier or the
 * server, calls open for a new provider and presenter, acts, then reads the view's events, the
 * requests sent and the preferences. The carrier must be prepared before open when the road should
 * start by itself, because initState begins it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { DioUtils } from '@/core/net';
import { freshTransport, startFixture } from '@/core/net/testing/fixtureNet';
import { Overlay } from '@/core/overlay';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { PushDevice } from '@/core/push';
import { CoreRoutes } from '@/core/router';
import { FakeDeviceInfo, setDeviceInfoSource } from '@/platform/device';
import { FakeOneLogin, setOneLogin } from '@/platform/oneLogin';
import { FakePushClient, setPushClient } from '@/platform/push';
import type { FakeStorage } from '@/platform/storage';
import { settleRequests } from '@/test/settle';
import login from '../../../../fixture/handlers/login';
import { carrierAccessToken, FixturePhones, SMS_CODE } from '../../../../fixture/handlers/users';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { LoginPaths } from '../api/login';
import type { LoginIView } from '../iview/loginIView';
import { LoginTexts, type LoginType } from '../model/loginRules';
import { LoginProvider } from '../provider/loginProvider';
import { OneLoginUtil } from '../widgets/oneLoginUtil';
import { LoginPagePresenter } from './loginPagePresenter';

/**
 * Behaves like the real page: a success is handed back to completeLogin and a defeat closes the
 * carrier page. The presenter comes in as a function and is looked up at the moment of the call.
 */
class FakeLoginView implements LoginIView {
  readonly events: string[] = [];
  mounted = true;
  constructor(private readonly presenter: () => LoginPagePresenter) {}
  getContext = () => ({ mounted: this.mounted });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => this.events.push(`toast ${text}`);
  tokenError = async () => {
    this.events.push('logout');
  };
  loginSuccess = (token: string, type: LoginType) => {
    // Logged before completeLogin runs, so "success 1" means that a token arrived, not that it was
    // stored.
    this.events.push(`success ${type}`);
    void this.presenter().completeLogin(token, type);
  };
  loginDefeated = () => {
    this.events.push('defeated');
    OneLoginUtil.instance.closeLoginAuthView();
  };
}

let server: FixtureServer;
let storage: FakeStorage;
let carrier: FakeOneLogin;
let provider: LoginProvider;
let presenter: LoginPagePresenter;
let view: FakeLoginView;
/**
 * Holds toasts that reach the overlay directly; those sent through the view land in its events
 * instead.
 */
let greyToasts: string[];

beforeAll(async () => {
  server = await startFixture([login]);
  // Subscribed once for all tests. The listener reads the variable on each call, so it writes into
  // the new array that the hook before each test assigns.
  Overlay.subscribe(() => {
    const s = Overlay.getState();
    if (s.kind === 'toast') greyToasts.push(s.text);
  });
});
afterAll(() => server.close());

/** A login page whose carrier service is `carrier`, opened on a store holding `stored`. */
async function open(stored: Record<string, string> = {}): Promise<void> {
  server.reset();
  // Plain strings are wrapped into the storage's typed form: { a: "x" } becomes { a: { kind:
  // "string", value: "x" } }.
  ({ storage } = await freshTransport(
    server,
    Object.fromEntries(Object.entries(stored).map(([k, value]) => [k, { kind: 'string' as const, value }])),
  ));
  provider = new LoginProvider();
  presenter = new LoginPagePresenter(provider);
  view = new FakeLoginView(() => presenter);
  // The view has to be bound before initState, since the one-pass road may start there and report
  // to it.
  presenter.bindView(view);
  presenter.initState();
  await settle();
}

const settle = () => settleRequests();
const sent = (path: string) => server.requests.filter((r) => r.path === path);

function type(phone: string, code: string): void {
  presenter.phoneController.text = phone;
  presenter.codeController.text = code;
}

beforeEach(() => {
  greyToasts = [];
  Overlay.reset();
  carrier = new FakeOneLogin();
  // By default the service is unavailable, so open does not start the road and a test can start it
  // with openOneLogin. Tests of the automatic start override this.
  carrier.verifyAnswer = { success: false };
  setOneLogin(carrier);
  OneLoginUtil.resetForTest();
  // The upper-case brand is deliberate input: the login requests below are expected to carry
  // "huawei".
  setDeviceInfoSource(new FakeDeviceInfo({ brand: 'HUAWEI', androidSdkInt: 33 }));
  setPushClient(new FakePushClient());
  PushDevice.resetForTest();
});

describe('login button', () => {
  // The button needs a valid mobile number and at least one code digit. It does not wait for a
  // full code, so "1" is enough here and the length is checked at the tap. The second row has ten
  // digits and stays off.
  it.each([
    { phone: '', code: '', enabled: false },
    { phone: '1380000000', code: '1', enabled: false },
    { phone: '13800000003', code: '', enabled: false },
    { phone: '13800000003', code: '1', enabled: true },
    { phone: '13800000003', code: '12345', enabled: true },
    // "1", then 0, 1 or 2: eleven digits, but not a mobile number
    { phone: '12800000003', code: '123456', enabled: false },
    { phone: '11800000003', code: '123456', enabled: false },
    { phone: '19900000003', code: '123456', enabled: true },
  ])('phone "$phone" and code "$code": enabled $enabled', async ({ phone, code, enabled }) => {
    await open();
    type(phone, code);
    expect(provider.isClickLoginBtn).toBe(enabled);
  });

  // Each row has the button enabled and fails a later check. The codes have five and seven digits,
  // so both sides of the right length are covered. The second row breaks two rules at once and
  // expects the code message, which fixes the order: code first, agreement second.
  it.each([
    { name: 'a short code', code: '12345', agreed: true, toast: LoginTexts.badCode },
    {
      name: 'the code checked before the agreement',
      code: '1234567',
      agreed: false,
      toast: LoginTexts.badCode,
    },
    { name: 'no agreement', code: SMS_CODE, agreed: false, toast: LoginTexts.notAgreed },
  ])('a tap with $name shows "$toast" and sends nothing', async ({ code, agreed, toast }) => {
    await open();
    presenter.phoneController.text = FixturePhones.legalPerson;
    presenter.codeController.text = code;
    provider.isAgreement = agreed;
    presenter.onLoginTap();
    await settle();
    expect(view.events).toEqual([`toast ${toast}`]);
    expect(sent(LoginPaths.smsLogin)).toEqual([]);
  });

  it('a tap on the disabled button does nothing', async () => {
    await open();
    // Code and agreement are both in order, so only the invalid phone can stop the tap. No toast
    // is expected, unlike for the failures above.
    type('12800000003', SMS_CODE);
    provider.isAgreement = true;
    presenter.onLoginTap();
    await settle();
    expect(view.events).toEqual([]);
    expect(sent(LoginPaths.smsLogin)).toEqual([]);
  });
});

describe('get code', () => {
  // Empty, too short, and eleven digits with a second digit that no mobile number has; the last
  // shows that length alone is not enough.
  it.each([
    { phone: '', toast: LoginTexts.emptyPhone },
    { phone: '1380000', toast: LoginTexts.badPhone },
    { phone: '12800000003', toast: LoginTexts.badPhone },
  ])('phone "$phone": "$toast" on the grey toast, nothing sent', async ({ phone, toast }) => {
    await open();
    presenter.phoneController.text = phone;
    expect(await presenter.getVCode()).toBe(false);
    // Refusals made before any request go to the overlay with their own background colour, not
    // through the view. The server's message in the last test of this group does go through the
    // view.
    expect(greyToasts).toEqual([toast]);
    expect(Overlay.getState()).toMatchObject({ background: '#424242' });
    expect(sent(LoginPaths.sendSms)).toEqual([]);
  });

  it('a valid phone gets a code: true and "发送验证码成功"', async () => {
    await open();
    presenter.phoneController.text = FixturePhones.unbound;
    expect(await presenter.getVCode()).toBe(true);
    expect(view.events).toEqual([`toast ${LoginTexts.smsSent}`]);
    expect(sent(LoginPaths.sendSms).map((r) => r.body)).toEqual([
      { userPhone: FixturePhones.unbound, smsType: 'login' },
    ]);
  });

  it('a refused send answers false with the server message', async () => {
    await open();
    server.setFault({ path: LoginPaths.sendSms, code: 500, msg: '发送过于频繁', times: 1 });
    presenter.phoneController.text = FixturePhones.unbound;
    // False tells the caller that no code went out, just as for a phone refused locally.
    expect(await presenter.getVCode()).toBe(false);
    expect(view.events).toEqual(['toast 发送过于频繁']);
  });
});

describe('SMS login', () => {
  // Requests a code first, then fills in the rest, as a user would. The request leaves its own
  // "sent" toast in the events; the array is emptied in place, since the field is readonly, so
  // that tests see only what the login adds.
  async function codeSentAndTyped(phone: string, code: string) {
    presenter.phoneController.text = phone;
    await presenter.getVCode();
    presenter.codeController.text = code;
    provider.isAgreement = true;
    view.events.length = 0;
  }

  it('a wrong code shows the server message and keeps both fields', async () => {
    await open();
    await codeSentAndTyped(FixturePhones.legalPerson, '654321');
    presenter.onLoginTap();
    await settle();
    expect(view.events).toEqual(['toast 验证码错误']);
    expect([presenter.phoneController.text, presenter.codeController.text]).toEqual([
      FixturePhones.legalPerson,
      '654321',
    ]);
    // An empty string is how the preferences report a missing token.
    expect(SpUtil.getString(PrefKeys.accessToken)).toBe('');
  });

  it('the right code stores the phone and the bare token, sends "Bearer" and opens the shell', async () => {
    // The stored phone differs from the one typed, so the check further down shows that login
    // overwrites it and does not merely leave it there.
    await open({ [PrefKeys.phone]: FixturePhones.employee });
    await codeSentAndTyped(FixturePhones.legalPerson, SMS_CODE);
    presenter.onLoginTap();
    await settle();
    const [request] = sent(LoginPaths.smsLogin);
    expect(request?.body).toEqual({
      smsCode: SMS_CODE,
      userPhone: FixturePhones.legalPerson,
      smsType: 'login',
      clientType: 'android',
      registrationId: '',
      brand: 'huawei',
    });
    const token = storage.persisted.get(PrefKeys.accessToken) ?? '';
    // A containment check would also pass for an empty token; the pattern on the next line rules
    // that out. It also shows that the token is stored without a prefix, 32 hex digits and nothing
    // more.
    expect(token).toContain(SpUtil.getString(PrefKeys.accessToken));
    expect(SpUtil.getString(PrefKeys.accessToken)).toMatch(/^[0-9a-f]{32}$/);
    expect(SpUtil.getString(PrefKeys.phone)).toBe(FixturePhones.legalPerson);
    // The "Bearer " prefix exists only in the header value and is joined to the stored token
    // there.
    expect(DioUtils.instance.authorization).toBe(`Bearer ${SpUtil.getString(PrefKeys.accessToken)}`);
    expect(appNavigator.stack.top?.name).toBe(CoreRoutes.main.path);
    expect(view.events).toEqual(['success 1']);
  });

  it('a double tap sends one login', async () => {
    await open();
    await codeSentAndTyped(FixturePhones.legalPerson, SMS_CODE);
    // The delay keeps the first login in flight while the second tap arrives. Without it the test
    // would depend on how fast the server answers.
    server.setFault({ path: LoginPaths.smsLogin, delayMs: 100, times: 1 });
    presenter.onLoginTap();
    presenter.onLoginTap();
    await vi.waitFor(() => expect(view.events).toContain('success 1'));
    // Waits once more after the success, so that a second request would have time to appear in the
    // count.
    await settle();
    expect(sent(LoginPaths.smsLogin)).toHaveLength(1);
    expect(view.events).toEqual(['success 1']);
  });

  it('a token that cannot be stored leaves the user on the login page with a message', async () => {
    await open();
    // Set after open, because open creates the storage this refers to.
    storage.failWrites = true;
    const before = appNavigator.stack.top;
    await codeSentAndTyped(FixturePhones.legalPerson, SMS_CODE);
    presenter.onLoginTap();
    await settle();
    // Looks for one entry and not the whole list, because the success was logged before the write
    // failed.
    expect(view.events).toContain('toast 登录信息保存失败，请重试');
    expect(appNavigator.stack.top).toBe(before);
    // A login that was not kept sends no token either.
    expect(DioUtils.instance.authorization).toBe('');
  });

  // In each row the server reports success but gives no usable token: missing, of the wrong type,
  // or only spaces. A number must not be turned into text and stored, and the blank row shows that
  // a length check alone would not do.
  it.each([
    { name: 'data {}', data: {} },
    { name: 'data null', data: null },
    { name: 'a number for "access_token"', data: { access_token: 12345 } },
    { name: 'an object for "access_token"', data: { access_token: { t: 'x' } } },
    { name: 'a blank "access_token"', data: { access_token: '   ' } },
  ])(
    'a success with $name is a failed login: a message, nothing stored, the page stays',
    async ({ data }) => {
      await open();
      await codeSentAndTyped(FixturePhones.legalPerson, SMS_CODE);
      // The stack entry is kept for an identity check, which also notices a new login page pushed
      // in place of this one.
      const before = appNavigator.stack.top;
      server.setFault({ path: LoginPaths.smsLogin, data, times: 1 });
      presenter.onLoginTap();
      await settle();
      expect(view.events).toEqual([`toast ${LoginTexts.noToken}`]);
      expect(storage.persisted.has(PrefKeys.accessToken)).toBe(false);
      expect(DioUtils.instance.authorization).toBe('');
      expect(appNavigator.stack.top).toBe(before);
      // The fields stay as typed, so the user can try again without entering the code once more.
      expect(presenter.codeController.text).toBe(SMS_CODE);
    },
  );

  it('the stored phone prefills the field; the button stays off without a code', async () => {
    // The stored number is valid, so the missing code is the only thing keeping the button off.
    await open({ [PrefKeys.phone]: FixturePhones.employee });
    expect(presenter.phoneController.text).toBe(FixturePhones.employee);
    expect(provider.isClickLoginBtn).toBe(false);
  });
});

describe('one-pass road', () => {
  it('where the service is unavailable the link stays hidden and nothing starts', async () => {
    await open();
    expect(provider.isVerifyEnable).toBe(false);
    expect(carrier.count('onePassLogin')).toBe(0);
  });

  it('an available service starts at once; the server token logs in and the stored phone is not the field text', async () => {
    // Both answers are set before open, because the whole road runs inside it and is finished when
    // open returns.
    carrier.verifyAnswer = { success: true };
    carrier.loginAnswer = { success: true, accessToken: carrierAccessToken(FixturePhones.employee) };
    await open({ [PrefKeys.phone]: FixturePhones.legalPerson });
    expect(provider.isVerifyEnable).toBe(true);
    expect(carrier.initWith).toMatchObject({ businessId: '7c2e90d4a1f35b86c0d92e4f1a7b63c8', timeout: 4 });
    // The complete sequence matters. The number is fetched before the page opens, because its
    // token goes along with the login, and the page is closed last, after the server has accepted
    // the login.
    expect(carrier.calls).toEqual([
      'init',
      'checkVerifyEnable',
      'preFetchNumber',
      'setUiConfig',
      'onePassLogin',
      'closeLoginAuthView',
    ]);
    // Two different tokens travel together: accessToken comes from the carrier's page, token from
    // the earlier pre-fetch.
    expect(sent(LoginPaths.onePressLogin).map((r) => r.body)).toEqual([
      {
        accessToken: carrierAccessToken(FixturePhones.employee),
        token: 'pre-token-1',
        clientType: 'android',
        registrationId: '',
        brand: 'huawei',
      },
    ]);
    expect(SpUtil.getString(PrefKeys.accessToken)).toMatch(/^[0-9a-f]{32}$/);
    // The field held the last user's number; who logged in is known only from the user fetch.
    expect(SpUtil.getString(PrefKeys.phone)).toBe('');
    // The type is 0 for the one-pass road and 1 for the SMS login, and the same completeLogin
    // receives both.
    expect(view.events).toEqual(['success 0']);
  });

  // The text is chosen in order: msg, then desc, then a default. An empty msg counts as missing,
  // as the second row shows. A null answer is treated like a failure without any text.
  it.each([
    { name: 'msg', answer: { success: false, msg: '用户取消登录', desc: '取消' }, toast: '用户取消登录' },
    {
      name: 'desc when msg is empty',
      answer: { success: false, msg: '', desc: '网络不可用' },
      toast: '网络不可用',
    },
    { name: 'a default when both are empty', answer: { success: false }, toast: LoginTexts.noNumber },
    { name: 'no answer', answer: null, toast: LoginTexts.noNumber },
  ])('an unsuccessful page answer shows $name', async ({ answer, toast }) => {
    await open();
    carrier.loginAnswer = answer;
    await presenter.openOneLogin();
    expect(view.events).toEqual([`toast ${toast}`]);
    expect(sent(LoginPaths.onePressLogin)).toEqual([]);
  });

  it('a failed pre-fetch shows its text and the next attempt pre-fetches again', async () => {
    await open();
    carrier.preFetchAnswer = { success: false, msg: '', desc: '移动网络未开启' };
    await presenter.openOneLogin();
    carrier.preFetchAnswer = { success: true, token: 'pre-token-2' };
    carrier.loginAnswer = { success: true, accessToken: carrierAccessToken(FixturePhones.unbound) };
    await presenter.openOneLogin();
    expect(view.events[0]).toBe('toast 移动网络未开启');
    // Two fetches show that the failed answer was not kept. The only login request carries the
    // second token, so the first attempt stopped before reaching the server.
    expect(carrier.count('preFetchNumber')).toBe(2);
    expect(sent(LoginPaths.onePressLogin)[0]?.body).toMatchObject({ token: 'pre-token-2' });
  });

  it('a pre-fetch that answers nothing ends the road silently', async () => {
    await open();
    // Null is silent here, whereas null from the carrier page shows a default text. The page is
    // not opened either.
    carrier.preFetchAnswer = null;
    await presenter.openOneLogin();
    expect(view.events).toEqual([]);
    expect(carrier.count('onePassLogin')).toBe(0);
  });

  it('a minute on the carrier page fetches the number again and sends the new token', async () => {
    await open();
    let n = 0;
    // Counts up per call, so the token in the request tells which fetch it came from.
    carrier.preFetchAnswer = () => ({ success: true, token: `pre-token-${++n}` });
    carrier.loginAnswer = { success: true, accessToken: carrierAccessToken(FixturePhones.legalPerson) };
    carrier.holdLogin();
    const road = presenter.openOneLogin();
    // The road must be waiting on the held page before the clock is moved; otherwise the pre-fetch
    // itself would be stamped with the later time.
    await settle();
    const realNow = Date.now;
    // Moves the clock instead of waiting. The real time still runs underneath, so the token's age
    // comes out at 60,000 ms or slightly more, which is enough for a new fetch.
    Date.now = () => realNow() + 60_000;
    try {
      carrier.confirm();
      await road;
    } finally {
      // Restored even if the login throws, because the clock is global and later tests would
      // otherwise run a minute ahead.
      Date.now = realNow;
    }
    expect(carrier.count('preFetchNumber')).toBe(2);
    expect(sent(LoginPaths.onePressLogin)[0]?.body).toMatchObject({ token: 'pre-token-2' });
  });

  it('59 seconds on the page keeps the first token', async () => {
    await open();
    carrier.holdLogin();
    carrier.loginAnswer = { success: true, accessToken: carrierAccessToken(FixturePhones.legalPerson) };
    const road = presenter.openOneLogin();
    await settle();
    const realNow = Date.now;
    // One second under the limit. The few real milliseconds of the test are added to this, so the
    // age stays below 60 seconds and the first token is used.
    Date.now = () => realNow() + 59_000;
    try {
      carrier.confirm();
      await road;
    } finally {
      Date.now = realNow;
    }
    expect(carrier.count('preFetchNumber')).toBe(1);
    expect(sent(LoginPaths.onePressLogin)[0]?.body).toMatchObject({ token: 'pre-token-1' });
  });

  it('a second start while the page is open does nothing', async () => {
    await open();
    carrier.holdLogin();
    const first = presenter.openOneLogin();
    await settle();
    // False comes back at once while the first start is still pending; nothing is queued for
    // later.
    expect(await presenter.openOneLogin()).toBe(false);
    carrier.confirm({ success: false, msg: '用户取消登录' });
    await first;
    expect(carrier.count('onePassLogin')).toBe(1);
  });

  it('"outLogin" closes the page and a new start works at once', async () => {
    await open();
    carrier.holdLogin();
    const first = presenter.openOneLogin();
    await settle();
    // None of these may close the page: the first is not an object at all, the other two carry
    // actions that do not ask for it.
    for (const event of ['not a map', { action: 'backAction' }, { action: 'authViewDidLoad' }])
      carrier.emit(event);
    expect(carrier.pageOpen).toBe(true);
    carrier.emit({ action: 'outLogin' });
    expect(carrier.pageOpen).toBe(false);
    // The first start has to finish although the user never answered; if it stayed pending, the
    // next start would be refused as a double.
    await first;
    expect(view.events).toEqual([]);
    const second = presenter.openOneLogin();
    await settle();
    expect(carrier.count('onePassLogin')).toBe(2);
    carrier.confirm({ success: false, msg: '用户取消登录' });
    // True although the user cancelled: the value says that the road ran to its end, not that
    // anyone is logged in.
    expect(await second).toBe(true);
    expect(view.events).toEqual(['toast 用户取消登录']);
  });

  it('a server refusal closes the carrier page and shows its message once', async () => {
    await open();
    carrier.loginAnswer = { success: true, accessToken: 'carrier-access-forged' };
    await presenter.openOneLogin();
    // The server's message comes first, then the defeat that closes the carrier page. The message
    // is expected once, so the defeat adds no toast of its own.
    expect(view.events).toEqual(['toast 一键登录失败，请使用验证码登录', 'defeated']);
    expect(carrier.pageOpen).toBe(false);
  });

  // The carrier side succeeds in each row and the server reports success too, but without a token
  // that can be used.
  it.each([
    { name: 'no data', fault: { code: 200 } },
    { name: 'an empty "access_token"', fault: { data: { access_token: '' } } },
    { name: 'a number for "access_token"', fault: { data: { access_token: 7 } } },
  ])('a success with $name closes the page, says why and stores nothing', async ({ fault }) => {
    await open();
    carrier.loginAnswer = { success: true, accessToken: carrierAccessToken(FixturePhones.legalPerson) };
    server.setFault({ path: LoginPaths.onePressLogin, times: 1, ...fault });
    await presenter.openOneLogin();
    // The order is the reverse of a server refusal: the request itself succeeded and showed
    // nothing, so the page is closed first and the missing token is explained afterwards.
    expect(view.events).toEqual(['defeated', `toast ${LoginTexts.noToken}`]);
    expect(SpUtil.getString(PrefKeys.accessToken)).toBe('');
    expect(DioUtils.instance.authorization).toBe('');
  });
});
