import { OtherUtils } from '@/core/device';
import { TextUtil } from '@/core/utils';
import { showBaseDialog } from '@/widgets/dialog';
import type { OrderConfirm } from '../iview/orderIViews';
import { OrderListTexts as T } from '../model/orderListRules';
import styles from './orderList.module.css';

const CONFIRMS: Record<OrderConfirm, { title: string; body: string; left?: boolean }> = {
  cancel: { title: T.warmTip, body: T.cancelAsk },
  receipt: { title: T.warmTip, body: T.receiptAsk },
  delivery: { title: T.deliveryTitle, body: T.deliveryAsk, left: true },
  transfer: { title: T.warmTip, body: T.transferAsk },
};

/** The confirmation before an order action; true on "确定". */
export async function confirmOrderAction(kind: OrderConfirm): Promise<boolean> {
  const c = CONFIRMS[kind];
  const closedBy = await showBaseDialog({
    title: c.title,
    showCancel: true,
    cancelText: T.cancel,
    confirmText: T.confirm,
    content: (
      <div
        className={`${styles.dialogText} ${c.left ? styles.dialogLeft : ''}`}
        data-testid={`order.confirm.${kind}`}
      >
        {c.body}
      </div>
    ),
  });
  return closedBy === 'confirm';
}

/** "联系客服": the number grouped in fours from the left; "立即拨打" dials it when there is one. */
export async function showOrderCall(title: string, phone: string): Promise<void> {
  const closedBy = await showBaseDialog({
    title,
    showCancel: true,
    cancelText: T.cancel,
    confirmText: T.dial,
    content: (
      <div className={styles.dialogPhone} data-testid="order.call.number">
        {TextUtil.formatDigitPattern(phone)}
      </div>
    ),
  });
  if (closedBy === 'confirm' && phone !== '') await OtherUtils.launchTelURL(phone);
}

/** Whom the signing SMS goes to; true on "确认发送". Its only button sends: back or a tap outside leaves. */
export async function confirmSignSms(mobile: string, roleAndName: string): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: T.signTitle,
    showCancel: false,
    confirmText: T.signSend,
    content: (
      <div data-testid="order.sign-sms">
        <div className={styles.signWho}>
          {roleAndName}
          {T.signPhoneOf}
        </div>
        <div className={styles.signPhone}>{TextUtil.formatDigitPatternEnd(mobile)}</div>
      </div>
    ),
  });
  return closedBy === 'confirm';
}

/** The resale order's unpaid source rent: look at the statement, or pay it. */
export async function showRentBuyDialog(): Promise<'statement' | 'pay' | null> {
  // Back or a tap outside closes it without either button.
  let left = false;
  const closedBy = await showBaseDialog({
    title: T.warmTip,
    showCancel: true,
    cancelText: T.rentBuyStatement,
    confirmText: T.rentBuyPay,
    onCancel: () => {
      left = true;
    },
    content: (
      <div className={styles.dialogText} data-testid="order.rent-buy">
        {T.rentBuyBody}
      </div>
    ),
  });
  return closedBy === 'confirm' ? 'pay' : left ? 'statement' : null;
}

/** 610 offers the membership application, 611 the shop's phone; true on the confirm button. */
export async function showMembershipDialog(code: 610 | 611, msg: string): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: code === 610 ? T.applyTitle : T.pendingTitle,
    showCancel: true,
    cancelText: T.cancel,
    confirmText: code === 610 ? T.apply : T.callPhone,
    content: (
      <div className={styles.dialogText} data-testid="order.membership">
        {msg}
      </div>
    ),
  });
  return closedBy === 'confirm';
}
