/*
 * Draws one spare-part line, for sale or rent, in the cart or on the order confirmation, with
 * `isCart` choosing between the two. Selection and rental period go through rule functions that
 * work on the shared `goods` and `shopCart` objects, after which the row redraws itself and tells
 * the caller if something changed. The quantity takes another path: the editor reports a number
 * and the caller stores it in `goods.num`. React does not notice writes to these objects, which is
 * why the row keeps its own redraw counter.
 */
import { useReducer, useState } from 'react';
import { ToastUtils } from '@/core/utils';
import { type ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { CartTexts, stepPeriod, tapPartLine } from '../model/cartRules';
import { checkboxImage, partPrices, pictureOf, specLine, typeTagOf } from '../model/rowTexts';
import styles from './cart.module.css';
import { QuantityEditor, useQuantityEditor } from './QuantityEditor';

export interface ShopCartMainSparePartsItemWidgetProps {
  /**
   * Read afresh on each render and also changed in place, so it must be the caller's own line
   * object and not a copy, or the page would miss the changes.
   */
  goods: ShopsGoodsEntity;
  /** All shop groups of the cart tab; empty on the confirmation. */
  cartGroupList: readonly ShopCartEntity[];
  shopCart: ShopCartEntity;
  /** The caller stores the quantity; the row never writes `num`. */
  onNumChanged: (num: number) => void;
  /** After a rental period step that changed the period. */
  onChanged?: () => void;
  /**
   * Optional: without it a tap on the specification text does nothing except stop the click.
   */
  onChangeSpec?: () => void;
  onSelectChanged?: () => void;
  /** In the cart (checkbox, labels that open editors) or on the confirmation (editor open, period read-only). */
  isCart: boolean;
}

/** One spare-part line (sale or rental), in the cart or on the order confirmation. */
export function ShopCartMainSparePartsItemWidget({
  goods,
  cartGroupList,
  shopCart,
  onNumChanged,
  onChanged,
  onChangeSpec,
  onSelectChanged,
  isCart,
}: ShopCartMainSparePartsItemWidgetProps) {
  // The counter's value is unused; raising it makes React render again and read the line's present
  // fields.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The number is passed as a function so that each step reads `goods.num` as it stands then. The
  // last argument opens the editor at once on the confirmation and leaves it closed in the cart.
  const editor = useQuantityEditor(() => goods.num, onNumChanged, !isCart);
  const [periodOpen, setPeriodOpen] = useState(!isCart);
  // A lapsed line is faded and tagged, and neither its quantity box nor its period box opens.
  const lapsed = goods.isLose;
  // Product type 6 is the rental case here; other types get no period row at all.
  const rent = goods.productType === 6;
  const prices = partPrices(goods);
  const tag = typeTagOf(goods);
  // The period moves between the minimum and three times the minimum. With a minimum of 2, minus
  // is disabled at 2 and plus at 6. When both values are missing they count as 0, and 0 <= 0 and 0
  // >= 0 disable both buttons.
  const p = goods.partsRentPeriod ?? 0;
  const m = goods.minRentPeriod ?? 0;
  const testId = 'shopCart.part';

  // A refused tap shows its reason and a changed one informs the caller. The redraw follows in
  // every case, so the checkbox shows what the line holds after the rule has run.
  const tapCheck = () => {
    const outcome = tapPartLine(goods, shopCart, cartGroupList);
    if (outcome.kind === 'refused') ToastUtils.showToast(outcome.toast);
    if (outcome.kind === 'changed') onSelectChanged?.();
    rebuild();
  };
  const step = (up: boolean) => {
    // The result says whether the period really moved, so a step that changes nothing does not
    // reach the caller.
    if (stepPeriod(goods, shopCart, up)) onChanged?.();
    rebuild();
  };

  return (
    <div data-testid={testId} data-cart-id={goods.cartId ?? ''}>
      <div className={styles.line} style={{ marginTop: 0 }}>
        {isCart && (
          <button
            type="button"
            className={styles.lineCheck}
            aria-label="选择"
            aria-pressed={goods.isSelect}
            data-testid={`${testId}.check`}
            onClick={(e) => {
              // In the cart the whole line sits in a wrapper that opens the part's page on a tap;
              // without this, ticking the box would also leave the cart.
              e.stopPropagation();
              tapCheck();
            }}
          >
            <LoadAssetImage image={checkboxImage(goods)} width="18px" height="18px" />
          </button>
        )}
        <div className={styles.picture}>
          <LoadImage
            image={pictureOf(goods)}
            width="100%"
            height="100%"
            holderImg="abnormal/placeholder"
            className={lapsed ? styles.faded : undefined}
          />
          {lapsed && <span className={styles.lapsedTag}>{CartTexts.lapsedTag}</span>}
        </div>
        <div className={`${styles.info} ${lapsed ? styles.faded : ''}`}>
          <div className={styles.title}>
            {tag !== '' && <span className={styles.typeTag}>{tag}</span>}
            {ShopsGoodsEntity.getSplitName(goods)}
          </div>
          <button
            type="button"
            className={styles.specs}
            data-testid={`${testId}.specs`}
            onClick={(e) => {
              // Keeps the tap from reaching the row's own handler, which would open the detail
              // page as well as the specification chooser.
              e.stopPropagation();
              onChangeSpec?.();
            }}
          >
            <span className={styles.specText}>{specLine(goods)}</span>
            {isCart && <LoadAssetImage image="ic_arrow_right" width="10px" height="10px" />}
          </button>
          <div className={styles.bottomRow}>
            <div className={styles.priceBox}>
              <span className={styles.price}>{prices.price}</span>
              {goods.freeDeliveryFlag !== 0 && <span className={styles.free}>{CartTexts.freeDelivery}</span>}
            </div>
            <QuantityEditor editor={editor} num={goods.num} disabled={lapsed} testId={testId} />
          </div>
          <div className={styles.former}>{prices.former}</div>
        </div>
      </div>
      {rent && isCart && (
        <div className={styles.periodRow} data-testid={`${testId}.period`}>
          <span>{CartTexts.period}</span>
          {periodOpen ? (
            <div className={styles.stepper} onClick={(e) => e.stopPropagation()}>
              <button
                type="button"
                className={styles.stepBtn}
                disabled={p <= m}
                aria-label="缩短租期"
                data-testid={`${testId}.period.minus`}
                onClick={() => step(false)}
              >
                <LoadAssetImage
                  image={p > m ? 'shopcart/ic_cart_minus' : 'shopcart/ic_cart_minus_gray'}
                  width="16px"
                  height="16px"
                />
              </button>
              <span className={styles.periodValue} data-testid={`${testId}.period.value`}>
                {p}
              </span>
              <button
                type="button"
                className={styles.stepBtn}
                disabled={p >= 3 * m}
                aria-label="延长租期"
                data-testid={`${testId}.period.plus`}
                onClick={() => step(true)}
              >
                <LoadAssetImage image="shopcart/ic_cart_plus" width="16px" height="16px" />
              </button>
            </div>
          ) : (
            <button
              type="button"
              className={styles.count}
              data-testid={`${testId}.period.count`}
              onClick={(e) => {
                // Stopped before the lapsed test, so tapping the period of a lapsed line neither
                // opens the stepper nor the part's page.
                e.stopPropagation();
                if (!lapsed) setPeriodOpen(true);
              }}
            >
              x{goods.partsRentPeriod ?? ''}
            </button>
          )}
        </div>
      )}
      {rent && !isCart && (
        <div className={styles.periodRow}>
          <span>{CartTexts.period}</span>
          <span>{goods.partsRentPeriod ?? ''}</span>
        </div>
      )}
      {!isCart && goods.rentRemark && (
        <div className={styles.tip}>
          <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" />
          <span>{goods.rentRemark}</span>
        </div>
      )}
    </div>
  );
}
