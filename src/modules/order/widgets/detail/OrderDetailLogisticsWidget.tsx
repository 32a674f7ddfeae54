/*
 * Holds a card on how the machine is handed over and a sheet for choosing a phone number. The card
 * draws what logisticsBlockOf returns: the two addresses if there is a delivery part, up to three
 * lines of text if there is a pickup part. The sheet works from its list of numbers alone and
 * reports the choice through a callback. Neither piece keeps state or uses the other.
 */
import type { OrderEntity } from '@/model';
import { logisticsBlockOf } from '../../model/orderDetailLogisticsRules';
import styles from './orderDetail.module.css';
import { ArrowLink, Card, TwoStops } from './parts';

/** How a machine is handed over once under way: sent by the seller or fetched by the buyer. */
export function OrderDetailLogisticsWidget({
  order,
  onVoucher,
}: {
  order: OrderEntity;
  /**
   * Runs on a tap in the title row's right part, which is drawn only when the block has a voucher
   * link.
   */
  onVoucher: () => void;
}) {
  // Null means there is nothing to show about the handover, and the card is left out with its
  // title.
  const block = logisticsBlockOf(order);
  if (block === null) return null;
  // The voucher handler sits on the wrapper that fills the rest of the title row, so the space
  // beside the link reacts too. The link itself gets an empty handler, which keeps one tap from
  // calling onVoucher twice.
  return (
    <Card testId="order.detail.logistics">
      <div className={styles.rowBetween}>
        <span className={styles.cardTitle}>{block.title}</span>
        {block.voucherLink !== null && (
          <div
            style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}
            onClick={onVoucher}
            role="none"
          >
            <ArrowLink text={block.voucherLink} onTap={() => {}} testId="order.detail.logistics.voucher" />
          </div>
        )}
      </div>
      {block.delivery && (
        <>
          <div className={styles.grey} style={{ marginTop: 10 }}>
            物流方式：卖方发车
          </div>
          <div className={styles.pale}>
            <TwoStops
              from={{ title: '发车地址', text: block.delivery.sendAddress }}
              to={{ title: '收车地址', text: block.delivery.receiveAddress }}
            />
          </div>
        </>
      )}
      {block.pickup && (
        <div className={styles.pale} data-testid="order.detail.logistics.pickup">
          <div
            className={block.pickup.firstBold ? styles.bold : undefined}
            style={{ wordBreak: 'break-all' }}
          >
            {block.pickup.first}
          </div>
          <div className={styles.grey} style={{ marginTop: 4, wordBreak: 'break-all' }}>
            {block.pickup.second}
          </div>
          {block.pickup.third !== null && (
            <div className={styles.grey} style={{ marginTop: 4 }}>
              {block.pickup.third}
            </div>
          )}
        </div>
      )}
    </Card>
  );
}

/** The carrier's numbers; a tap closes the sheet with the number, "取消" with none. */
export function OrderDetailLogisticsPhonePopupWindow({
  numbers,
  onPick,
}: {
  /**
   * Shown in the given order and without removing repeats; an empty list leaves the title and the
   * cancel button.
   */
  numbers: readonly string[];
  /**
   * Gets the tapped number exactly as listed, or null for cancel, so the receiver must test for
   * null before dialling. Nothing here hides the sheet; that is up to the receiver.
   */
  onPick: (number: string | null) => void;
}) {
  // Title and cancel button stand outside the scrolling box, so the numbers scroll without them.
  return (
    <div className={styles.phoneSheet} data-testid="order.detail.phone-sheet">
      <div className={styles.sheetTitle} style={{ background: '#FFFFFF', borderBottom: '1px solid #EEEEEE' }}>
        请选择要呼叫的号码
      </div>
      <div style={{ overflowY: 'auto' }}>
        {numbers.map((n, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list for the sheet's life, never reorders; a number may be listed twice
            key={i}
            type="button"
            className={styles.phoneRow}
            onClick={() => onPick(n)}
            data-testid="order.detail.phone"
          >
            {n}
          </button>
        ))}
      </div>
      <button type="button" className={styles.phoneCancel} onClick={() => onPick(null)}>
        取消
      </button>
    </div>
  );
}
