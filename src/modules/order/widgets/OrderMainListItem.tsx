/*
 * Renders an order as a card and keeps one piece of state, whether the goods list is unfolded.
 * Captions, amounts, hint and buttons are worked out from the order on each render by the list
 * rules. Taps on the shop and on the fold button are handled here, while a tap on a status button
 * is passed up with its order.
 */
import { memo, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { OrderEntity } from '@/model';
import { ShopsRoutes } from '@/routes/shops';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';
import {
  type CardAmount,
  cardHint,
  OrderListTexts,
  partAmounts,
  statusGrey,
  totalAmounts,
} from '../model/orderListRules';
import { type StatusButton, statusButtons } from '../model/statusButtons';
import { OrderDeviceItemWidget } from './OrderDeviceItemWidget';
import { OrderStatusRow } from './OrderStatusRow';
import styles from './orderList.module.css';

/**
 * memo compares both props by reference. A new onButton function on each parent render would
 * redraw the card each time, and an order changed in place would not be redrawn by its parent at
 * all.
 */
export interface OrderMainListItemProps {
  order: OrderEntity;
  onButton: (order: OrderEntity, button: StatusButton) => void;
}

/**
 * The caption is the React key, so captions must differ within one list.
 */
function Amounts({ items, testId }: { items: CardAmount[]; testId: string }) {
  // No amounts means no element, so no empty row is left in the card.
  if (items.length === 0) return null;
  return (
    <div className={styles.amounts} data-testid={testId}>
      {items.map((a) => (
        <span key={a.caption} className={a.due ? styles.due : styles.amount}>
          {a.caption}
          <span className={a.due ? styles.dueValue : styles.amountValue}>{a.amount}</span>
        </span>
      ))}
    </div>
  );
}

/** The card of one order: shop and status, goods, amounts, hint and the status buttons. */
export const OrderMainListItem = memo(function OrderMainListItem({
  order,
  onButton,
}: OrderMainListItemProps) {
  // Belongs to the mounted card: it starts folded, survives a new order prop and is lost on
  // unmount.
  const [expanded, setExpanded] = useState(false);
  const lines = order.modelList ?? [];
  // With two lines both show and there is no fold button; with five, two show until the button,
  // drawn from three lines up, unfolds the rest.
  const shown = expanded ? lines : lines.slice(0, 2);
  // Built from all lines, not just the shown ones. The shown lines are always a prefix, so keys[i]
  // fits shown[i] folded or unfolded, and the first two rows keep their keys.
  const keys = listKeys(lines, (g) => g.onlyId);
  const tag = order.shopTypeName ?? '';
  const colours = shopTagColours(order.shopType, 'selfRun');
  const hint = cardHint(order);
  // An empty result drops the whole button row.
  const buttons = statusButtons(order, 'list');
  return (
    <div className={styles.card} data-testid="order.card" data-order-id={order.id ?? ''}>
      <div className={styles.head}>
        <button
          type="button"
          className={styles.shop}
          onClick={(e) => {
            // Without this the click would bubble to the surrounding card and open the order
            // detail as well as the shop.
            e.stopPropagation();
            NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: order.tenantId ?? '' }));
          }}
        >
          {tag !== '' && (
            <span className={styles.shopTag} style={{ background: colours.background, color: colours.text }}>
              {tag}
            </span>
          )}
          <span className={styles.shopName}>{order.shopName ?? ''}</span>
          <LoadAssetImage image="ic_arrow_right" width={w(12)} height={w(12)} />
        </button>
        <span
          className={styles.status}
          style={{ color: statusGrey(order) ? '#999999' : '#F2483C' }}
          data-testid="order.card.status"
        >
          {order.appStatusDesc ?? ''}
        </span>
      </div>
      {shown.map((goods, i) => (
        <OrderDeviceItemWidget
          key={keys[i]}
          goods={goods}
          tagText={order.partAppLogisticsWayDesc}
          showSpecs={false}
          showMinRentPeriod={false}
        />
      ))}
      {lines.length >= 3 && (
        <button
          type="button"
          className={styles.expand}
          data-testid="order.card.expand"
          onClick={(e) => {
            // Keeps folding from counting as a tap on the card.
            e.stopPropagation();
            setExpanded((x) => !x);
          }}
        >
          {expanded ? OrderListTexts.collapse : OrderListTexts.expand}
          <LoadAssetImage image={expanded ? 'ic_arrow_up' : 'ic_arrow_down'} width={w(12)} height={w(12)} />
        </button>
      )}
      <Amounts items={partAmounts(order)} testId="order.card.parts" />
      <Amounts items={totalAmounts(order)} testId="order.card.totals" />
      {hint && (
        <div className={styles.hint} data-testid="order.card.hint">
          <LoadAssetImage image={hint.icon} width={w(14)} height={w(14)} color="#F2483C" />
          <span>{hint.text}</span>
        </div>
      )}
      {buttons.length > 0 && (
        <OrderStatusRow items={buttons} onTap={(b) => onButton(order, b)} testId="order.card.buttons" />
      )}
    </div>
  );
});
