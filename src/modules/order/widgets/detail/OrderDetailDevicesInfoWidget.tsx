/*
 * Draws the card with the shop, the ordered goods and the handover details. The goods are cleaned
 * of nulls and counted, goodsLinesShown turns that count and the fold flag into a number of lines
 * and a toggle text, and deviceInfoRows supplies the labelled rows below. Opening the shop and
 * copying a value go out through actions; the fold flag is the only state here.
 */
import { useState } from 'react';
import { AssetIcon, w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { OrderEntity } from '@/model';
import { tapRow } from '@/widgets/common';
import { shopTagColours } from '@/widgets/goodsGrid';
import { deviceInfoRows, goodsLinesShown } from '../../model/orderDetailDeviceRules';
import { OrderDeviceItemWidget } from '../OrderDeviceItemWidget';
import styles from './orderDetail.module.css';
import { Card, type DetailActions, Toggle } from './parts';

/** Who sells, what was ordered and how it is handed over; the goods list unfolds past two lines. */
export function OrderDetailDevicesInfoWidget({
  order,
  actions,
}: {
  order: OrderEntity;
  actions: DetailActions;
}) {
  const [expanded, setExpanded] = useState(false);
  // A missing list becomes an empty one, and null entries go before anything is counted: [a, null,
  // b] counts as two lines, not three.
  const goods = (order.modelList ?? []).filter((g) => g !== null);
  // The shown value is a count taken from the front of the list; a null toggle means no fold
  // control is drawn.
  const lines = goodsLinesShown(goods.length, expanded);
  // Built from the full list and not from the visible slice, so keys[i] belongs to goods[i] and a
  // line keeps its key when the list folds or unfolds.
  const keys = listKeys(goods, (g) => g.onlyId);
  const tag = shopTagColours(order.shopType, 'selfRun');
  // The information rows are keyed by label, so deviceInfoRows has to give each label once.
  return (
    <Card testId="order.detail.devices">
      <div
        className={styles.shopHead}
        {...tapRow(() => actions.openShop(order.tenantId ?? ''))}
        data-testid="order.detail.devices.shop"
      >
        {order.shopTypeName ? (
          <span className={styles.shopTag} style={{ color: tag.text, background: tag.background }}>
            {order.shopTypeName}
          </span>
        ) : null}
        <span className={styles.shopName}>{order.shopName ?? ''}</span>
        <AssetIcon name="ic_arrow_right" width={w(14)} height={w(14)} color="#333333" />
      </div>
      {goods.slice(0, lines.shown).map((g, i) => (
        <OrderDeviceItemWidget key={keys[i]} goods={g} showSpecs showMinRentPeriod />
      ))}
      {lines.toggle !== null && (
        <Toggle
          text={lines.toggle}
          arrow={expanded ? 'ic_arrow_up' : 'ic_arrow_down'}
          onTap={() => setExpanded((e) => !e)}
          testId="order.detail.devices.toggle"
        />
      )}
      <div className={styles.divider} />
      {deviceInfoRows(order).map((row) => (
        <div key={row.label} className={styles.infoRow} data-testid="order.detail.devices.row">
          <span className={styles.infoLabel}>{row.label}</span>
          <span className={styles.infoValue}>{row.value}</span>
          {row.copy && (
            <button
              type="button"
              className={styles.copyBtn}
              onClick={() => actions.copy(row.value)}
              data-testid="order.detail.devices.copy"
            >
              复制
            </button>
          )}
        </div>
      ))}
      {order.rentLongPrompt ? (
        <div className={styles.notice}>
          <AssetIcon
            name="order/ic_pay_tip"
            width={w(14)}
            height={w(14)}
            color="#F2483C"
            style={{ marginTop: 2 }}
          />
          <span>{order.rentLongPrompt}</span>
        </div>
      ) : null}
    </Card>
  );
}
