import type { CSSProperties, ReactNode } from 'react';
import styles from './submitBar.module.css';

export interface SubmitButtonProps {
  text: string;
  testId: string;
  /** True while the tap's action is under way; left out where the button holds nothing. */
  busy?: boolean;
  onSubmit: () => void;
  style?: CSSProperties;
}

/** The red rounded full-width button of a form page. */
export function SubmitButton({ text, testId, busy, onSubmit, style }: SubmitButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      aria-busy={busy}
      data-testid={testId}
      onClick={onSubmit}
    >
      {text}
    </button>
  );
}

export interface SubmitBarProps extends Omit<SubmitButtonProps, 'style'> {
  /** A soft shadow above the bar. */
  shadow?: boolean;
  /** Drawn under the button, inside the bar (an amount keypad). */
  children?: ReactNode;
}

/** The white bottom bar of a form page with its one red rounded button. */
export function SubmitBar({ shadow = false, children, ...button }: SubmitBarProps) {
  return (
    <div className={shadow ? `${styles.bar} ${styles.shadow}` : styles.bar}>
      <SubmitButton {...button} />
      {children}
    </div>
  );
}
