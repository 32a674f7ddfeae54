/*
 * Draws a single coupon as a card, either for reading or for ticking, depending on whether the
 * caller passes a tap handler. It holds no state: the tick, amount and texts come from the coupon,
 * and a tap only calls back, so the mark changes once the caller renders it again with another
 * isSelect. Whether the coupon is usable is also the caller's decision; it drives the colours, the
 * reason line under the card and whether a tap goes through.
 */
import type { KeyboardEvent } from 'react';
import type { CouponEntity } from '@/model';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';
import { couponValidityOf, thresholdText, wholeYuan } from '../model/couponRules';
import styles from './coupon.module.css';

export interface CouponItemViewProps {
  coupon: CouponEntity;
  usable: boolean;
  hideShopLine?: boolean;
  /** Given on the pay page only: the card gets a check box, and a tap anywhere on a usable card ticks it. */
  onTap?: () => void;
}

/** One coupon card: shop, name, validity, amount and threshold, and why it cannot be used. */
export function CouponItemView({ coupon, usable, hideShopLine = false, onTap }: CouponItemViewProps) {
  const validity = couponValidityOf(coupon);
  const tag = shopTagColours(coupon.shopType);
  // Undefined for an unusable coupon even when onTap is given, so neither a click nor a key can
  // tick it, while its check box stays visible at 0.4 opacity.
  const tap = onTap && usable ? onTap : undefined;
  // Without onTap nothing is spread on the wrapper, so a read-only card is not announced as a
  // check box and takes no keyboard focus.
  const checkable = onTap
    ? {
        role: 'checkbox',
        'aria-checked': coupon.isSelect,
        'aria-disabled': !usable,
        tabIndex: usable ? 0 : -1,
        onClick: tap,
        onKeyDown: (e: KeyboardEvent) => {
          if (tap && (e.key === 'Enter' || e.key === ' ')) {
            // Space would otherwise scroll the page as well as tick the card.
            e.preventDefault();
            tap();
          }
        },
      }
    : {};
  return (
    <div className={styles.wrap} data-testid="mine.coupon.card" {...checkable}>
      <div className={styles.card}>
        {!hideShopLine && (
          <div className={styles.shop}>
            {coupon.shopTypeName ? (
              <span className={styles.tag} style={{ background: tag.background, color: tag.text }}>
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
            <LoadAssetImage
              image={coupon.isSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
              width="18px"
              height="18px"
              style={{ opacity: usable ? 1 : 0.4 }}
            />
          )}
        </div>
      </div>
      {!usable && <div className={styles.reason}>不可用原因：{coupon.disabledReason ?? ''}</div>}
    </div>
  );
}
