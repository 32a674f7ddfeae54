/*
 * Draws one shop of the buy-way page: its machines with quantity steppers, the buy way chosen for
 * it, the plan rows and the order total. The `group` object is the shared state and is changed in
 * place, so a local counter forces the redraw. A quantity travels from the stepper to the machine
 * row, then to the group, which stores it, recalculates and informs the page. The buy way is
 * changed in a popup that receives the same group. Prices, plan rows and total are derived from
 * the group again on every render.
 */
import { useRef, useState } from 'react';
import {
  deviceRowPrices,
  groupTotalLine,
  hasBuyWay,
  planSectionRows,
  recalculateGroupAfterQuantity,
} from '@/core/calc';
import { Style, w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import { BuyRateEntity, type ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { businessLabel, firstPicture, shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { BuyWayTexts, MachineQuantitySteps } from '../model/buyWayRules';
import styles from './buyWay.module.css';
import checkout from './checkout.module.css';
import { applyQuantityStep, MachineQuantityStepper } from './MachineQuantityStepper';
import { showPlanPopup } from './planPopup/ShopCartBuyWayCalculatePopupWindow';

/** Lines shown while a group is collapsed. */
const COLLAPSED_LINES = 2;

/** One machine of a shop group: picture, name, price and its 1–999 quantity. */
export function ShopCartSureOrderDeviceItemWidget({
  goods,
  onNumChanged,
}: {
  goods: ShopsGoodsEntity;
  /**
   * The row does not write `goods.num`; the group does so here, and the stepper's next step starts
   * from that stored number.
   */
  onNumChanged: (num: number) => void;
}) {
  // The row keeps its own text after creation; the line's `num` follows each reported change.
  const [text, setText] = useState(() => MachineQuantitySteps.start(goods.num));
  // Worked out on each render, unlike the field's text, which is taken from the line once when the
  // row is created.
  const { price, reference } = deviceRowPrices(goods);
  const tag = businessLabel(goods);
  return (
    <div data-testid="shopCart.buyWay.device">
      <div className={checkout.device}>
        <LoadImage image={firstPicture(goods.fileVOs)} width={w(80)} height={w(80)} borderRadius={w(4)} />
        <div className={checkout.deviceText} style={{ opacity: goods.isLose ? 0.3 : 1 }}>
          <div>
            <div className={checkout.deviceName}>
              {tag !== '' && Style.getGoodsTag('#F2483C', tag, '#FFFFFF')}
              {ShopsGoodsEntity.getSplitName(goods)}
            </div>
            {(goods.outYear ?? '') !== '' && <div className={checkout.year}>出厂年份：{goods.outYear}年</div>}
          </div>
          <div className={checkout.priceRow}>
            <span className={checkout.price}>{price}</span>
            <MachineQuantityStepper
              text={text}
              num={goods.num}
              testId="shopCart.buyWay.quantity"
              onTyped={setText}
              onStep={(step) => applyQuantityStep(step, setText, onNumChanged)}
            />
          </div>
        </div>
      </div>
      {reference !== '' && <div className={checkout.reference}>{reference}</div>}
    </div>
  );
}

/**
 * Lists the figures of the group's plan as headings and value rows, in the order `planSectionRows`
 * gives them. Titles serve as React keys, so they need to be distinct within one group.
 */
function PlanSection({ group }: { group: ShopCartEntity }) {
  const rows = planSectionRows(group);
  // Without rows the whole block is left out, so no empty box appears between the buy way and the
  // total.
  if (rows.length === 0) return null;
  return (
    <div className={styles.planRows} data-testid="shopCart.buyWay.plan">
      {rows.map((row) =>
        row.kind === 'heading' ? (
          <div key={row.title} className={styles.planHeading}>
            {row.title}
          </div>
        ) : (
          <div key={row.title} className={styles.planRow}>
            <span>{row.title}</span>
            <span className={styles.planValue}>
              {row.reference && <span className={styles.planReference}>{row.reference}</span>}
              {row.unit && <span>{row.unit}</span>}
              <b>{row.value}</b>
            </span>
          </div>
        ),
      )}
    </div>
  );
}

export interface ShopCartSureOrderItemWidgetProps {
  /**
   * Changed in place by quantity steps, so the page must pass the object it keeps for its own
   * totals.
   */
  group: ShopCartEntity;
  /** After a quantity change of one of its lines. */
  onNumChanged: () => void;
  /** After the plan popup's "确定". */
  onPlanChanged: () => void;
}

/** One shop of the buy-way page: its machines, the buy way chosen for it and its order total. */
export function ShopCartSureOrderItemWidget({
  group,
  onNumChanged,
  onPlanChanged,
}: ShopCartSureOrderItemWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  // Only the setter is used: the group keeps its identity when its fields change, so React needs
  // another reason to render.
  const [, redraw] = useState(0);
  // A ref and not state, because a second tap may come before the next render and must already see
  // the flag.
  const popupOpen = useRef(false);
  const lines = group.cartList ?? [];
  // With five lines, two are shown and the toggle appears; with two or fewer, all are shown and
  // there is no toggle. Collapsing removes the extra rows, and on expanding their text starts
  // again from the stored `num`.
  const shown = expanded ? lines : lines.slice(0, COLLAPSED_LINES);
  // Made from all lines, not just those shown. `shown` is a prefix of `lines`, so `keys[i]` fits
  // both, and the first two rows keep their key and typed text when the list expands.
  const keys = listKeys(lines, (line) => line.cartId ?? line.onlyId);
  const tag = shopTagColours(group.shopType);
  // Takes the whole group, so collapsing the list does not alter the total.
  const total = groupTotalLine(group);
  const chosen = hasBuyWay(group);

  const openPlan = async () => {
    if (popupOpen.current) return;
    popupOpen.current = true;
    try {
      // The flag stays set until the popup's promise settles. The callback passes the change to
      // the page first and then redraws this shop, whose buy way, plan rows and total are read
      // from the group.
      await showPlanPopup(group, 1, () => {
        onPlanChanged();
        redraw((n) => n + 1);
      });
    } finally {
      // In `finally`, so a popup that fails does not leave the button dead.
      popupOpen.current = false;
    }
  };

  return (
    <div className={checkout.group} data-testid="shopCart.buyWay.group">
      <div className={checkout.head}>
        {(group.shopTypeName ?? '') !== '' && Style.getGoodsTag(tag.background, group.shopTypeName, tag.text)}
        <span className={checkout.shopName}>{group.shopName ?? ''}</span>
      </div>
      {shown.map((line, i) => (
        <ShopCartSureOrderDeviceItemWidget
          key={keys[i]}
          goods={line}
          onNumChanged={(num) => {
            // The order matters: the number is stored first because the recalculation is given
            // nothing but the group, and the page is told after it so that it reads figures that
            // match the new quantity.
            line.num = num;
            recalculateGroupAfterQuantity(group);
            onNumChanged();
            redraw((n) => n + 1);
          }}
        />
      ))}
      {lines.length > COLLAPSED_LINES && (
        <button type="button" className={checkout.toggle} onClick={() => setExpanded((e) => !e)}>
          {expanded ? BuyWayTexts.collapse : BuyWayTexts.expand}
          <LoadAssetImage image={expanded ? 'ic_arrow_up' : 'ic_arrow_down'} width={w(12)} height={w(12)} />
        </button>
      )}
      <button
        type="button"
        className={styles.wayItem}
        data-testid="shopCart.buyWay.way"
        onClick={() => void openPlan()}
      >
        <span className={styles.wayLabel}>{BuyWayTexts.wayLabel}</span>
        <span className={styles.wayValue}>
          {chosen ? (
            <span className={styles.wayName}>
              {group.rateModel ? BuyRateEntity.getBuyWayName(String(group.buyType)) : ''}
            </span>
          ) : (
            <>
              <span className={styles.wayNone}>{BuyWayTexts.chooseWay}</span>
              <span className={styles.required}>{BuyWayTexts.required}</span>
            </>
          )}
          <LoadAssetImage image="ic_arrow_right" width={w(16)} height={w(16)} />
        </span>
      </button>
      {chosen && <div className={styles.resetHint}>{BuyWayTexts.resetHint}</div>}
      <PlanSection group={group} />
      <div className={styles.divider} />
      <div className={styles.total} data-testid="shopCart.buyWay.groupTotal">
        {total.title}
        <span className={styles.totalAmount}>{total.amount}</span>
      </div>
    </div>
  );
}
