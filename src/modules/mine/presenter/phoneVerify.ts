import { type BasePagePresenter, type IMvpView, routeOfCode } from '@/core/mvp';
import { type JsonReader, Method, NetErrorCode } from '@/core/net';
import type { LoginProvider } from '@/modules/login';
import type { DialogHandle, PhoneCheckView } from '../iview/phoneCheckView';
import { AccountTexts, phoneChangeRefusal } from '../model/accountRules';

export const AccountApi = {
  sendSms: 'rent/rentLogin/sendSms',
  verifySms: 'rent/rentLogin/verifySms',
  resetPhone: 'rent/rentLogin/resetPhone',
  logout: 'rent/rentLogin/logout',
  getCallbackUrl: 'rent/auth/getCallbackUrl',
  searchDisable: 'rent/user/searchDisable',
  disableAccount: 'rent/user/disableAccount',
} as const;

export const SMS_TYPE_RESET_PHONE = 'resetPhone';
export const CODE_LENGTH = 6;

export const ignored: JsonReader<null> = { read: () => null };

/**
 * The screen's own failure text. The shared error path has already shown the server's message
 * for every code it does not keep silent; the screen speaks only where it stayed silent, so a
 * failure never shows two toasts.
 */
export function screenFailure(view: IMvpView, code: number, msg: string, fallback: string): void {
  if (routeOfCode(code) !== 'silent' || code === NetErrorCode.cancel) return;
  view.showToast(msg.trim() === '' ? fallback : msg);
}

/** Sends a phone-change code to `phone` (unmasked); true when the server took it. */
export async function sendResetSms(presenter: BasePagePresenter<IMvpView>, phone: string): Promise<boolean> {
  let sent = false;
  await presenter.requestNetwork(Method.post, AccountApi.sendSms, {
    reader: ignored,
    isShow: false,
    params: { userPhone: phone, smsType: SMS_TYPE_RESET_PHONE },
    onSuccess: () => {
      sent = true;
    },
    onError: (code, msg) => screenFailure(presenter.view, code, msg, AccountTexts.sendFailed),
  });
  return sent;
}

/**
 * The first step of a phone change on both account screens: the refusal toast, or the current
 * number once "获取验证码" was tapped in "请验证当前手机号码" (null when it was not).
 */
export async function confirmCurrentPhone(
  presenter: BasePagePresenter<PhoneCheckView>,
  login: LoginProvider,
): Promise<string | null> {
  const user = login.userEntity;
  const refusal = phoneChangeRefusal(user);
  if (refusal !== null) {
    presenter.view.showToast(refusal);
    return null;
  }
  const phone = user?.userPhone ?? '';
  if (!(await presenter.view.showVerifyCurrentDialog(phone)) || presenter.isDisposed) return null;
  return phone;
}

/** The code dialog for the current number, with the account screens' title and hint. */
export function openCurrentPhoneCode(
  presenter: BasePagePresenter<PhoneCheckView>,
  phone: string,
  isAutoSend: boolean,
  onConfirm: (code: string) => void,
): DialogHandle {
  return presenter.view.showCodeDialog({
    phone,
    isAutoSend,
    onSend: () => sendResetSms(presenter, phone),
    onConfirm,
    title: AccountTexts.codeTitle,
    hint: AccountTexts.codeHint,
  });
}
