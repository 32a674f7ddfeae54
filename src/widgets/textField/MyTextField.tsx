import { useEffect, useState, useSyncExternalStore } from 'react';
import { CodeCountdown } from '@/core/countdown';
import { h, w } from '@/core/theme';
import { LoadAssetImage } from '@/widgets/image';
import styles from './myTextField.module.css';
import type { TextController } from './textController';

export const GET_CODE_TEXT = '获取验证码';

export interface MyTextFieldProps {
  /** Holds the text; the screen owns it and reads it. */
  controller: TextController;
  /** Longer input is cut at this length. */
  maxLength: number;
  hintText: string;
  /**
   * Shows the "获取验证码" button: sends a code and answers true when it was sent, which starts
   * the 60-s countdown. The field never checks the phone itself.
   */
  getVCode?: () => Promise<boolean | null | undefined>;
  /** The countdown, when the screen's presenter owns it; otherwise the field keeps its own. */
  countdown?: CodeCountdown;
  /** Test id prefix, e.g. "login.page.phone". */
  testId?: string;
}

const NOT_DIGIT = /[^0-9]/g;

/** What the field keeps of typed or pasted text: its digits, in order, up to `maxLength`. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(NOT_DIGIT, '').slice(0, Math.max(0, maxLength));
}

function CodeButton({
  countdown,
  getVCode,
  testId,
}: {
  countdown: CodeCountdown;
  getVCode: NonNullable<MyTextFieldProps['getVCode']>;
  testId?: string;
}) {
  useSyncExternalStore(countdown.subscribe, countdown.getVersion, countdown.getVersion);
  const clickable = countdown.clickable;
  return (
    <button
      type="button"
      className={styles.code}
      data-testid={testId && `${testId}.get-code`}
      aria-disabled={!clickable}
      onClick={() => void countdown.tap(getVCode)}
    >
      <span className={styles.divider} />
      <span style={{ color: clickable ? '#F2483C' : '#CCCCCC' }}>
        {clickable ? GET_CODE_TEXT : `${countdown.currentSecond} s`}
      </span>
    </button>
  );
}

/** The one-line digits-only box for a mobile number or an SMS code, with a clear button. */
export function MyTextField({
  controller,
  maxLength,
  hintText,
  getVCode,
  countdown,
  testId,
}: MyTextFieldProps) {
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  const [own] = useState(() => (countdown ? null : new CodeCountdown()));
  // Leaving the screen stops the ticks; the field's own countdown has no other owner.
  useEffect(() => {
    own?.attach();
    return () => own?.detach();
  }, [own]);
  const timer = countdown ?? own;

  return (
    <div className={styles.box} data-testid={testId}>
      <input
        className={styles.input}
        type="text"
        inputMode="tel"
        enterKeyHint="done"
        autoComplete="off"
        placeholder={hintText}
        value={text}
        data-testid={testId && `${testId}.input`}
        onChange={(e) => {
          controller.text = digitsOnly(e.target.value, maxLength);
        }}
      />
      {text !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清空"
          title="清空输入框"
          data-testid={testId && `${testId}.clear`}
          onClick={() => {
            controller.text = '';
          }}
        >
          <LoadAssetImage image="ic_clear_gray" width={w(18)} height={h(18)} />
        </button>
      )}
      {getVCode && timer && <CodeButton countdown={timer} getVCode={getVCode} testId={testId} />}
    </div>
  );
}
