/*
 * Draws the amount card of an order: the total on top, then the sections that the rules ask for.
 * The order and one local flag go into amountBlockRows, and the block that comes back decides
 * which sections exist, what they say and whether a toggle is offered. The JSX computes no
 * amounts; it tests parts of the block and lays them out, handing label and value pairs to small
 * helpers. A tap on the toggle flips the flag, which renders the card again with a fresh block,
 * while a tap on the repayment plan leaves through the callback.
 */
import { useState } from 'react';
import { AssetIcon, w } from '@/core/theme';
import type { OrderEntity } from '@/model';
import { type AmountCell, amountBlockRows } from '../../model/orderDetailAmountRules';
import styles from './orderDetail.module.css';
import { Notice, Toggle, Yuan } from './parts';

/**
 * Lays out value-over-label pairs side by side. The label is the React key, so labels must be
 * unique within one list. With no testId the attribute is left off, as in the rent stage, where
 * the surrounding box carries the id instead.
 */
function Cells({ cells, testId }: { cells: readonly AmountCell[]; testId?: string }) {
  return (
    <div className={styles.cells} data-testid={testId}>
      {cells.map((c) => (
        <div key={c.label}>
          <div className={styles.cellValue}>{c.value}</div>
          <div className={styles.cellLabel}>{c.label}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * One label and amount line of the finance lease section. It takes a plain string, so the caller
 * tests advance and balance for null first and leaves out the whole line when there is no amount.
 */
function LRMoney({ label, amount }: { label: string; amount: string }) {
  return (
    <div className={styles.rowBetween} style={{ marginTop: 10 }}>
      <span className={styles.grey}>{label}</span>
      <Yuan amount={amount} size={18} colour="#333333" />
    </div>
  );
}

/**
 * What the order costs and how it is paid. The sale stage's unfolded flag lives as long as the
 * block's place on the screen, so it survives reloads of the order.
 */
export function OrderDetailAmountInfoWidget({
  order,
  onRepaymentPlan,
}: {
  /**
   * Read only through amountBlockRows; the JSX touches none of its fields, so a new line on the
   * card first needs a value in the block.
   */
  order: OrderEntity;
  /**
   * Runs on a tap on the plan link, which exists only while block.repaymentLink is set. The card
   * does no navigation of its own.
   */
  onRepaymentPlan: () => void;
}) {
  // Must stay above the early return: React needs the same hooks on each render, and an order
  // whose block changes from null to filled would otherwise change their number. The toggle sets
  // it with an updater function, so two taps handled in one batch cancel out instead of both
  // starting from the same old value.
  const [unfolded, setUnfolded] = useState(false);
  // Worked out anew on each render, so text and flag can't drift apart. The toggle's wording comes
  // from the block but its arrow from the flag: at first false goes in and the arrow points down;
  // after one tap true goes in and the arrow points up. A change to the flag's meaning has to be
  // made in both places.
  const block = amountBlockRows(order, unfolded);
  // A null block removes the whole card, while a null field inside a block removes just its own
  // piece.
  if (block === null) return null;
  // Single values are compared with null, so an empty text would still draw its line. Sections are
  // tested for truthiness, and an empty cell list passes that test and leaves a pale box without
  // cells. The overlay's condition repeats those of its two children, so that no empty strip
  // appears when there are neither remaining days nor a plan link.
  return (
    <section
      className={styles.amountCard}
      style={block.repaymentLink ? { marginRight: w(4) } : undefined}
      data-testid="order.detail.amount"
    >
      <div className={styles.amountCorner}>
        <AssetIcon name="order/ic_amount_right_v3" width="100%" height="100%" fit="fill" />
      </div>
      <div className={styles.headline} style={{ position: 'relative' }}>
        <div>
          <div className={styles.grey}>订单总额(元)</div>
          <div className={styles.bigAmount} data-testid="order.detail.amount.total">
            {block.total}
          </div>
        </div>
        {block.refund !== null && (
          <div>
            <div className={styles.grey}>退款金额(元)</div>
            <div className={styles.bigAmount} data-testid="order.detail.amount.refund">
              {block.refund}
            </div>
          </div>
        )}
      </div>
      {(block.remainingDays !== null || block.repaymentLink) && (
        <div className={styles.overlay}>
          {block.remainingDays !== null && (
            <span data-testid="order.detail.amount.days">
              {block.remainingDays.label}
              <b style={{ color: block.remainingDays.colour, fontWeight: 600 }}>
                {'  '}
                {block.remainingDays.days}{' '}
              </b>
              天
            </span>
          )}
          {block.repaymentLink && (
            <button
              type="button"
              className={styles.planLink}
              onClick={onRepaymentPlan}
              data-testid="order.detail.amount.plan"
            >
              <AssetIcon name="order/ic_sale_plan" width={w(14)} height={w(14)} />
              还款计划
              <AssetIcon name="ic_arrow_right" width={w(12)} height={w(12)} color="#FFFFFF" />
            </button>
          )}
        </div>
      )}
      {block.parts && (
        <div className={styles.infoLine} data-testid="order.detail.amount.parts">
          {block.parts.rentPeriod !== null && (
            <span>
              租期 <span className={styles.red}>{block.parts.rentPeriod}个月</span>
            </span>
          )}
          {block.parts.buyWay !== null && <span>购买方式 {block.parts.buyWay}</span>}
          {block.parts.goods && (
            <span>
              {block.parts.goods.label} <Yuan amount={block.parts.goods.value} size={14} />
            </span>
          )}
          {block.parts.freight !== null && (
            <span>
              运费 <Yuan amount={block.parts.freight} size={14} />
            </span>
          )}
        </div>
      )}
      {block.machine && (
        <div className={styles.infoLine} data-testid="order.detail.amount.machine">
          <span style={{ flex: 1 }}>购车方式 {block.machine.buyWay}</span>
          <span style={{ flex: 1 }}>设备台量 {block.machine.deviceNum}台</span>
        </div>
      )}
      {block.notice !== null && <Notice text={block.notice} testId="order.detail.amount.notice" />}
      {block.rentToOwn && (
        <div className={styles.pale}>
          <Cells cells={block.rentToOwn} testId="order.detail.amount.rent-to-own" />
        </div>
      )}
      {block.instalment && (
        <div className={styles.pale}>
          <Cells cells={block.instalment} testId="order.detail.amount.instalment" />
        </div>
      )}
      {block.rentStage && (
        <div className={styles.pale} data-testid="order.detail.amount.rent-stage">
          <div className={styles.stageTitle}>租赁阶段</div>
          <Cells cells={block.rentStage} />
        </div>
      )}
      {block.saleStage && (
        <div className={styles.pale} data-testid="order.detail.amount.sale-stage">
          <div className={styles.stageTitle}>销售阶段</div>
          <div className={styles.cells}>
            <div>
              <div className={styles.bold}>{block.saleStage.planName}</div>
              <div className={styles.cellLabel}>购买方式</div>
            </div>
            {block.saleStage.first && (
              <div>
                <div className={styles.cellValue}>{block.saleStage.first.value}</div>
                <div className={styles.cellLabel}>{block.saleStage.first.label}</div>
              </div>
            )}
          </div>
          {block.saleStage.second && (
            <div style={{ marginTop: 12 }}>
              <Cells cells={block.saleStage.second} />
            </div>
          )}
          {block.saleStage.deducted && (
            <div style={{ marginTop: 12 }}>
              <Cells cells={[block.saleStage.deducted]} />
            </div>
          )}
        </div>
      )}
      {block.financeLease && (
        <div className={styles.pale} data-testid="order.detail.amount.finance-lease">
          <div className={styles.rowBetween}>
            <span className={styles.grey}>终审资料提交时间</span>
            <span style={{ color: '#333333' }}>{block.financeLease.submitTime}</span>
          </div>
          {block.financeLease.advance !== null && (
            <LRMoney label="前期款金额" amount={block.financeLease.advance} />
          )}
          {block.financeLease.balance !== null && (
            <LRMoney label="尾款金额" amount={block.financeLease.balance} />
          )}
        </div>
      )}
      {block.toggle !== null && (
        <Toggle
          text={block.toggle}
          arrow={unfolded ? 'ic_arrow_up' : 'ic_arrow_down'}
          onTap={() => setUnfolded((u) => !u)}
          testId="order.detail.amount.toggle"
        />
      )}
    </section>
  );
}
