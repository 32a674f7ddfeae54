import { AssetIcon, assetImageUrl } from '@/core/theme';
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
        aria-label="我的消息"
        data-testid="mine.header.messages"
      >
        {/* White over the header picture, dark on the white bar: the entry never vanishes. */}
        <AssetIcon name="mine/ic_msg" width="24px" height="24px" color={scrolled ? '#1B1B1B' : '#FFFFFF'} />
        {badge !== null && (
          <span className={`${styles.badge} ${styles.msgBadge}`} data-testid="mine.header.badge">
            {badge}
          </span>
        )}
      </button>
    </div>
  );
}
