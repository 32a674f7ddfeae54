import type { CSSProperties, ReactNode } from 'react';
import { LoadAssetImage } from '@/widgets/image';
import { deviceSummary } from '../../model/rented/logisticsRules';
import styles from './rented.module.css';

/** A list row's white card; a tap or Enter opens what it stands for. */
export function ListCard({
  testId,
  onTap,
  style,
  children,
}: {
  testId: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.card}
      style={style}
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      {children}
    </div>
  );
}

/** The small icon that leads a card line. */
export const CardIcon = ({ name }: { name: string }) => (
  <LoadAssetImage image={name} width="16px" height="16px" />
);

/** A machine group summary line: kinds with their counts in blue, a light bar between groups. */
export function DeviceGroupText({ groups }: { groups: readonly unknown[] | null | undefined }) {
  return (
    <span className={styles.ellipsis}>
      {deviceSummary(groups).map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces of one text, in order
        <span key={i} style={{ color: p.colour, whiteSpace: 'pre' }}>
          {p.text}
        </span>
      ))}
    </span>
  );
}
