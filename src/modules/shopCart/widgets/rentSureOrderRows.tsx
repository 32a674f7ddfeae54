/*
 * Draws the rent order confirmation: a head card of three chooser rows, then one card per shop
 * holding its machine rows. Data comes down as props and choices go up through callbacks; the
 * state kept here is only the typed quantity text and whether a shop is unfolded. A quantity
 * change passes from the stepper through applyQuantityStep to the device row's onNumChanged, where
 * the shop card writes it onto the line object and then calls onChanged. The cart entity is
 * therefore shared, mutable data, and its owner learns of a change from that call alone.
 */
import { useState } from 'react';
import { Style, w } from '@/core/theme';
import { listKeys, MoneyFormat, MoneyUtil } from '@/core/utils';
import { type ShopCartEntity, ShopsGoodsEntity, type WarehouseEntity } from '@/model';
import { businessLabel, firstPicture, shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { MachineQuantitySteps } from '../model/buyWayRules';
import { SureOrderTexts } from '../model/orderBody';
import { RentSureTexts } from '../model/rentSureRules';
import checkout from './checkout.module.css';
import { applyQuantityStep, MachineQuantityStepper } from './MachineQuantityStepper';
import styles from './sureOrder.module.css';

/**
 * A shop with more lines than this starts folded and gets a toggle; with exactly two, both lines
 * show and there is no toggle.
 */
const COLLAPSED_LINES = 2;
/**
 * A null rent is priced as 0 rather than left blank.
 */
const perDay = (x: number | null) =>
  `${MoneyUtil.changeYWithUnit(x ?? 0, MoneyFormat.END_INTEGER)}${RentSureTexts.perDay}`;

/** The pick-up city, warehouse and time; each row opens its chooser. */
export function ShopCartRentSureOrderHeadWidget({
  city,
  warehouse,
  pickUpTime,
  onCityTap,
  onWarehouseTap,
  onTimeTap,
}: {
  city: string | null;
  warehouse: WarehouseEntity | null;
  pickUpTime: string | null;
  onCityTap: () => void;
  onWarehouseTap: () => void;
  onTimeTap: () => void;
}) {
  // A plain function that returns elements, not a component, so React keeps the same buttons
  // between renders. A null value gives way to the grey hint, and id ends up in both test ids.
  const row = (label: string, value: string | null, hint: string, onTap: () => void, id: string) => (
    <button type="button" className={styles.row} onClick={onTap} data-testid={`shopCart.rentSure.${id}`}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>
        <span
          className={styles.valueText}
          style={{ color: (value ?? '') !== '' ? '#333333' : '#CCCCCC' }}
          data-testid={`shopCart.rentSure.${id}.value`}
        >
          {value ?? hint}
        </span>
      </span>
      <LoadAssetImage image="ic_arrow_right" width={w(16)} height={w(16)} />
    </button>
  );
  return (
    <div className={styles.headCard}>
      {row(RentSureTexts.city, city, RentSureTexts.cityHint, onCityTap, 'city')}
      {row(
        RentSureTexts.warehouse,
        warehouse?.warehouseName ?? null,
        RentSureTexts.warehouseHint,
        onWarehouseTap,
        'warehouse',
      )}
      <div className={styles.dash} />
      {row(RentSureTexts.time, pickUpTime, RentSureTexts.timeHint, onTimeTap, 'time')}
    </div>
  );
}

/** One machine: picture ("无型号" when lapsed), name, year, daily rent and the 1–999 stepper. */
export function ShopCartRentSureOrderDeviceItemWidget({
  goods,
  onNumChanged,
}: {
  goods: ShopsGoodsEntity;
  onNumChanged: (num: number) => void;
}) {
  // The field's text is kept apart from goods.num, so a half-typed number can stand in the input
  // without counting in the order.
  const [text, setText] = useState(() => MachineQuantitySteps.start(goods.num));
  // A rebuild shows the line's quantity again, replacing a value typed but not yet counted.
  const [shownNum, setShownNum] = useState(goods.num);
  // Setting state during render makes React run this component again at once, before the children
  // draw the old text. The comparison ends the loop, because shownNum equals goods.num on the
  // second pass. Example: with num 2 and "15" typed, a render that still has num 2 keeps "15",
  // while one that brings num 5 replaces it with the start text for 5.
  if (shownNum !== goods.num) {
    setShownNum(goods.num);
    setText(MachineQuantitySteps.start(goods.num));
  }
  const tag = businessLabel(goods);
  // The reference rent is struck through below the row only when it differs from the price
  // charged: 100 against 80 shows it, 80 against 80 does not. Null and undefined are folded
  // together first, so two missing rents count as equal.
  const struck = (goods.dailyRent ?? null) !== (goods.prefDailyRent ?? null);
  return (
    <div data-testid="shopCart.rentSure.device">
      <div className={checkout.device}>
        <div className={styles.picture}>
          <LoadImage image={firstPicture(goods.fileVOs)} width={w(80)} height={w(80)} borderRadius={w(4)} />
          {goods.isLose && <span className={styles.noModel}>{RentSureTexts.noModel}</span>}
        </div>
        <div className={checkout.deviceText} style={{ opacity: goods.isLose ? 0.3 : 1 }}>
          <div>
            <div className={checkout.deviceName}>
              {tag !== '' && Style.getGoodsTag('#FFEDEC', tag, '#F2483C')}
              {ShopsGoodsEntity.getSplitName(goods)}
            </div>
            {(goods.outYear ?? '') !== '' && <div className={checkout.year}>出厂年份：{goods.outYear}年</div>}
          </div>
          <div className={checkout.priceRow}>
            <span className={checkout.price}>
              {MoneyUtil.changeYWithUnit(goods.prefDailyRent ?? 0, MoneyFormat.END_INTEGER)}
              <span className={styles.dailyUnit}>{RentSureTexts.perDay}</span>
            </span>
            <MachineQuantityStepper
              text={text}
              num={goods.num}
              testId="shopCart.rentSure.quantity"
              onTyped={setText}
              onStep={(step) => applyQuantityStep(step, setText, onNumChanged)}
            />
          </div>
        </div>
      </div>
      {struck && (
        <div className={checkout.reference} style={{ textDecoration: 'line-through' }}>
          {perDay(goods.dailyRent)}
        </div>
      )}
    </div>
  );
}

/** One shop of the rent order; a lapsed one is drawn faded with its line count. */
export function ShopCartRentSureOrderItemWidget({
  cartEntity,
  onChanged,
}: {
  cartEntity: ShopCartEntity;
  onChanged: () => void;
}) {
  const [isExpand, setExpand] = useState(false);
  // A missing cartList is treated as empty, so the shop still draws its head.
  const lines = cartEntity.cartList ?? [];
  const shown = isExpand ? lines : lines.slice(0, COLLAPSED_LINES);
  // Keys are built from the full list, not the visible part. The slice starts at 0, so index i
  // means the same line in both, and unfolding leaves the keys of the first two rows unchanged,
  // which preserves their typed text.
  const keys = listKeys(lines, (line) => line.cartId ?? line.onlyId);
  const tag = shopTagColours(cartEntity.shopType);
  // Fades multiply: inside a lapsed shop at 0.5, the text block of a lapsed machine at 0.3 appears
  // at about 0.15.
  return (
    <div
      className={checkout.group}
      style={{ opacity: cartEntity.isLose ? 0.5 : 1 }}
      data-testid={cartEntity.isLose ? 'shopCart.rentSure.lapsed' : 'shopCart.rentSure.group'}
    >
      {cartEntity.isLose && <div className={styles.lapsedHead}>{RentSureTexts.lapsedHead(lines.length)}</div>}
      <div className={checkout.head}>
        {(cartEntity.shopTypeName ?? '') !== '' &&
          Style.getGoodsTag(
            cartEntity.isLose ? '#CCCCCC' : tag.background,
            cartEntity.shopTypeName,
            tag.text,
          )}
        <span className={checkout.shopName}>{cartEntity.shopName ?? ''}</span>
      </div>
      {shown.map((line, i) => (
        <ShopCartRentSureOrderDeviceItemWidget
          key={keys[i]}
          goods={line}
          onNumChanged={(num) => {
            // The write has to come before onChanged, which carries no argument: the owner can
            // find the new quantity only on the line itself.
            line.num = num;
            onChanged();
          }}
        />
      ))}
      {lines.length > COLLAPSED_LINES && (
        <button type="button" className={checkout.toggle} onClick={() => setExpand((e) => !e)}>
          {isExpand ? SureOrderTexts.collapse : SureOrderTexts.expand}
          <LoadAssetImage image={isExpand ? 'ic_arrow_up' : 'ic_arrow_down'} width={w(12)} height={w(12)} />
        </button>
      )}
    </div>
  );
}
