/*
 * Shows a short list of positions in a card and leads from there to the full history page. The
 * card draws a heading row first, then one row per record, or an empty state when there are none.
 * The same row component serves for heading and data, told apart by whether a record is passed.
 * Opening the history goes through the caller's `openOnce`, so the card keeps no state of its own.
 */
import { NavigatorUtils } from '@/core/navigation';
import { AssetIcon, w } from '@/core/theme';
import type { HardwareGPSEntity } from '@/model';
import { HardwareRoutes } from '@/routes/hardware';
import { StateLayout } from '@/widgets/stateLayout';
import styles from './detailCards.module.css';

/** One position row: time and address, 2 : 3; the heading row when there is no record. */
export function LocationItemWidget({ record, maxLines }: { record?: HardwareGPSEntity; maxLines?: number }) {
  // Clamping applies for exactly 1; leaving `maxLines` out, as the heading row does, or passing 2
  // adds no class and the text may wrap.
  const cls = `${styles.locCell} ${maxLines === 1 ? styles.clamp1 : ''}`;
  return (
    <div className={styles.locRow} data-testid={record ? 'hardware.location.row' : undefined}>
      <div className={cls}>{record ? (record.uptime ?? '') : '定位时间'}</div>
      <div className={cls}>{record ? (record.gdAddrTxt ?? '') : '具体位置'}</div>
    </div>
  );
}

export interface LocationCardProps {
  effectDate: string;
  /** 1 T-Box, 2 battery, 3 machine. */
  type: number;
  deviceId?: string;
  materialNo?: string;
  /**
   * Drawn in the order given, without sorting or trimming. An empty list also hides the "查看更多"
   * button, so the history can't be reached from an empty card.
   */
  records: HardwareGPSEntity[];
  /** The page presenter's `openOnce`: a double tap opens the history once. */
  openOnce: (key: string, open: () => Promise<unknown>) => Promise<boolean>;
}

/** The latest positions, with the way to the whole history. */
export function DetailLocationInfoWidget(p: LocationCardProps) {
  // Absent ids are turned into null for the route arguments. The promise is dropped with `void`,
  // as nothing here waits for the history page to close.
  const more = () =>
    void p.openOnce('locations', () =>
      NavigatorUtils.pushUntilClosed(
        HardwareRoutes.hardwareLocationMorePage.to({
          effectDate: p.effectDate,
          type: p.type,
          deviceId: p.deviceId ?? null,
          materialNo: p.materialNo ?? null,
        }),
      ),
    );
  return (
    <section className={styles.card} data-testid="hardware.location.card">
      <div className={styles.titleRow}>
        <span className={styles.title}>定位信息</span>
        {p.records.length > 0 && (
          <button
            type="button"
            className={styles.link}
            style={{ color: '#666666' }}
            onClick={more}
            data-testid="hardware.location.more"
          >
            查看更多
            <AssetIcon name="ic_arrow_right" width={w(12)} height={w(12)} color="#666666" />
          </button>
        )}
      </div>
      <div style={{ marginTop: 8 }}>
        <LocationItemWidget />
        {p.records.length === 0 ? (
          <StateLayout type="empty" hintText="暂无数据" topSpace="16px" bottomSpace="16px" />
        ) : (
          p.records.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: positions carry no id; read-only, only ever replaced whole
            <LocationItemWidget key={`${r.uptime ?? ''}-${i}`} record={r} maxLines={1} />
          ))
        )}
      </div>
    </section>
  );
}
