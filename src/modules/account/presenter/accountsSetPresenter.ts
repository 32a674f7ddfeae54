import { FileCacheUtils } from '@/core/device';
import { BindingRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { BasePagePresenter, routeOfCode } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { LoginEntity } from '@/model';
import {
  certificationApi,
  type LoginProvider,
  loginApi,
  loginProvider,
  openBindingType,
  openLoginBinding,
} from '@/modules/login';
import { AccountRoutes } from '@/routes/account';
import type { AccountsSetPageIView } from '../iview/accountsSetPageIView';
import type { DialogHandle } from '../iview/phoneCheckView';
import { AccountTexts, isCertified } from '../model/accountRules';
import { AccountsSetProvider, TextNotifier } from '../provider/accountsSetProvider';
import {
  CODE_LENGTH,
  confirmCurrentPhone,
  openCurrentPhoneCode,
  SMS_TYPE_RESET_PHONE,
  sendResetSms,
} from './phoneVerify';

/** Personal certification of the logged-in person, as the server's web flow does it. */
const AUTH_TYPE_PERSONAL = 5;

export class AccountsSetPresenter extends BasePagePresenter<AccountsSetPageIView> {
  readonly provider = this.provide(new AccountsSetProvider());
  readonly cacheValueNotifier = this.provide(new TextNotifier(''));
  private codeDialog: DialogHandle | null = null;

  constructor(readonly login: LoginProvider = loginProvider) {
    super();
    this.own(() => this.codeDialog?.close());
  }

  override initState(): void {
    void this.getCacheSize();
  }

  async getCacheSize(): Promise<void> {
    let size = '0B';
    try {
      size = await FileCacheUtils.loadCache();
    } catch (e) {
      console.warn('reading the cache size failed', e);
    }
    if (!this.isDisposed) this.cacheValueNotifier.value = size;
  }

  clearCache(): Promise<boolean> {
    return this.guard('clearCache', async () => {
      this.view.showProgress();
      try {
        await FileCacheUtils.clearCache();
      } catch (e) {
        console.warn('clearing the cache failed', e);
      } finally {
        this.view.closeProgress();
      }
      this.view.showToast(AccountTexts.cacheCleared);
      await this.getCacheSize();
    });
  }

  /** Row 3 "更换": the current number's SMS check, then the personal certification flow. */
  changePhone(): Promise<boolean> {
    return this.guard('changePhone', async () => {
      const phone = await confirmCurrentPhone(this, this.login);
      if (phone !== null) this.openCodeDialog(phone, true);
    });
  }

  private openCodeDialog(phone: string, isAutoSend: boolean): void {
    this.codeDialog?.close();
    this.codeDialog = openCurrentPhoneCode(
      this,
      phone,
      isAutoSend,
      (code) => void this.verifySms(phone, code),
    );
  }

  sendSMS(phone: string): Promise<boolean> {
    return sendResetSms(this, phone);
  }

  /** A six-digit code closes the dialog and is checked; a wrong one opens the dialog again. */
  async verifySms(phone: string, code: string): Promise<void> {
    if (code.length !== CODE_LENGTH) return;
    this.codeDialog?.close();
    this.codeDialog = null;
    await this.guard('verifySms', async () => {
      const answer = await this.request(loginApi.verifySms(phone, code, SMS_TYPE_RESET_PHONE));
      if (!answer.ok) {
        if (routeOfCode(answer.code) !== 'logout') this.verifyPhoneFailed(phone);
        return;
      }
      if (code === this.provider.smsCode) return;
      this.provider.smsCode = code;
      void this.getCallbackUrl();
    });
  }

  /** Opens the code dialog again for another code, without sending one. */
  verifyPhoneFailed(phone: string): void {
    if (this.isOnStack) this.openCodeDialog(phone, false);
  }

  getCallbackUrl(): Promise<boolean> {
    return this.guard('getCallbackUrl', async () => {
      const answer = await this.request(certificationApi.callbackUrl({ authType: AUTH_TYPE_PERSONAL }), {
        failText: AccountTexts.requestFailed,
      });
      if (!answer.ok) return;
      // An empty address would open a blank page that the user cannot act on.
      if (!answer.data) this.view.showToast(AccountTexts.requestFailed);
      else await this.view.getCallbackSucceed(answer.data);
    });
  }

  /** Row 5: certification, only offered while the person is not certified; held while it is open. */
  certify(): Promise<boolean> {
    return this.guard('certify', async () => {
      const user = this.login.userEntity;
      if (isCertified(user)) return;
      const company = user ? LoginEntity.getCustomer(user) : null;
      if (!company) {
        await openLoginBinding();
        return;
      }
      await openBindingType({
        customerId: company.id ?? '',
        customerName: company.customerName ?? '',
        legalPersonName: company.legalPersonName ?? '',
        legalPersonPhone: company.legalPersonPhone ?? '',
      });
    });
  }

  /** Row 7: after a phone change there, the app reads the user again. */
  openCancellation(): Promise<boolean> {
    return this.guard('cancellation', async () => {
      const result = await NavigatorUtils.pushUntilClosed(AccountRoutes.logOutPage.path);
      if (result !== null && result !== undefined)
        XEventUtils.post(EventKeys.bindingRefresh, new BindingRefreshEvent());
    });
  }

  /**
   * Tells the server, then logs out here whatever it answered: a user who cannot reach the
   * server must still be able to leave this device's session.
   */
  logout(): Promise<boolean> {
    return this.guard('logout', async () => {
      const answer = await this.request(loginApi.logout(), { failText: AccountTexts.logoutFailed });
      // A 600 answer has already run the log-out.
      if (answer.ok || routeOfCode(answer.code) !== 'logout') await this.view.tokenError();
    });
  }
}
