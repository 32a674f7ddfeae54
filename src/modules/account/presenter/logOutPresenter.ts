import { BasePagePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { type LoginProvider, loginApi, loginProvider } from '@/modules/login';
import { TextController } from '@/widgets/textField';
import { userApi } from '../api/user';
import type { LogOutIView } from '../iview/logOutIView';
import type { DialogHandle } from '../iview/phoneCheckView';
import { LogOutTexts, newPhoneRefusal } from '../model/accountRules';
import { LogOutProvider } from '../provider/logOutProvider';
import {
  CODE_LENGTH,
  confirmCurrentPhone,
  openCurrentPhoneCode,
  SMS_TYPE_RESET_PHONE,
  sendResetSms,
} from './phoneVerify';

/** The pause between one dialog closing and the next opening. */
export const DIALOG_GAP_MS = 600;

export class LogOutPresenter extends BasePagePresenter<LogOutIView> {
  readonly provider = this.provide(new LogOutProvider());
  /** The new number's field; its text stays while the screen lives. */
  readonly newPhoneController = new TextController();
  private pending: ReturnType<typeof setTimeout> | null = null;
  private codeDialog: DialogHandle | null = null;
  private acceptedPhone = '';

  constructor(readonly login: LoginProvider = loginProvider) {
    super();
    this.own(() => this.cancelPending());
    this.own(() => this.codeDialog?.close());
    this.own(() => this.newPhoneController.dispose());
  }

  override initState(): void {
    void this.searchDisable();
  }

  async searchDisable(): Promise<void> {
    const answer = await this.request(userApi.disableReasons(), { failText: LogOutTexts.statusFailed });
    if (!answer.ok) return;
    const data = answer.data;
    if (!Array.isArray(data)) return;
    this.provider.setReasons(data.map((r) => (typeof r === 'string' ? r : JSON.stringify(r))));
  }

  /** At most one delayed dialog waits; a new one replaces it. */
  private schedule(step: () => void): void {
    this.cancelPending();
    if (!this.isOnStack) return;
    this.pending = setTimeout(() => {
      this.pending = null;
      if (this.isOnStack) step();
    }, DIALOG_GAP_MS);
  }

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  toggleAgree(): void {
    this.provider.isAgree = !this.provider.isAgree;
  }

  /** Back: true to the account settings after a phone change, else nothing. */
  onBackPressed(): void {
    if (this.provider.isUpdated) NavigatorUtils.goBackWithParams(true);
    else NavigatorUtils.goBack();
  }

  /** "确定注销": held from the tap through its dialog and the request, so it opens one dialog. */
  async confirmCancellation(): Promise<void> {
    await this.guard('confirmCancellation', async () => {
      if (!this.provider.isAgree) {
        this.view.showToast(LogOutTexts.mustAgree);
        return;
      }
      if ((await this.view.confirmCancellation()) && this.isOnStack) await this.disableAccount();
    });
  }

  disableAccount(): Promise<boolean> {
    return this.guard('disableAccount', async () => {
      const answer = await this.request(userApi.disableAccount(), { failText: LogOutTexts.cancelFailed });
      if (answer.ok) void this.view.tokenError();
    });
  }

  /** The foot link: the current number's check, then the new number and its check. */
  async changePhone(): Promise<void> {
    const phone = await this.guardResult('changePhone', null, () => confirmCurrentPhone(this, this.login));
    if (phone === null) return;
    this.schedule(() => {
      this.codeDialog = openCurrentPhoneCode(this, phone, true, (code) => void this.verifySms(phone, code));
    });
  }

  sendSMS(phone: string): Promise<boolean> {
    return sendResetSms(this, phone);
  }

  /** The current number's code; the dialog stays open while it is checked. */
  verifySms(phone: string, code: string): Promise<void> {
    return this.checkCode('verifySms', phone, code, () => this.verifySmsSucceed());
  }

  verifySmsSucceed(): void {
    this.closeCodeDialog();
    this.schedule(() => {
      const dialog = this.view.showNewPhoneDialog(this.newPhoneController, (close) => {
        const phone = this.newPhoneController.text;
        const refusal = newPhoneRefusal(phone);
        if (refusal !== null) {
          this.view.showToast(refusal);
          return;
        }
        close();
        this.schedule(() => this.openNewPhoneCode(phone));
      });
      this.own(() => dialog.close());
    });
  }

  private openNewPhoneCode(phone: string): void {
    // Empty title and hint: the dialog's own defaults show.
    this.codeDialog = this.view.showCodeDialog({
      phone,
      isAutoSend: true,
      onSend: () => this.sendSMS(phone),
      onConfirm: (code) => void this.resetPhone(phone, code),
      title: '',
      hint: '',
    });
  }

  /** The new number's code moves the account to the new number. */
  resetPhone(phone: string, code: string): Promise<void> {
    return this.checkCode('resetPhone', phone, code, () => this.resetPhoneSucceed(phone));
  }

  /**
   * Sends a six-digit code for `phone`; a failure shows its text unless that code was already
   * accepted, and a repeated success for it is ignored.
   */
  private async checkCode(
    step: 'verifySms' | 'resetPhone',
    phone: string,
    code: string,
    onAccepted: () => void,
  ): Promise<void> {
    if (code.length !== CODE_LENGTH) return;
    await this.guard(step, async () => {
      // A failure for a code already accepted gets only the shared report.
      const failText = this.isAccepted(phone, code) ? undefined : LogOutTexts.serverError;
      const answer = await this.request(loginApi[step](phone, code, SMS_TYPE_RESET_PHONE), { failText });
      if (!answer.ok) return;
      if (this.isAccepted(phone, code)) return;
      this.accept(phone, code);
      onAccepted();
    });
  }

  /**
   * The change is confirmed to the user, and the held user takes the new number at once, so the
   * account screen and the next login screen show it before the user is read again.
   */
  resetPhoneSucceed(phone: string): void {
    this.closeCodeDialog();
    this.provider.markUpdated();
    this.view.showToast(LogOutTexts.phoneChanged);
    const user = this.login.userEntity;
    if (user) this.login.userEntity = { ...user, userPhone: phone };
  }

  /**
   * A repeated answer for a code already accepted is ignored. The code counts together with its
   * number: the new number's code may well equal the current number's, and must still go through.
   */
  private isAccepted(phone: string, code: string): boolean {
    return this.provider.smsCode === code && this.acceptedPhone === phone;
  }

  private accept(phone: string, code: string): void {
    this.provider.smsCode = code;
    this.acceptedPhone = phone;
  }

  private closeCodeDialog(): void {
    this.codeDialog?.close();
    this.codeDialog = null;
  }
}
