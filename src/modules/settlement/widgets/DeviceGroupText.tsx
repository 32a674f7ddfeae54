import { Fragment } from 'react';
import { deviceGroupParts } from '../model/statementRules';
import styles from './statement.module.css';

/** "剪叉车 2 台 ｜ 直臂车 1 台", the counts in blue. */
export function DeviceGroupText({ group }: { group: readonly unknown[] | null }) {
  const parts = deviceGroupParts(group);
  return (
    <span>
      {parts.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces of one fixed text, never reordered
        <Fragment key={i}>
          {i > 0 && <span className={styles.sep}> ｜ </span>}
          <span style={{ whiteSpace: 'nowrap' }}>
            {p.type}
            <span className={styles.blue}> {p.num} </span>台
          </span>
        </Fragment>
      ))}
    </span>
  );
}
