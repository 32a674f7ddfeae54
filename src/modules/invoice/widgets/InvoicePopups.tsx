/*
 * Shows three invoice popups and hands each outcome back through the `close` callback that
 * `showSheet` or `showDialog` supplies. The component keeps its edits in local state, checks them
 * when the main button is tapped, and calls `close` only with an answer that passed. The close
 * icon gives the same "nothing chosen" value that the opener registers: null for the reversal and
 * email popups, false for the confirmation. Callers therefore need to handle just one negative
 * result per popup.
 */
import { useState } from 'react';
import { ToastUtils } from '@/core/utils';
import { BaseNormalDialog, showDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { showSheet } from '@/widgets/sheet';
import {
  EMAIL_MAX,
  emailFilter,
  type InvoiceSure,
  InvoiceTexts,
  invoiceTitleRows,
  isEmailAddress,
  RED_REASONS,
  toggleReason,
} from '../model/invoiceRules';
import styles from './invoice.module.css';

/**
 * The caller supplies the tap handler because the value meaning "closed" differs: null in two
 * popups, false in the confirmation.
 */
const closeIcon = (onTap: () => void) => (
  <button type="button" className={styles.close} onClick={onTap} aria-label="关闭">
    <LoadAssetImage image="ic_close_gray" width="24px" height="24px" />
  </button>
);

function RedBloodSheet({ close }: { close: (r: { reasons: number[]; remark: string } | null) => void }) {
  // Holds zero-based positions in `RED_REASONS`, not the texts. The caller receives these numbers,
  // so reordering that list changes what a returned 0 or 1 means.
  const [picked, setPicked] = useState<number[]>([]);
  // Cut to 200 in the change handler as well as by `maxLength`, so the counter, which reads this
  // string's length, cannot pass 200/200.
  const [remark, setRemark] = useState('');
  return (
    <div className={styles.sheet} data-testid="mine.invoice.red">
      <div className={styles.sheetHead}>
        {InvoiceTexts.redTitle}
        {closeIcon(() => close(null))}
      </div>
      <div className={styles.label}>{InvoiceTexts.redReasons}</div>
      <div className={styles.chips}>
        {RED_REASONS.map((text, i) => (
          <button
            key={text}
            type="button"
            className={`${styles.chip} ${picked.includes(i) ? styles.chipOn : ''}`}
            onClick={() => setPicked(toggleReason(picked, i))}
            aria-pressed={picked.includes(i)}
          >
            {text}
          </button>
        ))}
      </div>
      <div className={styles.label}>{InvoiceTexts.redDesc}</div>
      <textarea
        className={styles.area}
        rows={5}
        maxLength={200}
        placeholder={InvoiceTexts.redDescHint}
        value={remark}
        onChange={(e) => setRemark(e.target.value.slice(0, 200))}
      />
      <div className={styles.counter}>{remark.length}/200</div>
      <button
        type="button"
        className={styles.gradientBtn}
        onClick={() => {
          // Only the reasons are required; an empty remark goes through as "". Returning without
          // calling `close` keeps the sheet open with the remark typed so far.
          if (picked.length === 0) {
            ToastUtils.showToast(InvoiceTexts.redNeedReason);
            return;
          }
          close({ reasons: picked, remark });
        }}
        data-testid="mine.invoice.red.submit"
      >
        提交
      </button>
    </div>
  );
}

/** The reversal sheet: the reasons in the order picked and the remark, or null when closed. */
export const showRedBloodPopup = () =>
  showSheet<{ reasons: number[]; remark: string } | null>((close) => <RedBloodSheet close={close} />, null);

/**
 * Edits a copy of the given address and closes with it only once `isEmailAddress` accepts it. A
 * refused address shows a toast and leaves the dialog open for correction.
 */
function EmailDialog({ email, close }: { email: string; close: (r: string | null) => void }) {
  const [text, setText] = useState(email);
  // Serves as both the button's look and its tap gate. It changes only on an edit, so a tap before
  // any typing goes straight to the address check.
  const [opacity, setOpacity] = useState(1);
  return (
    <BaseNormalDialog
      child={
        <div className={styles.dialog} data-testid="mine.invoice.email">
          <div className={styles.dialogClose}>{closeIcon(() => close(null))}</div>
          <div className={styles.dialogTitle}>{InvoiceTexts.emailTitle}</div>
          <div className={styles.label}>{InvoiceTexts.emailLabel}</div>
          <input
            className={styles.input}
            inputMode="email"
            enterKeyHint="done"
            maxLength={EMAIL_MAX}
            placeholder={InvoiceTexts.emailHint}
            value={text}
            onChange={(e) => {
              // Filter once and use that result for both states. `text` still holds the previous
              // render's value here, so testing it instead would dim the button one keystroke
              // late.
              const next = emailFilter(e.target.value);
              setText(next);
              setOpacity(next === '' ? 0.3 : 1);
            }}
            data-testid="mine.invoice.email.input"
          />
          <button
            type="button"
            className={styles.gradientBtn}
            style={{ opacity }}
            onClick={() => {
              // The button has no `disabled` attribute, so taps still arrive while it is dimmed to
              // 0.3; this drops them without a toast.
              if (opacity !== 1) return;
              if (isEmailAddress(text)) close(text);
              else ToastUtils.showToast(InvoiceTexts.badEmail);
            }}
            data-testid="mine.invoice.email.send"
          >
            {InvoiceTexts.emailSend}
          </button>
        </div>
      }
    />
  );
}

/** The resend dialog: the address to send to, or null when closed. */
export const showEmailInputDialog = (email: string) =>
  showDialog<string | null>((close) => <EmailDialog email={email} close={close} />, { cancelled: null });

/**
 * Read-only summary: the rows come from `invoiceTitleRows` as label and value pairs. The label is
 * also the React key, so two rows must not share one.
 */
function SureSheet({ sure, close }: { sure: InvoiceSure; close: (ok: boolean) => void }) {
  return (
    <div className={styles.sheet} data-testid="mine.invoice.sure">
      <div className={styles.sheetHead}>
        {InvoiceTexts.sureTitle}
        {closeIcon(() => close(false))}
      </div>
      <div style={{ marginTop: 12 }}>
        {invoiceTitleRows(sure).map(([label, value]) => (
          <div key={label} className={styles.sureRow}>
            <span>{label}</span>
            <span>{value}</span>
          </div>
        ))}
      </div>
      <div className={styles.note}>{InvoiceTexts.sureNote}</div>
      <button
        type="button"
        className={styles.gradientBtn}
        onClick={() => close(true)}
        data-testid="mine.invoice.sure.submit"
      >
        {InvoiceTexts.sureSubmit}
      </button>
    </div>
  );
}

/** The confirmation before an invoice request; true once "确定提交" closed it. */
export const showInvoiceSurePopup = (sure: InvoiceSure) =>
  showSheet<boolean>((close) => <SureSheet sure={sure} close={close} />, false);
