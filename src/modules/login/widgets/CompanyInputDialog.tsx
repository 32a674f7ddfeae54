/*
 * Collects the legal person's mobile number for a named company and hands it to the caller once it
 * passes the check. The field's text lives here as state, `confirm` tests it, and a refusal is
 * shown as a toast while the dialog stays open. An accepted number closes the dialog first and
 * reaches `onConfirm` after that.
 */
import { useRef, useState } from 'react';
import { h, sp, w } from '@/core/theme/scale';
import { ToastUtils } from '@/core/utils';
import { BaseNormalDialog, showDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { BindingTexts, legalPhoneRefusal } from '../model/bindingRules';
import styles from './bindingDialogs.module.css';
import { LegalPhoneInput } from './LegalPhoneInput';

export interface CompanyInputDialogProps {
  customerName: string;
  legalPersonName: string;
  /**
   * Gets only a number that passed the check; the close icon ends the dialog without calling it.
   */
  onConfirm: (phone: string) => void;
  close: () => void;
}

/** Asks an employee for the legal person's mobile number. */
export function CompanyInputDialog({
  customerName,
  legalPersonName,
  onConfirm,
  close,
}: CompanyInputDialogProps) {
  const [phone, setPhone] = useState('');
  // Keeps a double tap from confirming twice: the ref changes at once, before any render.
  const done = useRef(false);
  const enabled = phone !== '';
  const confirm = () => {
    // The button is only drawn faint when the field is empty, not disabled, so its taps still
    // arrive and are dropped here without a toast.
    if (!enabled || done.current) return;
    // Null means the number is acceptable; otherwise this is the text to show, as for the ten
    // digits 1380000000.
    const refusal = legalPhoneRefusal(phone);
    if (refusal !== null) {
      ToastUtils.showToast(refusal);
      return;
    }
    done.current = true;
    close();
    onConfirm(phone);
  };
  return (
    <BaseNormalDialog
      child={
        <div className={styles.inputDialog} data-testid="login.company-input">
          <button type="button" className={styles.closeIcon} aria-label="关闭" onClick={close}>
            <LoadAssetImage image="ic_close_gray" width={w(24)} height={w(24)} />
          </button>
          <div className={styles.inputTitle}>{BindingTexts.legalPhoneTitle}</div>
          <div className={styles.companyBox}>
            <div>
              {BindingTexts.currentCompany}
              {customerName}
            </div>
            <div>
              {BindingTexts.legalName}
              {legalPersonName}
            </div>
          </div>
          <div className={styles.needAuth}>{BindingTexts.needLegalAuth}</div>
          <LegalPhoneInput
            className={styles.phoneBox}
            value={phone}
            onChange={setPhone}
            testId="login.company-input.phone"
          />
          <button
            type="button"
            className={styles.redButton}
            style={{ opacity: enabled ? 1 : 0.3, height: h(48), fontSize: sp(18) }}
            onClick={confirm}
            data-testid="login.company-input.confirm"
          >
            {BindingTexts.confirm}
          </button>
        </div>
      }
    />
  );
}

/** Shows the dialog; resolves once it has closed. */
export function showCompanyInputDialog(props: Omit<CompanyInputDialogProps, 'close'>): Promise<void> {
  // The promise resolves the same way after a confirm and after the close icon, so callers learn
  // the number through `onConfirm` alone.
  return showDialog<void>((close) => <CompanyInputDialog {...props} close={() => close()} />, {
    cancelled: undefined,
  });
}
