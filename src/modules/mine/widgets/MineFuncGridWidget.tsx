import { h, w } from '@/core/theme';
import type { DirectEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { gridBadgeText } from '../model/mineRules';
import styles from './mineMain.module.css';

export interface MineFuncGridWidgetProps {
  dataList: readonly DirectEntity[];
  /** The order row's larger icons; without it 28 and a gap under the icon. */
  iconSize?: number;
  onItemClick: (index: number) => void;
  testId?: string;
}

/** Four shortcuts a row, each with its count badge. */
export function MineFuncGridWidget({ dataList, iconSize, onItemClick, testId }: MineFuncGridWidgetProps) {
  const size = w(iconSize ?? 28);
  return (
    <div className={styles.grid} data-testid={testId}>
      {dataList.map((d, i) => {
        const badge = gridBadgeText(d.badgeCount);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the app's fixed shortcut list, never reorders
            key={i}
            type="button"
            className={styles.cell}
            style={{ height: h(iconSize === undefined ? 64 : 69) }}
            onClick={() => onItemClick(i)}
            data-testid="mine.grid.cell"
          >
            <LoadAssetImage image={d.iconName ?? ''} width={size} height={size} />
            {iconSize === undefined && <span style={{ height: h(6) }} />}
            <span>{d.title ?? ''}</span>
            {badge !== null && (
              <span className={`${styles.badge} ${styles.cellBadge}`} data-testid="mine.grid.badge">
                {badge}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
