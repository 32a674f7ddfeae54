/*
 * Shows the units of a renewal order as a heading with counts per kind and a numbered table, and
 * formats amounts in yuan. The counts come from unitCounts and the table rows follow the order of
 * the given list.
 */
import { listKeys, MoneyFormat, MoneyUtil } from '@/core/utils';
import type { HardwareRenewEntity } from '@/model';
import { unitCounts } from '../model/renewRules';
import styles from './renew.module.css';

export { styles as renewStyles };

/** An amount of an order or a fee, in yuan without trailing zeros; a missing one reads as 0. */
export const yuan = (v: number | null) => MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);

/** "续费清单" with its summary and the 1 : 2 : 3 table of the units. */
export function HardwareRenewOrderInventoryWidget({ list }: { list: readonly HardwareRenewEntity[] }) {
  const { nT, nB } = unitCounts(list);
  // Keys are made for the whole list at once and read by position, so the list mapped below must
  // be this same one.
  const keys = listKeys(list, (u) => u.materialNo);
  // The comma appears only when both kinds are present: 2 and 1 give "(T-box2台,锂电池1台)", while 0
  // and 1 give "(锂电池1台)".
  const summary = `(${nT >= 1 ? `T-box${nT}台` : ''}${nT >= 1 && nB >= 1 ? ',' : ''}${nB >= 1 ? `锂电池${nB}台` : ''})`;
  return (
    <div className={styles.inventory} data-testid="hardware.renew.inventory">
      <div className={styles.heading}>
        续费清单<span className={styles.summary}>{summary}</span>
      </div>
      <div className={styles.table}>
        <span className={`${styles.cell} ${styles.head} ${styles.center}`}>序号</span>
        <span className={`${styles.cell} ${styles.head}`}>智能硬件类型</span>
        <span className={`${styles.cell} ${styles.head}`}>智能硬件编号</span>
        {list.map((u, i) => (
          <InventoryRow key={keys[i]} index={i} unit={u} />
        ))}
      </div>
    </div>
  );
}

/**
 * Returns a fragment so that its three cells are direct children of the table, like the three
 * heading cells; a wrapper element would break the columns.
 */
function InventoryRow({ index, unit }: { index: number; unit: HardwareRenewEntity }) {
  return (
    <>
      <span className={`${styles.cell} ${styles.center}`}>{index + 1}</span>
      <span className={styles.cell}>{unit.intelligentTypeDesc ?? ''}</span>
      <span className={styles.cell} data-testid="hardware.renew.inventory.no">
        {unit.materialNo ?? ''}
      </span>
    </>
  );
}
