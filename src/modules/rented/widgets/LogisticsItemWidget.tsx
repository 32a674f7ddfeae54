/*
 * Renders one logistics voucher as a tappable card whose rows depend on the entity's fields.
 * Wording, colours and buttons are worked out by the model helpers, so the widget keeps no state
 * and only reports taps: the card and its buttons share `onAction`, and the parent decides what a
 * code leads to. A missing number, status, shop or order becomes an empty string and its row
 * stays, while the machines, parts, 验车状态 and return prompt rows are left out when their condition
 * fails.
 */
import type { LogisticsEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { deviceSummary } from '../model/deviceSummary';
import { BLUE, voucherStatusColour } from '../model/rentedColours';
import { type VoucherAction, voucherRowButtons } from '../model/voucherButtonRules';
import { CardIcon, DeviceGroupText, ListCard } from './ListCard';
import styles from './rented.module.css';

/** One voucher of the list: number and state, shop, machines or parts, order, warehouse, buttons. */
export function LogisticsItemWidget({
  entity,
  onAction,
}: {
  entity: LogisticsEntity;
  /**
   * Receives 1 for a tap on the card itself and the button's own `code` for a tap on a button, so
   * a button with code 1 has the same effect as tapping the card.
   */
  onAction: (code: VoucherAction) => void;
}) {
  // Computed once per render, so one array decides both whether the button row exists and what it
  // holds; an empty array drops the row together with its spacing. Labels serve as React keys
  // below and must therefore differ within one voucher.
  const buttons = voucherRowButtons(entity);
  return (
    <ListCard testId="mine.logistics.item" onTap={() => onAction(1)}>
      <div className={styles.line} style={{ marginTop: 0 }}>
        <CardIcon name="mine/ic_no" />
        <b className={styles.ellipsis} style={{ flex: 1 }} data-testid="mine.logistics.item.no">
          {entity.logisticsNo ?? ''}
        </b>
        <span
          style={{ color: voucherStatusColour(entity.logisticsStatus), flex: 'none' }}
          data-testid="mine.logistics.item.status"
        >
          {entity.logisticsStatusDesc ?? ''}
        </span>
      </div>
      <div className={styles.line}>
        <CardIcon name="mine/ic_item_shop" />
        <span className={styles.ellipsis}>{entity.shopName ?? ''}</span>
      </div>
      {deviceSummary(entity.deviceGroup as unknown[] | null).length > 0 && (
        <div className={styles.line}>
          <CardIcon name="mine/ic_devicenum" />
          <DeviceGroupText groups={entity.deviceGroup as unknown[] | null} />
        </div>
      )}
      {entity.isParts === 1 && (
        <div className={styles.line}>
          <CardIcon name="mine/ic_devicenum" />
          <span style={{ whiteSpace: 'pre' }}>
            零配件 <span style={{ color: BLUE }}>{entity.partsTotalNum ?? 0}</span> 件
          </span>
        </div>
      )}
      <div className={styles.line}>
        <CardIcon name="mine/ic_order_no" />
        <span className={styles.ellipsis}>{`订单编号：${entity.orderNo ?? ''}`}</span>
      </div>
      {entity.isParts === 1 && (
        <div className={styles.line}>
          <CardIcon name="mine/ic_item_warehouse" />
          <span className={styles.ellipsis}>{`取货仓库：${entity.partsWarehouseName ?? ''}`}</span>
        </div>
      )}
      {entity.checkCarStatusDesc ? (
        <div className={styles.line}>
          <CardIcon name="mine/ic_item_status" />
          <span>{`验车状态：${entity.checkCarStatusDesc}`}</span>
        </div>
      ) : null}
      {entity.returnPrompt ? (
        <div className={styles.tipBox}>
          <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" color="#F2483C" />
          <span>{`设备未满租期归还,需支付价差租金，${entity.returnPrompt}`}</span>
        </div>
      ) : null}
      {buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map((b) => (
            <button
              key={b.label}
              type="button"
              className={styles.outlineBtn}
              data-plain={b.plain === true}
              data-testid="mine.logistics.item.button"
              onClick={(e) => {
                // The button sits inside the card, which reports code 1 on a tap; a click that
                // bubbled up would send two codes for one tap.
                e.stopPropagation();
                onAction(b.code);
              }}
            >
              {b.label}
            </button>
          ))}
        </div>
      )}
    </ListCard>
  );
}
