import type { ReactNode } from 'react';
import { sp } from '@/core/theme/scale';
import styles from './textAction.module.css';

// A file of its own: the app bar is on the first screen, these actions are not.
export interface AppBarTextActionProps {
  children: ReactNode;
  /** Handed the button itself, for a menu anchored to it. */
  onTap: (anchor: HTMLElement) => void;
  /** Default: the scaled 14. */
  fontSize?: number | string;
  color?: string;
  testId?: string;
}

/** A word at the bar's end that acts ("设备清单", "管理", "添加设备"…). */
export function AppBarTextAction({
  children,
  onTap,
  fontSize = sp(14),
  color = '#333333',
  testId,
}: AppBarTextActionProps) {
  return (
    <button
      type="button"
      className={styles.textAction}
      style={{ fontSize, color }}
      data-testid={testId}
      onClick={(e) => onTap(e.currentTarget)}
    >
      {children}
    </button>
  );
}
