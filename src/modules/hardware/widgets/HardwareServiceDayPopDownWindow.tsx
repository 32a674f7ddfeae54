/*
 * Lets the user narrow a list by remaining service days, using two overlaid range inputs as one
 * slider. Moving a thumb changes local state; releasing it or lifting a key asks the caller how
 * many units fall in the range, and that number appears on the confirm button. Confirming reports
 * the range and closes the panel, while resetting reports the full range and leaves it open.
 */
import { useRef, useState } from 'react';
import { Style, sp } from '@/core/theme';
import { BasePopdownWindow } from '@/widgets/popdown';
import styles from './renew.module.css';

/** The days panel: a two-thumb slider over 0..360 in steps of 30, with the count of the range. */
export function HardwareServiceDayPopDownWindow({
  height,
  start,
  end,
  count,
  onConfirm,
  onDismiss,
  close,
}: {
  height: number;
  start: number;
  end: number;
  /**
   * Null means no number is available; the panel then keeps the one it already shows.
   */
  count: (start: number, end: number) => Promise<number | null>;
  onConfirm: (start: number, end: number) => void;
  onDismiss: () => void;
  close: () => void;
}) {
  const [range, setRange] = useState<[number, number]>([start, end]);
  // No count is requested on opening, so the confirm button carries no number until a recount
  // brings back at least 1.
  const [units, setUnits] = useState(0);
  // Refreshed on every render, so the release handler reads the range as last rendered and not one
  // captured earlier.
  const latest = useRef(range);
  latest.current = range;
  const recount = async (r: [number, number]) => {
    const n = await count(r[0], r[1]);
    if (n !== null) setUnits(n);
  };
  const setEnd = (which: 0 | 1, v: number) => {
    // Each thumb stops at the other, which keeps start at or below end. From [60, 180], dragging
    // the lower thumb to 240 gives [180, 180], and dragging the upper one to 30 gives [60, 60].
    const next: [number, number] =
      which === 0 ? [Math.min(v, range[1]), range[1]] : [range[0], Math.max(v, range[0])];
    setRange(next);
  };
  const dragEnded = () => void recount(latest.current);
  return (
    <BasePopdownWindow
      height={height}
      onDismiss={onDismiss}
      close={close}
      child={
        <div
          className={styles.panel}
          data-testid="hardware.renew.daysPanel"
          onClick={(e) => e.stopPropagation()}
        >
          <div style={{ fontSize: sp(15), fontWeight: 'bold' }}>
            物联网服务剩余天数：{range[0]}-{range[1]}天{range[1] === 360 ? '+' : ''}
          </div>
          <div className={styles.half} style={{ marginTop: 12, fontSize: sp(12), color: '#999999' }}>
            <span>0天</span>
            <span>360天以上</span>
          </div>
          <div className={styles.range}>
            <span
              className={styles.track}
              style={{
                background: `linear-gradient(90deg, #EEEEEE ${(range[0] / 360) * 100}%, #F2483C ${(range[0] / 360) * 100}%, #F2483C ${(range[1] / 360) * 100}%, #EEEEEE ${(range[1] / 360) * 100}%)`,
              }}
            />
            {([0, 1] as const).map((which) => (
              <input
                key={which}
                type="range"
                min={0}
                max={360}
                step={30}
                value={range[which]}
                aria-label={which === 0 ? '最少天数' : '最多天数'}
                data-testid={`hardware.renew.days.${which}`}
                onChange={(e) => setEnd(which, Number(e.target.value))}
                onPointerUp={dragEnded}
                onKeyUp={dragEnded}
              />
            ))}
          </div>
          <div className={styles.panelButtons}>
            <button
              type="button"
              className={styles.reset}
              onClick={() => {
                // The recount below gets its range spelled out, because `latest.current` still
                // holds the old one until the next render.
                setRange([0, 360]);
                onConfirm(0, 360);
                void recount([0, 360]);
              }}
            >
              重置
            </button>
            <button
              type="button"
              className={styles.confirm}
              data-testid="hardware.renew.days.confirm"
              style={Style.gradientLeftToRight({ radius: '20px' })}
              onClick={() => {
                // Reports the range held in state, so the caller has it before the panel closes.
                onConfirm(range[0], range[1]);
                close();
              }}
            >
              确定{units >= 1 ? <small>({units}台智能硬件)</small> : null}
            </button>
          </div>
        </div>
      }
    />
  );
}
