/*
 * Draws the account's certification notice from one look object: the user is reduced to a code,
 * and code and user together give the look that supplies the notice, picture, texts and button.
 * The component keeps no state and opens nothing itself; both taps leave through the callbacks.
 */
import { h, w } from '@/core/theme';
import type { LoginEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { type BannerAction, bannerCodeOf, bannerLookOf, MineTexts } from '../model/mineRules';
import styles from './mineMain.module.css';

export interface CertificationBannerProps {
  user: LoginEntity | null;
  onExplain: () => void;
  /**
   * Receives the action of the look on screen, so the button's text and its effect come from the
   * same choice.
   */
  onAction: (action: BannerAction) => void;
}

/** What the account still lacks before it may order, with the step that gets it there. */
export function CertificationBanner({ user, onExplain, onAction }: CertificationBannerProps) {
  // A null user is handed on unchanged to both functions, so each of them has to accept it.
  const look = bannerLookOf(bannerCodeOf(user), user);
  return (
    <div className={styles.banner} data-testid="mine.banner">
      <div className={styles.bannerTop}>
        <LoadAssetImage image="mine/ic_notice" width={w(16)} height={w(16)} />
        <span data-testid="mine.banner.notice">{look.notice}</span>
        <button type="button" className={styles.bannerExplain} onClick={onExplain}>
          {MineTexts.certExplain}
          <LoadAssetImage image="ic_arrow_right" width={w(12)} height={w(12)} color="#F2483C" />
        </button>
      </div>
      <div className={styles.bannerPanel}>
        <LoadAssetImage image={look.picture} width={w(135)} height={h(110)} />
        <div className={styles.bannerTexts}>
          <span className={styles.bannerTitle}>{look.title}</span>
          <span className={`${styles.bannerSub} ${styles.ellipsis}`}>{look.subtitle}</span>
          <button
            type="button"
            className={styles.redButton}
            onClick={() => onAction(look.action)}
            data-testid="mine.banner.button"
          >
            {look.button}
          </button>
        </div>
      </div>
    </div>
  );
}
