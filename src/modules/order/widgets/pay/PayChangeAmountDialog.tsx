/*
 * Asks for the part of a due amount to pay from the balance and returns it as text. Each edit
 * passes through the amount formatter and is then checked against the usable and the due amount;
 * the check yields the remaining sum, whether confirming is allowed, and an error. The error is
 * kept as state of its own, because the check does not always give a verdict on it. The opener
 * wraps the component in a promise that ends with the confirmed text or null.
 */
import type Decimal from 'decimal.js';
import { useState } from 'react';
import { amountInputFormatter, MoneyFormat, MoneyUtil } from '@/core/utils';
import { showDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { type ChangeAmountError, checkChangeAmount } from '../../model/payRules';
import styles from './payDialogs.module.css';

export const ChangeAmountTexts = {
  title: '本次支付金额',
  hint: '请输入支付金额',
  over: '已超过',
  usable: '可用预付款金额',
  due: '全部待支付金额',
  retry: '，请重新输入',
  usableLabel: '可用预付款',
  remaining: '剩余待支付',
  confirm: '确定',
} as const;

export interface PayChangeAmountDialogProps {
  inputAmount: Decimal;
  /**
   * The limit used in the check; usableText is for display alone, so the caller has to keep the
   * two in step.
   */
  usableAmount: Decimal;
  dueAmount: Decimal;
  /** The decimal text of the usable amount as the row shows it ("100.0"). */
  usableText: string;
  onConfirm: (text: string) => void;
  onClose: () => void;
}

/** "部分支付": how much of the amount due to take from the balance. */
export function PayChangeAmountDialog({
  inputAmount,
  usableAmount,
  dueAmount,
  usableText,
  onConfirm,
  onClose,
}: PayChangeAmountDialogProps) {
  // Zero or less starts the field empty, so the hint shows. toFixed() without an argument writes
  // the Decimal in plain digits, never with an exponent.
  const [text, setText] = useState(() =>
    inputAmount.gt(0) ? MoneyUtil.changeYWithUnit(inputAmount.toFixed(), MoneyFormat.END_INTEGER) : '',
  );
  const [error, setError] = useState<ChangeAmountError>(null);
  const check = checkChangeAmount(text, usableAmount, dueAmount);
  // Both conditions are needed: the check belongs to the current text, while error may still be
  // held from an earlier edit.
  const enabled = check.enabled && error === null;

  const edit = (next: string) => {
    // The formatter gets the old and the new text with the caret at the end of each, and its
    // answer, not the raw input, becomes the field's value.
    const value = amountInputFormatter.formatEditUpdate(
      { text, selectionStart: text.length, selectionEnd: text.length },
      { text: next, selectionStart: next.length, selectionEnd: next.length },
    ).text;
    setText(value);
    // Checked again on the new value, since the check from the render above still belongs to the
    // old text.
    const c = checkChangeAmount(value, usableAmount, dueAmount);
    // undefined and null differ here: undefined leaves the shown error as it is, null removes it.
    if (c.error !== undefined) setError(c.error);
  };

  return (
    <div className={styles.card} data-testid="order.pay.changeAmount">
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <LoadAssetImage image="ic_close_gray" width="20px" height="20px" />
      </button>
      <div className={styles.title}>{ChangeAmountTexts.title}</div>
      <div className={styles.inputRow}>
        <span className={styles.yuan}>¥</span>
        <input
          className={styles.input}
          inputMode="decimal"
          enterKeyHint="done"
          placeholder={ChangeAmountTexts.hint}
          value={text}
          data-testid="order.pay.changeAmount.input"
          onChange={(e) => edit(e.target.value)}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => {
              // Clearing does not go through edit, so the error has to be reset by hand; otherwise
              // it would stay on screen above an empty field.
              setText('');
              setError(null);
            }}
          >
            <LoadAssetImage image="ic_clear_gray" width="16px" height="16px" />
          </button>
        )}
      </div>
      <div className={styles.divider} />
      {error !== null && (
        <div className={styles.error} data-testid="order.pay.changeAmount.error">
          {ChangeAmountTexts.over}
          {error === 'usable' ? ChangeAmountTexts.usable : ChangeAmountTexts.due}
          {ChangeAmountTexts.retry}
        </div>
      )}
      <div className={styles.pair}>
        <span>{ChangeAmountTexts.usableLabel}</span>
        <span>¥{usableText}</span>
      </div>
      <div className={styles.pair}>
        <span>{ChangeAmountTexts.remaining}</span>
        <span className={styles.red} data-testid="order.pay.changeAmount.remaining">
          ¥{check.remaining.toFixed(2)}
        </span>
      </div>
      <button
        type="button"
        className={styles.button}
        style={{ opacity: enabled ? 1 : 0.3 }}
        aria-disabled={!enabled}
        data-testid="order.pay.changeAmount.confirm"
        onClick={() => {
          // aria-disabled only informs assistive technology and the click still arrives, so the
          // handler has to check for itself.
          if (enabled) onConfirm(text);
        }}
      >
        {ChangeAmountTexts.confirm}
      </button>
    </div>
  );
}

/** Opens the dialog (not closed by a tap outside); resolves with the confirmed text, or null. */
export function showPayChangeAmountDialog(
  props: Omit<PayChangeAmountDialogProps, 'onConfirm' | 'onClose'>,
): Promise<string | null> {
  return showDialog<string | null>(
    (close) => <PayChangeAmountDialog {...props} onConfirm={(t) => close(t)} onClose={() => close(null)} />,
    { cancelled: null, barrierDismissible: false },
  );
}
