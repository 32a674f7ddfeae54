/*
 * Draws one statement line inside an appeal, reusing the photo and status tag of the statement
 * cards so that both places look alike. The wording before the amount depends on the `type` passed
 * in, and missing texts show as blank while a missing amount shows as 0.
 */
import { AmountText } from '@/core/utils';
import type { SettlementDeviceEntity } from '@/model';
import { lineAmountName } from '../model/appealRules';
import styles from './appeal.module.css';
import { DeviceTag, LinePhoto } from './StatementCards';

/** A statement line as the appeal shows it: photo, name, status and number, settled amount. */
export function AppealLineCard({
  line,
  type,
  onDelete,
}: {
  line: SettlementDeviceEntity;
  type: number | null;
  /**
   * Leave it out for a read-only line: the delete button is drawn only when a handler is given.
   */
  onDelete?: () => void;
}) {
  return (
    <div className={styles.lineCard}>
      <LinePhoto image={line.filePath ?? ''} />
      <div className={styles.col}>
        <div className={styles.nameRow}>
          <span className={styles.name} style={{ flex: 1 }}>
            {line.goodsName ?? ''}
          </span>
          {onDelete && (
            <button
              type="button"
              className={styles.del}
              onClick={onDelete}
              aria-label="删除"
              data-testid="mine.appeal.line.delete"
            >
              ×
            </button>
          )}
        </div>
        <div>
          <DeviceTag code={line.deviceStatus} text={line.deviceStatusDesc} />
          {line.deviceNo ?? ''}
        </div>
        <div>
          {lineAmountName(type)}：¥{AmountText.formatDoubleOrIntComma3(line.settleAmount ?? 0)}
        </div>
      </div>
    </div>
  );
}
