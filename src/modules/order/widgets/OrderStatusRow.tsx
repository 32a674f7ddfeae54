import type { StatusButton, StatusRowItem } from '../model/statusButtons';
import styles from './orderList.module.css';

const LOOK_CLASS = { grey: styles.btnGrey, red: styles.btnRed, redOutline: styles.btnRedOutline } as const;

export interface OrderStatusRowProps {
  items: readonly StatusRowItem[];
  onTap: (button: StatusButton) => void;
  /** The row's buttons read as busy while an action of the screen is under way. */
  busy?: boolean;
  testId?: string;
}

/** An order's status buttons, right-aligned, led by the remaining-days label when there is one. */
export function OrderStatusRow({ items, onTap, busy = false, testId }: OrderStatusRowProps) {
  return (
    <div className={styles.btnRow} data-testid={testId}>
      {items.map((item) =>
        item.type === 'label' ? (
          <div key="label" className={styles.daysLabel} data-testid="order.card.days">
            {item.caption}
            <span className={styles.days} style={{ color: item.colour === 'green' ? '#4DB324' : '#F2483C' }}>
              {` ${item.days} `}
            </span>
            天
          </div>
        ) : (
          <button
            key={String(item.kind)}
            type="button"
            className={`${styles.btn} ${LOOK_CLASS[item.look]}`}
            aria-busy={busy || undefined}
            data-testid={`order.btn.${item.kind}`}
            onClick={(e) => {
              // The card around the row opens the detail; a button does not.
              e.stopPropagation();
              onTap(item);
            }}
          >
            {item.text}
          </button>
        ),
      )}
    </div>
  );
}
