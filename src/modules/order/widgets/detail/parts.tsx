import type { ReactNode } from 'react';
import { AssetIcon, w } from '@/core/theme';
import { DashDecoration } from '@/widgets/dash';
import styles from './orderDetail.module.css';

/** What the detail's blocks may ask of their screen; every opening goes through the presenter's guard. */
export interface DetailActions {
  openFile(target: { title: string; url: string } | null): void;
  openVoucher(): void;
  openRepaymentPlan(): void;
  openMap(): void;
  callLogistics(): void;
  dial(number: string): void;
  copy(text: string): void;
  openShop(tenantId: string): void;
  showFiles(title: string, files: import('@/model').OrderFileEntity[]): void;
}

export function Card({
  children,
  testId,
  className,
}: {
  children: ReactNode;
  testId: string;
  className?: string;
}) {
  return (
    <section className={className ?? styles.card} data-testid={testId}>
      {children}
    </section>
  );
}

/** The grey notice with the clock icon and red text. */
export function Notice({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className={styles.notice} data-testid={testId}>
      <AssetIcon name="order/ic_time" width={w(14)} height={w(14)} style={{ marginTop: 2 }} />
      <span>{text}</span>
    </div>
  );
}

/** "展开"/"收起" with its arrow. */
export function Toggle({
  text,
  arrow,
  onTap,
  testId,
}: {
  text: string;
  arrow: 'ic_arrow_down' | 'ic_arrow_up';
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.toggle} onClick={onTap} data-testid={testId}>
      {text}
      <AssetIcon name={arrow} width={w(12)} height={w(12)} color="#999999" />
    </button>
  );
}

/** A right-hand link with its arrow. */
export function ArrowLink({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.link} onClick={onTap} data-testid={testId}>
      {text}
      <AssetIcon name="ic_arrow_right" width={w(12)} height={w(12)} color="#333333" />
    </button>
  );
}

/** Two stops joined by a dashed line: "发" red, then "收" blue. */
export function TwoStops({
  from,
  to,
}: {
  from: { title: string; text: string };
  to: { title: string; text: string };
}) {
  return (
    <div className={styles.stops}>
      <div className={styles.stop}>
        <span className={styles.badge} style={{ background: '#F2483C' }}>
          发
        </span>
        <div className={styles.stopLine}>
          <DashDecoration color="#CCCCCC" span={3} axis="vertical" style={{ height: '100%' }} />
        </div>
        <div className={styles.stopText}>
          <div className={styles.bold}>{from.title}</div>
          <div className={styles.grey}>{from.text}</div>
        </div>
      </div>
      <div className={styles.stop}>
        <span className={styles.badge} style={{ background: '#396AF9' }}>
          收
        </span>
        <div className={styles.stopText}>
          <div className={styles.bold}>{to.title}</div>
          <div className={styles.grey}>{to.text}</div>
        </div>
      </div>
    </div>
  );
}

/** The amount as the designs write it: a smaller "¥" before the figure. */
export function Yuan({
  amount,
  size = 16,
  colour = '#F2483C',
}: {
  amount: string;
  size?: number;
  colour?: string;
}) {
  return (
    <span style={{ color: colour, fontWeight: 600 }}>
      <span style={{ fontSize: `calc(${Math.round(size * 0.75)} * var(--dsp))` }}>¥</span>
      <span style={{ fontSize: `calc(${size} * var(--dsp))` }}>{amount}</span>
    </span>
  );
}
