import type { IMvpView } from '@/core/mvp';

/** A dialog the presenter closes itself (the code dialogs never close on a code). */
export interface DialogHandle {
  close(): void;
}

export interface CodeDialogOptions {
  phone: string;
  isAutoSend: boolean;
  onSend: () => Promise<boolean>;
  onConfirm: (code: string) => void;
  title: string;
  hint: string;
}

/** What a screen offering the phone check draws for its presenter. */
export interface PhoneCheckView extends IMvpView {
  /** "请验证当前手机号码"; true once "获取验证码" was tapped. */
  showVerifyCurrentDialog(phone: string): Promise<boolean>;
  /** The SMS code dialog; a tap outside does not close it. */
  showCodeDialog(options: CodeDialogOptions): DialogHandle;
}
