/*
 * Builds the dialogs of a phone-number check: confirming the masked current number, typing the SMS
 * code and entering a new number. The first is awaited and resolves to a boolean, while the other
 * two return a handle at once, for the caller to close later. Only the new-number dialog wires up
 * that handle itself, through a variable that its builder fills in.
 */
import { sp, w } from '@/core/theme';
import { TextUtil } from '@/core/utils';
import { BaseDialog, showBaseDialog, showDialog } from '@/widgets/dialog';
import { showSMSVerifyDialog } from '@/widgets/smsVerifyDialog';
import { MyTextField, type TextController } from '@/widgets/textField';
import type { CodeDialogOptions, DialogHandle } from '../iview/phoneCheckView';
import { AccountTexts, LogOutTexts } from '../model/accountRules';

const WIDTH = w(314);

/**
 * "请验证当前手机号码" with the masked number; true once "获取验证码" closed it. The
 * cancellation screen shows the number smaller (`compact`).
 */
export async function showVerifyCurrentDialog(phone: string, compact = false): Promise<boolean> {
  const result = await showBaseDialog({
    width: WIDTH,
    showCancel: false,
    title: AccountTexts.verifyTitle,
    confirmText: AccountTexts.getCode,
    content: (
      <div style={{ textAlign: 'center', padding: `0 ${w(16)}` }}>
        <div style={{ color: '#999999', fontSize: sp(14) }}>{AccountTexts.verifyNote}</div>
        <div
          style={{ marginTop: compact ? 12 : 16, color: '#333333', fontSize: sp(compact ? 14 : 24) }}
          data-testid="mine.phone-dialog.masked"
        >
          {TextUtil.getPhoneMask(phone)}
        </div>
      </div>
    ),
  });
  // Every result other than 'confirm' counts as a refusal, so callers need only one check.
  return result === 'confirm';
}

/** The SMS code dialog of the phone check; a tap outside does not close it. */
export function showCodeDialog(options: CodeDialogOptions): DialogHandle {
  return showSMSVerifyDialog(options, { barrierDismissible: false });
}

/** "请输入新手机号": its confirm leaves closing to `onConfirm`, which gets the close. */
export function showNewPhoneDialog(
  controller: TextController,
  onConfirm: (close: () => void) => void,
): DialogHandle {
  // Does nothing until the builder below has run, so a close requested before then is harmless
  // rather than an error.
  let closeDialog: () => void = () => {};
  void showDialog<void>(
    (close) => {
      // Each build stores the close it was given, so the returned handle and the one passed to
      // `onConfirm` end the same dialog.
      closeDialog = () => close();
      return (
        <BaseDialog
          width={WIDTH}
          showCancel={false}
          popOnConfirm={false}
          title={LogOutTexts.newPhoneTitle}
          confirmText={AccountTexts.getCode}
          onConfirm={() => onConfirm(() => close())}
          content={
            <div style={{ padding: `0 ${w(16)}` }}>
              <div style={{ color: '#999999', fontSize: sp(14), textAlign: 'center' }}>
                {LogOutTexts.newPhoneNote}
              </div>
              <div style={{ height: 14 }} />
              <MyTextField
                controller={controller}
                maxLength={11}
                hintText={LogOutTexts.newPhoneHint}
                testId="mine.phone-dialog.new-phone"
              />
            </div>
          }
        />
      );
    },
    { cancelled: undefined, barrierDismissible: true },
  );
  // The arrow reads the variable when it is called. Returning `closeDialog` itself would hand out
  // the empty function whenever the builder runs after this return.
  return { close: () => closeDialog() };
}
