/*
 * Draws one row of the statement list from the entity and the batch state its parent passes in. It
 * holds no state: opening, ticking and the action buttons are all reported through callbacks. The
 * rules module decides which buttons, tag colour and discount tip a statement gets, and the
 * product type and status choose between the layouts here.
 */
import { memo } from 'react';
import { AmountText } from '@/core/utils';
import type { SellementEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { ViewUtils } from '@/widgets/viewUtils';
import {
  discountTipText,
  isTickable,
  productTypeName,
  type StatementAction,
  showsDiscountTip,
  statementButtons,
  statementTitle,
  statusTagColor,
  yearMonthText,
} from '../model/statementRules';
import { DeviceGroupText } from './DeviceGroupText';
import styles from './statement.module.css';

/**
 * The widget is wrapped in `memo`, which compares these props by identity. A statement changed in
 * place would therefore not be redrawn, and callbacks created anew on each parent render defeat
 * the saving.
 */
export interface SettlementItemWidgetProps {
  entity: SellementEntity;
  batch: boolean;
  selected: boolean;
  onBtnTap: (action: StatementAction) => void;
  onTick: () => void;
  onOpen: () => void;
}

/**
 * Gives the small icons in front of the fact lines one common size.
 */
const icon = (name: string) => <LoadAssetImage image={name} width="14px" height="14px" />;

/** One statement of the list: its facts, its buttons and, in batch mode, its check box. */
export const SettlementItemWidget = memo(function SettlementItemWidget({
  entity: s,
  batch,
  selected,
  onBtnTap,
  onTick,
  onOpen,
}: SettlementItemWidgetProps) {
  // A sale has no device group row, and it shows when the statement was created where the others
  // show the settlement month.
  const sale = s.productType === 4;
  // May be empty, in which case the whole button row is left out.
  const buttons = statementButtons(s.status, s.type);
  // Picks label and amount together: status 2 shows `settleAmount` as settled, any other status
  // shows `unpaidAmount` as still to pay. A null amount shows as 0.
  const settled = s.status === 2;
  // Being untickable wins over being selected, so such a row shows the grey box whatever
  // `selected` says. The image alone changes: the button still calls `onTick`.
  const box = !isTickable(s)
    ? 'login/checkbox_unchecked_gray'
    : selected
      ? 'login/checkbox_checked'
      : 'login/checkbox_unchecked';
  // The whole card is the tap target for opening, so every control inside it has to keep its click
  // from reaching this handler.
  return (
    <div className={styles.card} onClick={onOpen} data-testid="mine.statements.row">
      <div className={styles.cardHead}>
        {batch ? (
          <button
            type="button"
            className={styles.check}
            onClick={(e) => {
              // Without this, ticking a statement would open it as well; the button row below
              // stops its clicks for the same reason.
              e.stopPropagation();
              onTick();
            }}
            data-testid="mine.statements.row.check"
            aria-pressed={selected}
          >
            <LoadAssetImage image={box} width="18px" height="18px" />
          </button>
        ) : (
          <LoadAssetImage image="mine/ic_no" width="18px" height="18px" />
        )}
        <span className={styles.title}>{statementTitle(s)}</span>
        <span className={styles.status} style={{ color: statusTagColor(s.status) }}>
          {s.statusDesc ?? ''}
        </span>
      </div>
      <div className={styles.line}>
        {icon('mine/ic_item_shop')}
        <span className={styles.tag}>{productTypeName(s)}</span>
        <span className={styles.tenant}>{s.tenantName ?? ''}</span>
      </div>
      {!sale && (
        <div className={styles.line}>
          {icon('mine/ic_devicenum')}
          <DeviceGroupText group={s.deviceGroup} />
        </div>
      )}
      <div className={styles.line}>
        {icon('mine/ic_order_no')}
        <span>订单编号：{s.orderNo ?? ''}</span>
      </div>
      {sale ? (
        <>
          <div className={styles.line}>
            {icon('mine/ic_devicetime')}
            <span>结算单生成时间：{yearMonthText(s.createTime)}</span>
          </div>
          <div className={styles.line}>
            {icon('mine/ic_create')}
            <span>下单人：{s.createUser ?? ''}</span>
          </div>
        </>
      ) : (
        <div className={styles.line}>
          <div className={styles.half}>
            {icon('mine/ic_devicetime')}
            <span>{s.settleDate ? `结算月份：${yearMonthText(s.settleDate)}` : ''}</span>
          </div>
          <div className={styles.half}>
            {icon('mine/ic_create')}
            <span>下单人：{s.createUser ?? ''}</span>
          </div>
        </div>
      )}
      <div className={styles.line}>
        {icon('mine/ic_money')}
        <span>
          {settled ? '结算金额：' : '待付金额：'}
          <span className={styles.amount}>
            ¥{AmountText.formatDoubleOrIntComma3((settled ? s.settleAmount : s.unpaidAmount) ?? 0)}
          </span>
        </span>
      </div>
      {showsDiscountTip(s) && (
        <div className={styles.discount}>
          {icon('order/ic_pay_tip')}
          <span>{discountTipText(s)}</span>
        </div>
      )}
      {buttons.length > 0 && (
        <div className={styles.buttons} onClick={(e) => e.stopPropagation()}>
          {buttons.map((b) => (
            <span key={b.text} data-testid="mine.statements.row.button">
              {ViewUtils.bulidFilletBtn(
                b.text,
                b.action === 1 ? '#F2483C' : '#333333',
                () => onBtnTap(b.action),
                {
                  borderColor: b.action === 1 ? '#F2483C' : '#DDDDDD',
                  fontSize: '14px',
                },
              )}
            </span>
          ))}
        </div>
      )}
    </div>
  );
});
