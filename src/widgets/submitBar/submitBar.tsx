import type { ReactNode } from 'react';
import styles from './submitBar.module.css';

export interface SubmitBarProps {
  text: string;
  testId: string;
  /** True while the tap's action is under way. */
  busy: boolean;
  onSubmit: () => void;
  /** A soft shadow above the bar. */
  shadow?: boolean;
  /** Drawn under the button, inside the bar (an amount keypad). */
  children?: ReactNode;
}

/** The white bottom bar of a form page with its one red rounded button. */
export function SubmitBar({ text, testId, busy, onSubmit, shadow = false, children }: SubmitBarProps) {
  return (
    <div className={shadow ? `${styles.bar} ${styles.shadow}` : styles.bar}>
      <button
        type="button"
        className={styles.button}
        aria-busy={busy}
        data-testid={testId}
        onClick={onSubmit}
      >
        {text}
      </button>
      {children}
    </div>
  );
}
