import { assetImageUrl } from '@/core/theme';
import { LoadAssetImage } from '@/widgets/image';
import { MineTexts, unreadBadgeText } from '../model/mineRules';
import styles from './mineMain.module.css';

export interface MineHeaderProps {
  unReadNum: number;
  /** The tab's list is scrolled away from its top. */
  scrolled: boolean;
  onMessages: () => void;
}

/** The pinned head: see-through over the header picture at the top, a white title bar once scrolled. */
export function MineHeader({ unReadNum, scrolled, onMessages }: MineHeaderProps) {
  const picture = assetImageUrl('mine/ic_mine_appbarbg');
  const badge = unreadBadgeText(unReadNum);
  return (
    <div
      className={styles.header}
      style={{
        background: scrolled ? '#ffffff' : 'transparent',
        backgroundImage: scrolled || !picture ? 'none' : `url("${picture}")`,
      }}
      data-testid="mine.header"
    >
      <span className={styles.headerSpacer} />
      <span className={styles.headerTitle} style={{ color: scrolled ? '#1B1B1B' : 'transparent' }}>
        {MineTexts.title}
      </span>
      <button
        type="button"
        className={styles.msgEntry}
        onClick={onMessages}
        data-testid="mine.header.messages"
      >
        <LoadAssetImage image="mine/ic_msg" width="24px" height="24px" />
        {badge !== null && (
          <span className={`${styles.badge} ${styles.msgBadge}`} data-testid="mine.header.badge">
            {badge}
          </span>
        )}
      </button>
    </div>
  );
}
