/*
 * Draws the spare-parts order confirmation: one card per shop, and one card with the choices
 * common to them all. The shop card works directly on the mutable entity. A quantity change or a
 * confirmed buy way alters that object, informs the owner through a callback without arguments,
 * and then forces a redraw so the amounts are read again. The logistics card holds no state: it
 * shows what its props say and passes each tap upward, so a choice becomes visible only when the
 * owner renders it with new props.
 */
import { useRef, useState } from 'react';
import { Style, w } from '@/core/theme';
import { AmountText, listKeys, MoneyFormat, MoneyUtil } from '@/core/utils';
import {
  type AddressEntity,
  BuyRateEntity,
  type GuarantorEntity,
  type ShopCartEntity,
  type WarehouseEntity,
} from '@/model';
import { CustomSwitchWidget } from '@/widgets/formRow';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';
import { SureOrderTexts } from '../model/orderBody';
import {
  type PartsLogisticsIndex,
  pickUpDayText,
  resetPlanAfterQuantity,
  SparePartsSureTexts as T,
} from '../model/sparePartsSureRules';
import checkout from './checkout.module.css';
import { showPlanPopup } from './planPopup/ShopCartBuyWayCalculatePopupWindow';
import { ShopCartMainSparePartsItemWidget } from './ShopCartMainSparePartsItemWidget';
import styles from './sureOrder.module.css';
import { ChooseItem, GuarantorEntries, GuarantorRow } from './sureOrderParts';

/**
 * The toggle appears from the third line on; up to two lines are shown in full.
 */
const COLLAPSED_LINES = 2;
/**
 * Null counts as 0, so an amount row never ends up without a figure.
 */
const yuan = (x: number | null) => `￥${MoneyUtil.changeYWithUnit(x ?? 0, MoneyFormat.END_INTEGER)}`;

/**
 * The unit is optional because some values already carry their own sign or suffix, such as the
 * yuan text or the count of instalments.
 */
function AmountItem({ title, unit, value }: { title: string; unit?: string; value: string }) {
  return (
    <div className={styles.amountRow}>
      <span>{title}</span>
      <span className={styles.amountValue}>
        {unit && <span className={styles.amountUnit}>{unit}</span>}
        {value}
      </span>
    </div>
  );
}

