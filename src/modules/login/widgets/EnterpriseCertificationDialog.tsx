import { useRef, useState } from 'react';
import { TextUtil, ToastUtils } from '@/core/utils';
import { showDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { useKeyboardInset } from '@/widgets/keyboardAvoider';
import { BindingTexts, CertificationCode, certificationLookOf } from '../model/bindingRules';
import styles from './bindingDialogs.module.css';
import { LegalPhoneInput } from './LegalPhoneInput';

export interface EnterpriseCertificationDialogProps {
  /** The server's certification code: it picks the title, the phone field and the buttons. */
  code: number;
  message: string;
  /** What the phone field starts with. */
  legalPersonPhone?: string | null;
  /** Replaces the secondary button's text; its tap then runs `onSecondary` and leaves the dialog open. */
  secondaryText?: string;
  onSecondary?: () => void;
  /** Runs after the dialog has closed, with the phone field's text. */
  onConfirm: (phone: string) => void;
  close: () => void;
}

/** The prompt for a certification state: what is missing and the step that leads on. */
export function EnterpriseCertificationDialog({
  code,
  message,
  legalPersonPhone,
  secondaryText,
  onSecondary,
  onConfirm,
  close,
}: EnterpriseCertificationDialogProps) {
  const look = certificationLookOf(code);
  const [phone, setPhone] = useState(legalPersonPhone ?? '');
  const done = useRef(false);
  const inset = useKeyboardInset();
  const ownSecondary = secondaryText !== undefined && secondaryText !== '';

  const primary = () => {
    if (done.current) return;
    // The number is read while the field still exists, and an authorisation SMS needs a real one.
    const typed = phone;
    if (code === CertificationCode.awaitingLegal && !TextUtil.isPhone(typed)) {
      ToastUtils.showToast(BindingTexts.badLegalPhone);
      return;
    }
    done.current = true;
    close();
    onConfirm(typed);
  };

  const secondary = () => {
    if (ownSecondary) onSecondary?.();
    else if (!done.current) {
      done.current = true;
      close();
    }
  };

  return (
    <div
      role="dialog"
      className={styles.certDialog}
      style={{ paddingBottom: `calc(var(--dh) * 24 + ${inset}px)` }}
      data-testid="login.cert-dialog"
    >
      <LoadAssetImage image="ic_certificationBg" className={styles.certHead} />
      <div className={styles.certBody}>
        <div className={styles.certTitle} data-testid="login.cert-dialog.title">
          {look.title}
        </div>
        <div className={styles.certMessage}>{message}</div>
        {look.showPhone && (
          <LegalPhoneInput
            className={styles.certPhone}
            value={phone}
            onChange={setPhone}
            testId="login.cert-dialog.phone"
          />
        )}
        <button
          type="button"
          className={styles.certPrimary}
          onClick={primary}
          data-testid="login.cert-dialog.primary"
        >
          {look.primary}
        </button>
        {look.secondary !== null && (
          <button
            type="button"
            className={styles.certSecondary}
            onClick={secondary}
            data-testid="login.cert-dialog.secondary"
          >
            {ownSecondary ? secondaryText : look.secondary}
          </button>
        )}
      </div>
    </div>
  );
}

/** Shown by a screen itself: only its own buttons (and back) close it. */
export function showEnterpriseCertificationDialog(
  props: Omit<EnterpriseCertificationDialogProps, 'close'>,
): Promise<void> {
  return showDialog<void>((close) => <EnterpriseCertificationDialog {...props} close={() => close()} />, {
    cancelled: undefined,
    barrierDismissible: false,
  });
}
