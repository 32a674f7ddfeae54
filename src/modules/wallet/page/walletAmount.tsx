import type { ReactNode } from 'react';
import { LoadAssetImage } from '@/widgets/image';
import { KeyboardView } from '@/widgets/numericKeypad';
import styles from './wallet.module.css';

/** The amount typed on the wallet's keypad, as the recharge and withdrawal screens hold it. */
export interface KeypadAmount {
  readonly amount: string;
  readonly isShowInput: boolean;
  update(change: { amount?: string; isShowInput?: boolean }): void;
}

/** A tap beside the field hides the keypad. */
export function hideKeypad(p: KeypadAmount): void {
  if (p.isShowInput) p.update({ isShowInput: false });
}

/** "¥" and the amount field, which opens the keypad, with its clear button; `children` trail it. */
export function KeypadAmountLine({
  p,
  placeholder,
  testId,
  children,
}: {
  p: KeypadAmount;
  placeholder: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.amountLine}>
      <span className={styles.yuan}>¥</span>
      <input
        className={styles.amountField}
        readOnly
        inputMode="none"
        placeholder={placeholder}
        value={p.amount}
        data-testid={testId}
        onClick={(e) => {
          e.stopPropagation();
          p.update({ isShowInput: true });
        }}
      />
      {p.amount !== '' && (
        <button
          type="button"
          className={styles.iconBtn}
          aria-label="清除"
          onClick={(e) => {
            e.stopPropagation();
            p.update({ amount: '' });
          }}
        >
          <LoadAssetImage image="ic_clear_gray" width="18px" height="18px" />
        </button>
      )}
      {children}
    </div>
  );
}

/** The keypad under the bottom button while the field is open; its "确定" closes it. */
export function AmountKeypad({ p }: { p: KeypadAmount }) {
  if (!p.isShowInput) return null;
  return (
    <KeyboardView
      value={p.amount}
      onChange={(amount) => p.update({ amount })}
      onConfirm={() => p.update({ isShowInput: false })}
    />
  );
}