/** One shop of the spare-parts order: its lines, the buy way of a sale, and its amounts. */
export function ShopCartSparePartsSureItemWidget({
  entity,
  onNumChanged,
  onBuyWayConfirm,
}: {
  entity: ShopCartEntity;
  onNumChanged: () => void;
  onBuyWayConfirm: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // The entity is changed in place and keeps its identity, so React has no new value to notice.
  // Raising this counter forces the render; the number itself is never read.
  const [, redraw] = useState(0);
  // A ref rather than state, because its new value is visible immediately: a second tap that
  // arrives before the next render already finds it true and opens no second popup.
  const popupOpen = useRef(false);
  const lines = entity.cartList ?? [];
  const shown = expanded ? lines : lines.slice(0, COLLAPSED_LINES);
  // Keys cover all lines while the rows may be a slice from 0, so keys[i] fits shown[i] whether
  // the shop is folded or not.
  const keys = listKeys(lines, (line) => line.cartId ?? line.specsStyleId);
  const tag = shopTagColours(entity.shopType);
  const sale = entity.productType === 4;
  // Null and 0 both mean that no buy way has been picked, and the row then shows the required
  // hint.
  const chosen = entity.buyType !== null && entity.buyType !== 0;
  const openPlan = async () => {
    if (popupOpen.current) return;
    popupOpen.current = true;
    try {
      // The popup receives the entity itself and its callback brings no value, so the confirmed
      // plan is read from the entity. The owner is told first, then this card redraws with the
      // amounts that belong to the new buyType.
      await showPlanPopup(entity, 2, () => {
        onBuyWayConfirm();
        redraw((n) => n + 1);
      });
    } finally {
      // Released in finally so that a popup that fails does not leave the row refusing every later
      // tap.
      popupOpen.current = false;
    }
  };
  // Which amount rows appear depends on productType and buyType. A sale (4) with buyType 3 lists
  // the four instalment figures and no goods total; with buyType 2 it lists the goods total; with
  // none chosen it has neither, only the order total. An entity of productType 6 has no buy-way
  // row and titles its total as rent. Freight is left out when logisticsWay is 1 or when the fee
  // is null or 0, so a fee of 0 gives no row.
  return (
    <div className={checkout.group} data-testid="shopCart.partsSure.group">
      <div className={checkout.head}>
        {(entity.shopTypeName ?? '') !== '' &&
          Style.getGoodsTag(tag.background, entity.shopTypeName, tag.text)}
        <span className={checkout.shopName}>{entity.shopName ?? ''}</span>
      </div>
      {shown.map((line, i) => (
        <div key={keys[i]} style={{ marginTop: 12 }}>
          <ShopCartMainSparePartsItemWidget
            goods={line}
            shopCart={entity}
            cartGroupList={[]}
            isCart={false}
            onNumChanged={(num) => {
              // The order matters. The line belongs to this entity, so the quantity must be stored
              // before resetPlanAfterQuantity looks at the entity, and the owner is called only
              // once both are done. Calling it earlier would let it work with the old count or
              // with a plan made for that count.
              line.num = num;
              resetPlanAfterQuantity(entity);
              onNumChanged();
              redraw((n) => n + 1);
            }}
          />
        </div>
      ))}
      {lines.length > COLLAPSED_LINES && (
        <button type="button" className={checkout.toggle} onClick={() => setExpanded((e) => !e)}>
          {expanded ? SureOrderTexts.collapse : SureOrderTexts.expand}
          <LoadAssetImage image={expanded ? 'ic_arrow_up' : 'ic_arrow_down'} width={w(12)} height={w(12)} />
        </button>
      )}
      {sale && (
        <button
          type="button"
          className={styles.wayRow}
          onClick={() => void openPlan()}
          data-testid="shopCart.partsSure.way"
        >
          <span className={styles.rowTitle}>{T.buyWay}</span>
          <span className={styles.rowValue}>
            {chosen ? (
              <>
                <span className={styles.valueText}>
                  {entity.rateModel ? BuyRateEntity.getBuyWayName(String(entity.buyType)) : ''}
                </span>
                <span className={styles.sub} style={{ color: '#FF7B26' }}>
                  {T.resetHint}
                </span>
              </>
            ) : (
              <span className={styles.hint}>
                {T.chooseBuyWayRow}
                <span className={styles.required}>{SureOrderTexts.required}</span>
              </span>
            )}
          </span>
          <LoadAssetImage image="ic_arrow_right" width={w(16)} height={w(16)} />
        </button>
      )}
      {entity.buyType === 3 && (
        <>
          <AmountItem
            title={T.payFirst}
            unit="¥"
            value={AmountText.formatDoubleOrIntComma3(entity.payFirst ?? 0)}
          />
          <AmountItem title={T.instNum} value={`${entity.installmentNum ?? 0}期`} />
          <AmountItem
            title={T.payMonthly}
            unit="¥"
            value={AmountText.formatDoubleOrIntComma3(entity.payMonthly ?? 0)}
          />
          <AmountItem
            title={T.instTotal}
            unit="¥"
            value={AmountText.formatDoubleOrIntComma3(entity.installmentPrice ?? 0)}
          />
        </>
      )}
      {(!sale || entity.buyType === 2) && (
        <AmountItem
          title={entity.productType === 6 ? T.rentTotal : T.goodsTotal}
          value={yuan(entity.totalPrice)}
        />
      )}
      {entity.logisticsWay !== 1 && (entity.totalTranFee ?? 0) !== 0 && (
        <AmountItem title={T.freight} value={yuan(entity.totalTranFee)} />
      )}
      <div className={styles.divider} />
      <div className={styles.orderTotal} data-testid="shopCart.partsSure.total">
        {T.orderTotal}
        <span>¥</span>
        <span className={styles.orderTotalAmount}>
          {AmountText.formatDoubleOrIntComma3(entity.orderTotalPrice ?? 0)}
        </span>
      </div>
      {entity.isOutScope && <div className={styles.rangeNote}>{T.outOfRangeGroup}</div>}
    </div>
  );
}

export interface SparePartsLogisticsProps {
  deliveryAddr: AddressEntity | null;
  warehouseEntity: WarehouseEntity | null;
  pickUpTime: Date | null;
  /**
   * Above 0 the guarantor row appears; at 0 the whole guarantor part is hidden, even if suretyList
   * still has entries.
   */
  suretySize: number;
  /**
   * Null is read as an empty list: the row then shows 0 chosen and no entries below it.
   */
  suretyList: GuarantorEntity[] | null;
  remark: string | null;
  /**
   * Greys the address and adds the warning under it. It affects the address row alone, so nothing
   * of it shows while pick-up is selected.
   */
  isOutScope: boolean;
  /**
   * Doubles as the switch's selected position, so it must follow the order of the titles: 0 is
   * shipping and shows the address, the other value is pick-up and shows warehouse and day.
   */
  logisticsIndex: PartsLogisticsIndex;
  onAddressTap: () => void;
  onPickUpTimeTap: () => void;
  onWarehouseTap: () => void;
  onRemarkTap: () => void;
  onGuarantorTap: () => void;
  onGuarantorDelete: (position: number) => void;
  /**
   * The card does not flip the switch itself; the owner has to pass the new index back in
   * logisticsIndex.
   */
  onLogisticsChanged: (index: PartsLogisticsIndex) => void;
}

/** The choices shared by every shop: guarantors, shipping or pick-up, address or warehouse and day, note. */
export function ShopCartSparePartsSureLogisticsWidget(p: SparePartsLogisticsProps) {
  const chosen = p.suretyList ?? [];
  const a = p.deliveryAddr;
  // Name and phone are joined without a separator, and missing parts become empty text. When both
  // are missing the result is '' and the address hint takes its place, while the region below is
  // still drawn because it depends only on the address being present.
  const contact = a ? `${a.contactUser ?? ''}${a.contactPhone ?? ''}` : '';
  const region = a ? `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.street ?? ''}${a.addr ?? ''}` : '';
  // Grey and normal weight serve two cases: no address yet, where the text is a hint, and an
  // address outside the delivery range.
  const dim = p.isOutScope || !a;
  // Switching between shipping and pick-up swaps the rows but loses nothing, because address,
  // warehouse and day all live with the owner and reappear on switching back. The remark row stays
  // in both modes, and a null or empty remark shows the hint.
  return (
    <div className={styles.card}>
      {/* Shown whenever the submission would ask for guarantors. */}
      {p.suretySize > 0 && (
        <>
          <GuarantorRow size={p.suretySize} chosen={chosen.length} onTap={p.onGuarantorTap} />
          {chosen.length > 0 && <GuarantorEntries list={chosen} onDelete={p.onGuarantorDelete} />}
          <div className={styles.dash} />
        </>
      )}
      <div className={styles.switchRow}>
        <span className={styles.rowTitle}>{T.logistics}</span>
        <span data-testid="shopCart.partsSure.logistics">
          <CustomSwitchWidget
            titles={[T.ship, T.pickUp]}
            selectedIndex={p.logisticsIndex}
            width={84}
            height={30}
            onChanged={p.onLogisticsChanged}
          />
        </span>
      </div>
      <div className={styles.line} />
      {p.logisticsIndex === 0 ? (
        <button
          type="button"
          className={styles.row}
          onClick={p.onAddressTap}
          data-testid="shopCart.partsSure.address"
        >
          <span className={styles.rowTitle}>{T.address}</span>
          <span className={styles.rowValue}>
            <span
              className={styles.valueText}
              style={dim ? { color: '#999999', fontWeight: 'normal' } : undefined}
              data-testid="shopCart.partsSure.address.value"
            >
              {contact !== '' ? contact : T.addressHint}
            </span>
            {a && (
              <span className={styles.sub} style={p.isOutScope ? undefined : { color: '#666666' }}>
                {region}
              </span>
            )}
            {p.isOutScope && <span className={styles.warn}>{T.outOfRangeAddress}</span>}
          </span>
          <LoadAssetImage image="ic_arrow_right" width={w(16)} height={w(16)} />
        </button>
      ) : (
        <>
          <ChooseItem
            title={T.warehouse}
            value={p.warehouseEntity?.warehouseName}
            sub={p.warehouseEntity?.addrTxt}
            hint={T.warehouseHint}
            onTap={p.onWarehouseTap}
            testId="shopCart.partsSure.warehouse"
          />
          <ChooseItem
            title={T.time}
            value={p.pickUpTime ? pickUpDayText(p.pickUpTime) : null}
            hint={T.timeHint}
            onTap={p.onPickUpTimeTap}
            testId="shopCart.partsSure.time"
          />
        </>
      )}
      <button
        type="button"
        className={styles.row}
        onClick={p.onRemarkTap}
        data-testid="shopCart.partsSure.remark"
      >
        <span className={styles.rowTitle}>{T.remark}</span>
        <span className={styles.rowValue}>
          <span
            className={styles.valueText}
            style={{ fontWeight: 'normal', color: p.remark === null ? '#999999' : '#333333' }}
          >
            {(p.remark ?? '') !== '' ? p.remark : T.remarkHint}
          </span>
        </span>
        <LoadAssetImage image="ic_arrow_right" width={w(16)} height={w(16)} />
      </button>
    </div>
  );
}
