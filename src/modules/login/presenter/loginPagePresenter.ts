import { CodeCountdown } from '@/core/countdown';
import { Device } from '@/core/device';
import { BasePagePresenter, routeOfCode } from '@/core/mvp';
import { appNavigator } from '@/core/navigation';
import { DioUtils, NetErrorCode } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { PushDevice } from '@/core/push';
import { CoreRoutes } from '@/core/router';
import { Session } from '@/core/session';
import { ToastUtils } from '@/core/utils';
import { TextController } from '@/widgets/textField';
import { type LoginDevice, loginApi } from '../api/login';
import type { LoginIView } from '../iview/loginIView';
import {
  canLogin,
  isUsableToken,
  LoginTexts,
  LoginType,
  loginRefusal,
  phoneRefusal,
} from '../model/loginRules';
import { type LoginProvider, loginProvider } from '../provider/loginProvider';
import { failureText, type OneLoginAnswer, OneLoginUtil } from '../widgets/oneLoginUtil';

export const SAVE_FAILED_TEXT = '登录信息保存失败，请重试';
const CLIENT_TYPE = 'android';

export class LoginPagePresenter extends BasePagePresenter<LoginIView> {
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  /** The get-code countdown; its ticks end with the page. */
  readonly countdown = new CodeCountdown();
  readonly provider: LoginProvider;
  /** The phone the pending SMS login was sent for: the number the server vouches for. */
  private loginPhone = '';
  /** The storing of a successful login, which the login guards wait for too. */
  private finishing: Promise<void> | null = null;

  constructor(provider: LoginProvider = loginProvider) {
    super();
    this.provider = provider;
    this.own(() => this.countdown.dispose());
    this.own(() => this.phoneController.dispose());
    this.own(() => this.codeController.dispose());
    const verify = () => this.verify();
    this.phoneController.addListener(verify);
    this.codeController.addListener(verify);
  }

  override initState(): void {
    const oneLogin = OneLoginUtil.instance;
    oneLogin.init();
    this.own(oneLogin.eventChannelData((event) => this.onData(event)));
    this.provider.isClickLoginBtn = false;
    void this.start();
  }

  private async start(): Promise<void> {
    await SpUtil.getInstance();
    if (!this.isOnStack) return;
    const phone = SpUtil.getString(PrefKeys.phone);
    // A number typed before the store answered is the user's, not to be overwritten.
    if (phone !== '' && this.phoneController.text === '') this.phoneController.text = phone;
    const enable = await OneLoginUtil.instance.checkVerifyEnable();
    if (!this.isOnStack || enable === null) return;
    this.provider.isVerifyEnable = enable;
    if (enable) void this.openOneLogin();
  }

  /** The login button rule, run on every change of either field. */
  verify(): void {
    const enabled = canLogin(this.phoneController.text, this.codeController.text);
    if (enabled !== this.provider.isClickLoginBtn) this.provider.isClickLoginBtn = enabled;
  }

  /** The code field's get-code callback: true once a code was sent. */
  getVCode = async (): Promise<boolean> => {
    const phone = this.phoneController.text;
    const refusal = phoneRefusal(phone);
    if (refusal !== null) {
      ToastUtils.toast(refusal);
      return false;
    }
    return this.sendSMS(phone);
  };

  sendSMS(phone: string): Promise<boolean> {
    return this.guardResult('sendSMS', false, async () => {
      const sent = (await this.request(loginApi.sendSms(phone, 'login'))).ok;
      if (sent) this.view.showToast(LoginTexts.smsSent);
      return sent;
    });
  }

  /** A tap on the login button. */
  onLoginTap(): void {
    if (!this.provider.isClickLoginBtn) return;
    const refusal = loginRefusal(this.codeController.text, this.provider.isAgreement);
    if (refusal !== null) {
      this.view.showToast(refusal);
      return;
    }
    void this.smsLogin();
  }

  /** Sends the SMS login; a second tap while it is under way sends nothing. */
  smsLogin(): Promise<boolean> {
    return this.guard('login', async () => {
      const phone = this.phoneController.text;
      const smsCode = this.codeController.text;
      const device = await loginDevice();
      if (!this.isOnStack) return;
      this.loginPhone = phone;
      const answer = await this.request(loginApi.smsLogin(smsCode, phone, device));
      if (answer.ok) {
        if (answer.data) this.view.loginSuccess(answer.data, LoginType.sms);
        else this.view.showToast(LoginTexts.noToken);
      }
      await this.finishing;
    });
  }

