import { progressLabel } from './progress';
import styles from './updateDialog.module.css';

export interface NumberProgressProps {
  /** The filled fraction, 0 to 1. */
  value: number;
}

/** The download bar: a white fill on blue with the percentage over it. */
export function NumberProgress({ value }: NumberProgressProps) {
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const label = progressLabel(value);
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-testid="number-progress"
    >
      <div className={styles.fill} style={{ width: `${fraction * 100}%` }} />
      <span className={styles.label}>{label}</span>
    </div>
  );
}
