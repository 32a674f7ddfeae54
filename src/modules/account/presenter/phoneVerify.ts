import type { BasePagePresenter, IMvpView } from '@/core/mvp';
import { type LoginProvider, loginApi, type SmsType } from '@/modules/login';
import type { DialogHandle, PhoneCheckView } from '../iview/phoneCheckView';
import { AccountTexts, phoneChangeRefusal } from '../model/accountRules';

export const SMS_TYPE_RESET_PHONE: SmsType = 'resetPhone';
export const CODE_LENGTH = 6;

/** Sends a phone-change code to `phone` (unmasked); true when the server took it. */
export async function sendResetSms(presenter: BasePagePresenter<IMvpView>, phone: string): Promise<boolean> {
  const answer = await presenter.request(loginApi.sendSms(phone, SMS_TYPE_RESET_PHONE), {
    isShow: false,
    failText: AccountTexts.sendFailed,
  });
  return answer.ok;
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
  if (!(await presenter.view.showVerifyCurrentDialog(phone)) || !presenter.isOnStack) return null;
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
