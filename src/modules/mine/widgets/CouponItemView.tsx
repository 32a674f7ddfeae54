/*
 * Renders one coupon as a card, with its texts and tag colours worked out by rule functions.
 * Whether it can be used is decided by the caller and drives the badge and amount colours, the
 * reason line and the check box's answer. The card holds no state: the tick is read from the
 * coupon, so it changes only when the parent draws the card again.
 */
import type { CouponEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { couponValidityOf, thresholdText, wholeYuan } from '../model/couponRules';
import { shopTagColours } from '../model/favouriteRules';
import styles from './coupon.module.css';

export interface CouponItemViewProps {
  coupon: CouponEntity;
  /**
   * Taken as given, not compared with the coupon's validity or threshold here. When false, the
   * reason line appears even if the coupon carries no reason.
   */
  usable: boolean;
  /**
   * Drops the shop's tag and name together; left out, the line is shown.
   */
  hideShopLine?: boolean;
  /** Given on the pay page only: the check box, which answers taps on a usable coupon. */
  onTap?: () => void;
}

/** One coupon card: shop, name, validity, amount and threshold, and why it cannot be used. */
export function CouponItemView({ coupon, usable, hideShopLine = false, onTap }: CouponItemViewProps) {
  const validity = couponValidityOf(coupon);
  // Computed for every coupon but used only when there is a type name; without one the shop name
  // stands alone.
  const tag = shopTagColours(coupon.shopType);
  return (
    <div className={styles.wrap} data-testid="mine.coupon.card">
      <div className={styles.card}>
        {!hideShopLine && (
          <div className={styles.shop}>
            {coupon.shopTypeName ? (
              <span className={styles.tag} style={{ background: tag.background, color: tag.color }}>
                {coupon.shopTypeName}
              </span>
            ) : null}
            <span>{coupon.shopName ?? ''}</span>
          </div>
        )}
        <div className={styles.body}>
          <div className={styles.texts}>
            <span className={styles.name}>
              <span className={styles.badge} style={{ background: usable ? '#F13B3B' : '#CCCFD5' }}>
                优惠券
              </span>
              {coupon.couponName ?? ''}
            </span>
            {coupon.enableStatementTypeDesc ? (
              <span className={styles.line}>{coupon.enableStatementTypeDesc}</span>
            ) : null}
            <span className={styles.line}>
              {validity.text}
              {validity.warning && <span className={styles.warning}>{`  ${validity.warning}`}</span>}
            </span>
          </div>
          <div className={styles.amount} style={{ color: usable ? '#EB320F' : '#999999' }}>
            <span className={styles.value}>
              <span className={styles.yuan}>¥</span>
              {wholeYuan(coupon.amount)}
            </span>
            <span className={styles.line}>{thresholdText(coupon.minAmount)}</span>
          </div>
          {onTap && (
            <button
              type="button"
              onClick={() => {
                // The button is drawn whenever a handler is given and is not disabled for an
                // unusable coupon, so this check is what keeps such a tap from reaching the
                // parent.
                if (usable) onTap();
              }}
              style={{ border: 0, background: 'none', padding: 0 }}
            >
              <LoadAssetImage
                image={coupon.isSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                width="18px"
                height="18px"
              />
            </button>
          )}
        </div>
      </div>
      {!usable && <div className={styles.reason}>不可用原因：{coupon.disabledReason ?? ''}</div>}
    </div>
  );
}
