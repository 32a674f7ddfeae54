/*
 * Lets the user tick coupons in a bottom sheet and hands the choice back through a promise. The
 * component keeps the open tab and a set of ticked ids, apart from the caller's list. Confirming
 * turns the ids back into coupons by filtering the usable list, and the opener below maps the two
 * callbacks onto closing the dialog with that list or with null.
 */
import { useState } from 'react';
import type { CouponEntity } from '@/model';
import { CouponItemView } from '@/modules/service';
import { showDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import styles from './payDialogs.module.css';

export const CouponPopupTexts = {
  title: '优惠券',
  usable: '可用优惠券',
  disabled: '不可用优惠券',
  confirm: '确认',
  empty: '暂无优惠券',
} as const;

export interface CouponPopupWindowProps {
  usableList: readonly CouponEntity[];
  disabledList: readonly CouponEntity[];
  /** The priced choice; the ticks start from it. */
  selectList: readonly CouponEntity[];
  /**
   * Receives the coupons in the order of usableList, not in the order of ticking. A ticked id that
   * is not in that list is dropped.
   */
  onConfirm: (chosen: CouponEntity[]) => void;
  onClose: () => void;
}

/**
 * The coupons of the pay screen in two tabs. Ticks live in the popup until "确认"; however it
 * closes otherwise, the priced choice stays as it was.
 */
export function CouponPopupWindow({
  usableList,
  disabledList,
  selectList,
  onConfirm,
  onClose,
}: CouponPopupWindowProps) {
  const [tab, setTab] = useState(0);
  // The initial function runs on mount only, so a later change of selectList does not reach the
  // ticks. Coupons are matched by id, and a null id counts as '', so coupons without an id would
  // share one tick.
  const [ticked, setTicked] = useState(() => new Set(selectList.map((c) => c.id ?? '')));
  const list = tab === 0 ? usableList : disabledList;
  // Works on a copy, because React skips the update when it is handed the same Set object again.
  // The disabled tab passes this handler too, but its rows are drawn unticked and confirming
  // filters the usable list alone.
  const toggle = (id: string) =>
    setTicked((old) => {
      const next = new Set(old);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <div className={styles.sheet} data-testid="order.pay.couponPopup">
      <div className={styles.sheetHead}>
        <span>{CouponPopupTexts.title}</span>
        <button type="button" className={styles.clear} aria-label="关闭" onClick={onClose}>
          <LoadAssetImage image="ic_close_gray" width="22px" height="22px" />
        </button>
      </div>
      <div className={styles.tabs}>
        {[
          `${CouponPopupTexts.usable}(${usableList.length})`,
          `${CouponPopupTexts.disabled}(${disabledList.length})`,
        ].map((label, i) => (
          <button
            key={label}
            type="button"
            className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`}
            data-testid={`order.pay.couponTab.${i}`}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.tip}>
        <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" />
        <span>
          优惠券仅在<span className={styles.red}>全额支付</span>
          的情况下可抵扣成功，每张优惠券<span className={styles.red}>仅可使用一次</span>
          ，已使用的优惠券无法再次使用。
        </span>
      </div>
      <div className={styles.list}>
        {list.length === 0 && <div className={styles.empty}>{CouponPopupTexts.empty}</div>}
        {list.map((c) => (
          <CouponItemView
            key={c.id ?? ''}
            coupon={{ ...c, isSelect: tab === 0 && ticked.has(c.id ?? '') }}
            usable={tab === 0}
            hideShopLine
            onTap={() => toggle(c.id ?? '')}
          />
        ))}
      </div>
      <div className={styles.sheetBottom}>
        <button
          type="button"
          className={styles.button}
          style={{ marginTop: 0 }}
          data-testid="order.pay.couponConfirm"
          onClick={() => onConfirm(usableList.filter((c) => ticked.has(c.id ?? '')))}
        >
          {CouponPopupTexts.confirm}
        </button>
      </div>
    </div>
  );
}

/** Opens the popup; resolves with the confirmed choice, or null when it was closed otherwise. */
export function showCouponPopup(
  props: Omit<CouponPopupWindowProps, 'onConfirm' | 'onClose'>,
): Promise<CouponEntity[] | null> {
  // An empty array and null differ: [] means the user confirmed with nothing ticked, null means
  // the earlier choice stands. Callers must not treat both as "no coupons".
  return showDialog<CouponEntity[] | null>(
    (close) => <CouponPopupWindow {...props} onConfirm={(l) => close(l)} onClose={() => close(null)} />,
    { cancelled: null, kind: 'sheet' },
  );
}
