/*
 * Draws the rows of the address list and the guarantor list. Both are stateless: the tick, the
 * texts and the divider come from the props on each render, and taps go back through callbacks
 * without changing the entity. A new selection therefore shows only after the parent has changed
 * the data and rendered again. Region lines and masked numbers are worked out by the shared
 * delivery book rules.
 */
import { w } from '@/core/theme/scale';
import type { AddressEntity, GuarantorEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { GuarantorTexts, maskedIdCard, maskedPhone, regionText } from '../../model/deliveryBookRules';
import styles from './deliveryBook.module.css';

/** One address: the mark, the address over its region, and the edit icon. */
export function ShopCartAddressItemWidget({
  address,
  onTap,
  showDivider,
  onEdit,
}: {
  /**
   * isSelect drives both the picture and aria-pressed, so what is seen and what a screen reader
   * announces stay in step. A null addr leaves the title line empty.
   */
  address: AddressEntity;
  /**
   * Fired by the wide button around the mark and both text lines.
   */
  onTap: () => void;
  showDivider: boolean;
  /**
   * The edit button sits beside the main button, not inside it, so a tap on it does not also fire
   * onTap.
   */
  onEdit: () => void;
}) {
  return (
    <div
      className={`${styles.row} ${showDivider ? styles.rowDivider : ''}`}
      data-testid="shopCart.address.row"
    >
      <button type="button" className={styles.rowMain} aria-pressed={address.isSelect} onClick={onTap}>
        <LoadAssetImage
          image={address.isSelect ? 'login/checkbox_checked_dot' : 'login/checkbox_unchecked'}
          width={w(18)}
          height={w(18)}
        />
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{address.addr ?? ''}</span>
          <span className={styles.rowLine}>{regionText(address)}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.rowIcon}
        aria-label="编辑"
        data-testid="shopCart.address.edit"
        onClick={onEdit}
      >
        <LoadAssetImage image="shopcart/ic_item_exit_norborder" width={w(20)} height={w(20)} />
      </button>
    </div>
  );
}

/** One guarantor: the tick box, name and masked phone, region, e-mail, masked ID number, edit icon. */
export function ShopCartGuarantorItemWidget({
  guarantor,
  showDivider,
  onTick,
  onEdit,
}: {
  /**
   * Phone and ID number are shown only through the masking helpers. A null or empty idCard shows
   * the idMissing text instead, in a style of its own.
   */
  guarantor: GuarantorEntity;
  showDivider: boolean;
  /**
   * Only the tick box fires this; unlike in the address row, the text beside it is not a tap
   * target.
   */
  onTick: () => void;
  onEdit: () => void;
}) {
  return (
    <div
      className={`${styles.row} ${showDivider ? styles.rowDivider : ''}`}
      data-testid="shopCart.guarantor.row"
    >
      <button
        type="button"
        className={styles.rowIcon}
        aria-label="选择"
        aria-pressed={guarantor.isSelect}
        data-testid="shopCart.guarantor.tick"
        onClick={onTick}
      >
        <LoadAssetImage
          image={guarantor.isSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
          width={w(18)}
          height={w(18)}
        />
      </button>
      <div className={styles.rowText}>
        <span className={styles.rowTitle}>
          {guarantor.name ?? ''} {maskedPhone(guarantor.phone)}
        </span>
        <span className={styles.rowLine}>
          {GuarantorTexts.addrLabel}
          {regionText(guarantor)}
        </span>
        <span className={styles.rowLine}>
          {GuarantorTexts.emailLabel}
          {guarantor.email ?? ''}
        </span>
        <span className={styles.rowLine}>
          {GuarantorTexts.idLabel}
          {guarantor.idCard ? (
            <span className={styles.grey}>{maskedIdCard(guarantor.idCard)}</span>
          ) : (
            <span className={styles.missing}>{GuarantorTexts.idMissing}</span>
          )}
        </span>
      </div>
      <button
        type="button"
        className={styles.rowIcon}
        aria-label="编辑"
        data-testid="shopCart.guarantor.edit"
        onClick={onEdit}
      >
        <LoadAssetImage image="shopcart/ic_item_exit_norborder" width={w(20)} height={w(20)} />
      </button>
    </div>
  );
}