  /** The one-pass road; started again while it runs, it does nothing. */
  openOneLogin(): Promise<boolean> {
    return this.guard('oneLogin', async () => {
      await OneLoginUtil.instance.openOneLogin((answer, token) => this.onOneLoginAnswer(answer, token));
      await this.finishing;
    });
  }

  private async onOneLoginAnswer(answer: OneLoginAnswer | null, token: string): Promise<void> {
    if (!this.isOnStack) return;
    if (!answer) {
      this.view.showToast(LoginTexts.noNumber);
      return;
    }
    if (answer.success && token !== '') {
      await this.onePressLogin(answer.accessToken, token);
      return;
    }
    if (answer.success) {
      // The page confirmed, but the number could not be fetched again: nothing to log in with.
      this.view.loginDefeated();
      this.view.showToast(LoginTexts.noNumber);
      return;
    }
    const text = failureText(answer);
    this.view.showToast(text !== '' ? text : LoginTexts.noNumber);
  }

  async onePressLogin(accessToken: string, token: string): Promise<void> {
    const device = await loginDevice();
    if (!this.isOnStack) return;
    this.loginPhone = '';
    const answer = await this.request(loginApi.onePressLogin(accessToken, token, device));
    if (answer.ok) {
      if (answer.data) {
        this.view.loginSuccess(answer.data, LoginType.oneLogin);
        return;
      }
      this.view.loginDefeated();
      this.view.showToast(LoginTexts.noToken);
      return;
    }
    this.view.loginDefeated();
    // The request layer already showed a toast for every code but the silent ones.
    if (routeOfCode(answer.code) === 'silent' && answer.code !== NetErrorCode.cancel) {
      this.view.showToast(answer.msg);
    }
  }

  /** The service's page events: only "outLogin" is acted on. */
  onData(event: unknown): void {
    if (typeof event !== 'object' || event === null) return;
    if ((event as Record<string, unknown>).action === 'outLogin') OneLoginUtil.instance.closeLoginAuthView();
  }

  /**
   * After either road: stores the phone and the token, hands the token to the transport and,
   * once the token is stored, replaces every screen with the main shell.
   */
  completeLogin(token: string, loginType: LoginType): Promise<void> {
    this.finishing = this.storeLogin(token, loginType);
    return this.finishing;
  }

  private async storeLogin(token: string, loginType: LoginType): Promise<void> {
    if (!isUsableToken(token)) {
      this.view.showToast(LoginTexts.noToken);
      return;
    }
    if (loginType !== LoginType.sms) OneLoginUtil.instance.closeLoginAuthView();
    await SpUtil.getInstance();
    // One-pass logins name no number; the user's own arrives with the user (see LoginProvider).
    const phone = loginType === LoginType.sms ? this.loginPhone : '';
    SpUtil.putString(PrefKeys.phone, phone)?.catch((e: unknown) =>
      console.error('storing the phone failed', e),
    );
    // A new session: answers still on their way for the one before write nothing into it.
    Session.begin();
    DioUtils.instance.setToken(token);
    let stored = false;
    try {
      stored = (await SpUtil.putString(PrefKeys.accessToken, token)) === true;
    } catch (e) {
      console.error('storing the login failed', e);
    }
    if (!stored) {
      DioUtils.instance.clearToken();
      this.view.showToast(SAVE_FAILED_TEXT);
      return;
    }
    if (this.view.getContext().mounted) appNavigator.pushAndRemoveUntil(CoreRoutes.main.path);
  }
}

async function loginDevice(): Promise<LoginDevice> {
  const [registrationId, brand] = await Promise.all([registrationIdOrEmpty(), deviceBrand()]);
  return { clientType: CLIENT_TYPE, registrationId, brand };
}

async function registrationIdOrEmpty(): Promise<string> {
  try {
    return await PushDevice.getRegistrationId();
  } catch (e) {
    console.warn('no push registration id for the login', e);
    return '';
  }
}

async function deviceBrand(): Promise<string> {
  if (Device.getBrand() === '') {
    try {
      await Device.initDeviceInfo();
    } catch (e) {
      console.warn('device brand unavailable', e);
    }
  }
  return Device.getBrand().toLowerCase();
}
