import type { CSSProperties, ReactNode } from 'react';
import { tapRow } from '@/widgets/common';
import { LoadAssetImage } from '@/widgets/image';
import { deviceSummary } from '../model/logisticsRules';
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
    <div className={styles.card} style={style} data-testid={testId} {...tapRow(onTap)}>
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
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces of one fixed text, never reordered
        <span key={i} style={{ color: p.colour, whiteSpace: 'pre' }}>
          {p.text}
        </span>
      ))}
    </span>
  );
}

/** The top of an order's card: its number and status, then shop, machines and order number. */
export function OrderCardHead({
  no,
  status,
  statusTestId,
  shopName,
  deviceGroup,
  orderNo,
}: {
  no: string | null | undefined;
  status: { text: string; colour: string };
  statusTestId?: string;
  shopName: string | null | undefined;
  deviceGroup: unknown;
  orderNo: string | null | undefined;
}) {
  return (
    <>
      <div className={styles.line} style={{ marginTop: 0 }}>
        <CardIcon name="mine/ic_no" />
        <b className={styles.ellipsis} style={{ flex: 1, fontSize: 16 }}>
          {no ?? ''}
        </b>
        <span style={{ color: status.colour, flex: 'none' }} data-testid={statusTestId}>
          {status.text}
        </span>
      </div>
      <div className={styles.line}>
        <CardIcon name="mine/ic_item_shop" />
        <span className={styles.ellipsis}>{shopName ?? ''}</span>
      </div>
      <div className={styles.line}>
        <CardIcon name="mine/ic_devicenum" />
        <DeviceGroupText groups={deviceGroup as unknown[] | null} />
      </div>
      <div className={styles.line}>
        <CardIcon name="mine/ic_order_no" />
        <span className={styles.ellipsis}>{`订单编号：${orderNo ?? ''}`}</span>
      </div>
    </>
  );
}

/** A card's single outlined button, right-aligned; its tap is not the card's. */
export function CardButton({
  testId,
  onTap,
  children,
}: {
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={styles.outlineBtn}
        data-testid={testId}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        {children}
      </button>
    </div>
  );
}
