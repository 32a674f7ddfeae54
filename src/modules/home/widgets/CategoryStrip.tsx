import { useState } from 'react';
import { w } from '@/core/theme';
import { getPermissions } from '@/platform/permission';
import { LoadAssetImage } from '@/widgets/image';
import styles from './categoryStrip.module.css';

export interface HomeStockCategoryWidgetProps {
  titles: readonly string[];
  /** The tapped button's index, also when it was selected already. */
  onTap: (index: number) => void;
}

/** A row of rounded buttons, one of them selected; the first starts selected. */
export function HomeStockCategoryWidget({ titles, onTap }: HomeStockCategoryWidgetProps) {
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.strip} data-testid="home.categoryStrip">
      {titles.map((title, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of titles, never reordered
          key={i}
          type="button"
          className={styles.button}
          aria-pressed={i === selected}
          onClick={() => {
            setSelected(i);
            onTap(i);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** A dark bar asking for location access: "开启" opens the app's system settings; the close icon tells the screen. */
export function LocationOpenSetPopWindow({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.prompt} data-testid="home.locationPrompt">
      <LoadAssetImage image="home/ic_open_arrow" width={w(17)} height={w(5)} className={styles.pointer} />
      <div className={styles.bar}>
        <span className={styles.text}>开启定位权限，享受更多精准服务</span>
        <button type="button" className={styles.open} onClick={() => void getPermissions().openAppSettings()}>
          开启
        </button>
        <span className={styles.spacer} />
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <LoadAssetImage image="ic_close_gray" width={w(14)} height={w(14)} />
        </button>
      </div>
    </div>
  );
}
