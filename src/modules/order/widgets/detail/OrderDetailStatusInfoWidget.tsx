/*
 * Shows where an order stands: a header with icon, status name and tip, and below it a card with
 * what matters in that status. The header reads the order directly and through two lookups. The
 * card is driven by statusCardRows, whose result carries a kind; a switch on that kind picks one
 * layout, and each layout reads the fields belonging to its kind. Taps go out through actions, so
 * nothing here opens files, maps or calls by itself.
 */
import { AssetIcon, w } from '@/core/theme';
import { OrderEntity } from '@/model';
import { statusCardRows, statusIconOf } from '../../model/orderDetailStatusRules';
import styles from './orderDetail.module.css';
import { ArrowLink, Card, type DetailActions, Notice, TwoStops, Yuan } from './parts';

/** The white status header on the red band. */
export function OrderStatusHeader({ order }: { order: OrderEntity }) {
  // An empty name means the status has no icon; the title is then drawn alone.
  const icon = statusIconOf(order.appStatus);
  // A static method of OrderEntity, which is why the class is imported as a value here and not as
  // a type only. An empty tip leaves out its line.
  const tip = OrderEntity.getStatusTipText(order);
  return (
    <div className={styles.statusHead} data-testid="order.detail.status">
      <div className={styles.statusTitle}>
        {icon !== '' && <AssetIcon name={icon} width={w(24)} height={w(24)} />}
        <span data-testid="order.detail.status.title">{order.appStatusDesc ?? ''}</span>
      </div>
      {tip !== '' && (
        <div className={styles.statusTip} data-testid="order.detail.status.tip">
          {tip}
        </div>
      )}
    </div>
  );
}

/** A status card's title, with the voucher link at its right when the card offers one. */
function VoucherTitle({
  title,
  link,
  onVoucher,
}: {
  title: string;
  /**
   * Null leaves the title alone in its row; any other text is shown as the link.
   */
  link: string | null;
  onVoucher: () => void;
}) {
  return (
    <div className={styles.rowBetween}>
      <span className={styles.cardTitle}>{title}</span>
      {link !== null && <ArrowLink text={link} onTap={onVoucher} testId="order.detail.status-card.voucher" />}
    </div>
  );
}

/** The status card: what the order's status asks of the user; absent when there is nothing. */
export function OrderDetailStatusInfoWidget({
  order,
  actions,
}: {
  order: OrderEntity;
  actions: DetailActions;
}) {
  // Worked out on each render, so a reloaded order can switch to another kind of card or to none.
  const card = statusCardRows(order);
  if (card === null) return null;
  // The kind becomes part of the test id, as in order.detail.status-card.payment, so renaming a
  // kind also changes the id that tests look for.
  const testId = `order.detail.status-card.${card.kind}`;
  // Testing the kind narrows the card's type, so each branch can read its own fields. There is no
  // default branch: a kind added to the rules needs a case here to be drawn.
  switch (card.kind) {
    // Only the button opens the contract, by passing the card's target to actions.openFile; the
    // name beside it may break anywhere, so a long file name can't push the button out.
    case 'contract':
      return (
        <Card testId={testId}>
          <div className={styles.rowBetween}>
            <div style={{ minWidth: 0 }}>
              <div className={styles.cardTitle}>签章合同</div>
              <div className={styles.grey} style={{ marginTop: 4, wordBreak: 'break-all' }}>
                {card.name}
              </div>
            </div>
            <button
              type="button"
              className={styles.greyBtn}
              onClick={() => actions.openFile(card.target)}
              data-testid="order.detail.status-card.contract.open"
            >
              查看合同
            </button>
          </div>
        </Card>
      );
    // The inline flex-start overrides the row's usual spreading, which puts the amount right
    // beside its label. A pending voucher adds a notice and leaves amount and payment type in
    // place.
    case 'payment':
      return (
        <Card testId={testId}>
          <div className={styles.rowBetween} style={{ justifyContent: 'flex-start' }}>
            <span className={styles.bold}>付款金额</span>
            <Yuan amount={card.amount} size={18} />
          </div>
          <div className={styles.grey} style={{ marginTop: 6 }}>
            付款类型：{card.payType}
          </div>
          {card.voucherPending && <Notice text="已提交银行转账凭证，请等待审核" />}
        </Card>
      );
    // The title comes from the card here, unlike the fixed one for transport. The navigation
    // button hands over no address, so openMap has to find the destination without help from this
    // card.
    case 'pickup':
      return (
        <Card testId={testId}>
          <VoucherTitle title={card.title} link={card.voucherLink} onVoucher={actions.openVoucher} />
          <div className={`${styles.pale} ${styles.rowBetween}`}>
            <div style={{ minWidth: 0 }}>
              <div className={styles.bold}>{card.warehouseName}</div>
              <div className={styles.grey} style={{ marginTop: 4, wordBreak: 'break-all' }}>
                仓库地址：{card.address}
              </div>
            </div>
            <button
              type="button"
              className={styles.navBtn}
              onClick={actions.openMap}
              data-testid="order.detail.navigate"
            >
              <span className={styles.navIcon}>
                <AssetIcon name="order/ic_order_location_fill" width={w(18)} height={w(18)} />
              </span>
              导航
            </button>
          </div>
        </Card>
      );
    // Purely informative: the address is shown and nothing can be tapped.
    case 'receive':
      return (
        <Card testId={testId}>
          <div className={styles.cardTitle}>收车地址</div>
          <div className={styles.grey} style={{ marginTop: 6, wordBreak: 'break-all' }}>
            {card.address}
          </div>
        </Card>
      );
    // Shows both ends of the trip, with the voucher link when there is one. The phone button
    // passes no number; callLogistics has to find the numbers on its own.
    case 'transport':
      return (
        <Card testId={testId}>
          <VoucherTitle title="物流信息" link={card.voucherLink} onVoucher={actions.openVoucher} />
          <div className={styles.pale}>
            <TwoStops
              from={{ title: '发车地址', text: card.sendAddress }}
              to={{ title: '收车地址', text: card.receiveAddress }}
            />
          </div>
          <button
            type="button"
            className={styles.toggle}
            style={{ color: '#333333', fontSize: 'calc(14 * var(--dsp))' }}
            onClick={actions.callLogistics}
            data-testid="order.detail.logistics-phone"
          >
            <AssetIcon name="shops/ic_shop_phone" width={w(16)} height={w(16)} />
            物流电话
          </button>
        </Card>
      );
    // Shows the amount already paid, not one still due, and its notice doesn't depend on a flag as
    // the one for payment does.
    case 'earlyTransfer':
      return (
        <Card testId={testId}>
          <div className={styles.rowBetween} style={{ justifyContent: 'flex-start' }}>
            <span className={styles.bold}>已付款金额</span>
            <Yuan amount={card.amountPaid} size={18} />
          </div>
          <Notice text="订单已申请提前转让，请等待处理" />
        </Card>
      );
  }
}
