import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CodeCountdown } from '@/core/countdown';
import { showDialogRoute } from '@/core/navigation';
import { AssetIcon, w } from '@/core/theme';
import { TextUtil } from '@/core/utils';
import { useKeyboardInset } from '../keyboardAvoider';
import styles from './smsVerifyDialog.module.css';

export const CODE_LENGTH = 6;
export const SmsVerifyTexts = {
  defaultTitle: '请输入验证码',
  defaultHint: '已发送验证码到法人手机号码',
  send: '发送短信',
  resendAfter: ' s 后重发',
} as const;

export interface SMSVerifyDialogProps {
  /** The number the code goes to; shown masked. */
  phone: string;
  /** Ask for a code as the dialog opens. */
  isAutoSend: boolean;
  /** Asks for a code; true when one was sent, which starts the countdown. */
  onSend: () => Promise<boolean>;
  /** Receives the six digits; the dialog clears its boxes and stays open. */
  onConfirm: (code: string) => void;
  /** "" gives "请输入验证码". */
  title: string;
  /** "" gives "已发送验证码到法人手机号码". */
  hint: string;
  /** The close icon. */
  onClose: () => void;
}

/** The hint line: the hint, a blank, and the phone masked when it is longer than 7 characters. */
export function smsHintLine(hint: string, phone: string): string {
  const shown = hint === '' ? SmsVerifyTexts.defaultHint : hint;
  return `${shown} ${phone.length > 7 ? TextUtil.hideNumber(phone) : ''}`;
}

const NOT_DIGIT = /[^0-9]/g;
/** One key per box: the boxes are positions, fixed in number. */
const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** A modal dialog taking a six-digit SMS code in six boxes, with a 60-s resend countdown. */
export function SMSVerifyDialog({
  phone,
  isAutoSend,
  onSend,
  onConfirm,
  title,
  hint,
  onClose,
}: SMSVerifyDialogProps) {
  const [countdown] = useState(() => new CodeCountdown());
  useSyncExternalStore(countdown.subscribe, countdown.getVersion, countdown.getVersion);
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const inset = useKeyboardInset();
  const autoSent = useRef(false);
  const latestSend = useRef(onSend);
  latestSend.current = onSend;

  useEffect(() => {
    countdown.attach();
    if (isAutoSend && !autoSent.current) {
      autoSent.current = true;
      void countdown.tap(() => latestSend.current());
    }
    return () => countdown.detach();
  }, [countdown, isAutoSend]);

  const onInput = (raw: string) => {
    const digits = raw.replace(NOT_DIGIT, '').slice(0, CODE_LENGTH);
    if (digits.length === CODE_LENGTH) {
      setCode('');
      onConfirm(digits);
      return;
    }
    setCode(digits);
  };

  const focusField = () => {
    if (inset >= 10) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    queueMicrotask(() => inputRef.current?.focus());
  };

  return (
    <div
      className={styles.area}
      style={{ padding: `24px ${w(30)} calc(24px + ${inset}px)` }}
      data-testid="sms-verify-dialog"
    >
      <div role="dialog" className={styles.card}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          data-testid="sms-verify-dialog.close"
          onClick={onClose}
        >
          <AssetIcon name="ic_close_gray" width={w(24)} height={w(24)} />
        </button>
        <div className={styles.title}>{title === '' ? SmsVerifyTexts.defaultTitle : title}</div>
        <div className={styles.hint} data-testid="sms-verify-dialog.hint">
          {smsHintLine(hint, phone)}
        </div>
        <div className={styles.codeRow} onClick={focusField}>
          {POSITIONS.map((i) => {
            const digit = code[i] ?? '';
            return (
              <div
                key={i}
                className={`${styles.box} ${digit ? styles.filled : ''}`}
                data-testid="sms-verify-dialog.box"
              >
                {digit}
              </div>
            );
          })}
          <input
            ref={inputRef}
            className={styles.input}
            value={code}
            inputMode="numeric"
            autoComplete="one-time-code"
            aria-label="验证码"
            data-testid="sms-verify-dialog.input"
            onChange={(e) => onInput(e.target.value)}
          />
        </div>
        <div className={styles.sendRow}>
          {countdown.clickable ? (
            <button
              type="button"
              className={styles.send}
              data-testid="sms-verify-dialog.send"
              onClick={() => void countdown.tap(() => latestSend.current())}
            >
              {SmsVerifyTexts.send}
            </button>
          ) : (
            <span className={`${styles.send} ${styles.waiting}`} data-testid="sms-verify-dialog.send">
              {`${countdown.currentSecond}${SmsVerifyTexts.resendAfter}`}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

export interface SMSVerifyDialogHandle {
  /** Closes the dialog (it never closes itself on a code). */
  close(): void;
  /** Resolves once the dialog has closed, however that happened. */
  readonly closed: Promise<void>;
}

/** Shows the dialog as a route; back closes it, a tap outside only when `barrierDismissible`. */
export function showSMSVerifyDialog(
  props: Omit<SMSVerifyDialogProps, 'onClose'>,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): SMSVerifyDialogHandle {
  // The route builds its element at once, so `close` is known before this returns.
  let closeRoute: () => void = () => {};
  const closed = showDialogRoute<void>(
    (close) => {
      closeRoute = () => close();
      return <SMSVerifyDialog {...props} onClose={() => close()} />;
    },
    { barrierDismissible },
  ).then(() => undefined);
  return {
    close: () => closeRoute(),
    closed,
  };
}
