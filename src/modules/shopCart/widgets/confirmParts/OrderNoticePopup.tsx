import { useEffect, useState } from 'react';
import { w } from '@/core/theme/scale';
import { LoadAssetImage } from '@/widgets/image';
import { showSheet } from '@/widgets/sheet';
import { NOTICE_TICKS, NoticeTexts, noticeButton, noticeTextOf } from '../../model/orderNotice';
import styles from './confirmParts.module.css';

export interface ShopCartNoticePopupWindowProps {
  /** 1 rent, 2 rent and sale, anything else goods. */
  type: number;
  /** The sheet closes through the enabled agree button. */
  onAgree: () => void;
  onClose: () => void;
}

/** "下单须知": the notice of the order's kind; its agree button acts after five one-second ticks. */
export function ShopCartNoticePopupWindow({ type, onAgree, onClose }: ShopCartNoticePopupWindowProps) {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    // Each opening counts anew; closing the sheet ends the ticks.
    let n = 0;
    const timer = setInterval(() => {
      n += 1;
      setTicks(n);
      if (n >= NOTICE_TICKS) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  const button = noticeButton(ticks);
  return (
    <div className={styles.sheet} data-testid="shopCart.notice.sheet">
      <div className={styles.sheetHeader}>
        <span className={styles.iconBox} />
        <span className={styles.sheetTitle}>{NoticeTexts.title}</span>
        <button type="button" className={styles.iconButton} aria-label="关闭" onClick={onClose}>
          <LoadAssetImage image="ic_close_gray" width={w(24)} height={w(24)} />
        </button>
      </div>
      <div className={styles.noticeText} data-testid="shopCart.notice.text">
        {noticeTextOf(type)}
      </div>
      <button
        type="button"
        className={styles.agree}
        style={{ opacity: button.opacity }}
        aria-disabled={!button.enabled}
        data-testid="shopCart.notice.agree"
        onClick={() => {
          if (button.enabled) onAgree();
        }}
      >
        {button.label}
      </button>
    </div>
  );
}

/** Shows the order notice; true once the user agreed after the countdown, false when closed any other way. */
export function showNoticeSheet(type: number): Promise<boolean> {
  return showSheet<boolean>(
    (close) => (
      <ShopCartNoticePopupWindow type={type} onAgree={() => close(true)} onClose={() => close(false)} />
    ),
    false,
  );
}
