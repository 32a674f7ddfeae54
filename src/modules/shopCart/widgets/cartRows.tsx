/*
 * Draws the cart's rows: machine lines, shop groups, the lapsed block and the empty cart. A group
 * goes through its `cartList` and picks a row by product type, passing each line object itself and
 * not a copy. Taps on checkboxes go to the rule functions, which answer with an outcome; a refusal
 * becomes a toast and a change goes to the page through `GroupCallbacks`. Quantities are written
 * to the line here and then reported. Since lines and groups change in place, the group redraws
 * itself after a selection change.
 */
import { useReducer } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { Style } from '@/core/theme';
import { ToastUtils } from '@/core/utils';
import { type ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { ShopsRoutes } from '@/routes/shops';
import { tapRow } from '@/widgets/common';
import { HomeShopsGoodsGridviewWidget, shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { CartTexts, emptyTexts, isMachine, isSparePart, tapGroup, tapMachineLine } from '../model/cartRules';
import { checkboxImage, machinePrices, pictureOf, typeTagOf } from '../model/rowTexts';
import styles from './cart.module.css';
import { QuantityEditor, useQuantityEditor } from './QuantityEditor';
import { rowKey } from './rowKey';
import { ShopCartMainSparePartsItemWidget } from './ShopCartMainSparePartsItemWidget';

/** What a shop group row reports to the page. */
export interface GroupCallbacks {
  /**
   * Called after a tap on a line's or the group's checkbox that changed something; refused taps do
   * not arrive here.
   */
  onSelectChanged(): void;
  /**
   * The line already holds the new `num` when this is called.
   */
  onNumChanged(line: ShopsGoodsEntity): void;
  /**
   * Sent by spare-part lines after a step that changed the rental period; machine lines do not use
   * it.
   */
  onChanged(line: ShopsGoodsEntity): void;
  /**
   * A tap on a spare part's specification. The row changes nothing itself, so the page has to open
   * the chooser and update the line.
   */
  onChangeSpec(line: ShopsGoodsEntity): void;
}

/**
 * Machines and spare parts have separate detail pages, both opened by the line's `onlyId`.
 */
const openDevice = (line: ShopsGoodsEntity) =>
  NavigatorUtils.push(ShopsRoutes.shopsDeviceDetailPage.to({ onlyId: line.onlyId }));
const openPart = (line: ShopsGoodsEntity) =>
  NavigatorUtils.push(ShopsRoutes.shopsSparePartsDetailPage.to({ onlyId: line.onlyId }));

/** One machine line: checkbox, picture, name, year, price and the quantity box. */
export function ShopCartMainDeviceItemWidget({
  goods,
  cartGroupList,
  group,
  onNumChanged,
  onSelectChanged,
}: {
  goods: ShopsGoodsEntity;
  cartGroupList: readonly ShopCartEntity[];
  group: ShopCartEntity;
  /**
   * Must store the number in `goods.num`: the editor reads it from there at the next step.
   */
  onNumChanged: (num: number) => void;
  onSelectChanged: () => void;
}) {
  // No third argument, so the line starts as "x n" and the stepper appears after a tap.
  const editor = useQuantityEditor(() => goods.num, onNumChanged);
  // Fades the picture and text, adds the tag and keeps the quantity box shut; the row still opens
  // the machine's page.
  const lapsed = goods.isLose;
  const prices = machinePrices(goods);
  const tag = typeTagOf(goods);
  const testId = 'shopCart.device';
  return (
    <div
      className={styles.line}
      data-testid={testId}
      data-cart-id={goods.cartId ?? ''}
      {...tapRow(() => openDevice(goods))}
    >
      <button
        type="button"
        className={styles.lineCheck}
        aria-label="选择"
        aria-pressed={goods.isSelect}
        data-testid={`${testId}.check`}
        onClick={(e) => {
          // The whole line is a tap target for the detail page, so the checkbox has to keep its
          // click to itself.
          e.stopPropagation();
          // The rule gets all groups as well as this one, because selecting a line can depend on
          // what is selected in other shops.
          const outcome = tapMachineLine(goods, group, cartGroupList);
          if (outcome.kind === 'refused') ToastUtils.showToast(outcome.toast);
          // There is no redraw here: the group's handler redraws the group, and with it this line
          // and the shop's checkbox.
          if (outcome.kind === 'changed') onSelectChanged();
        }}
      >
        <LoadAssetImage image={checkboxImage(goods)} width="18px" height="18px" />
      </button>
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
        {goods.outYear ? <div className={styles.sub}>{`出厂年份：${goods.outYear}年`}</div> : null}
        <div className={styles.bottomRow}>
          <span className={styles.price}>{prices.price}</span>
          <QuantityEditor editor={editor} num={goods.num} disabled={lapsed} testId={testId} />
        </div>
        {prices.former !== '' && <div className={styles.former}>{prices.former}</div>}
      </div>
    </div>
  );
}

/** One shop group: its checkbox and shop, then its machine or spare-part lines. */
export function ShopCartMainItemWidget({
  shopCart,
  cartGroupList,
  callbacks,
  flat = false,
}: {
  /**
   * Its selection is changed in place by `tapGroup`, so the page must pass the object it keeps.
   */
  shopCart: ShopCartEntity;
  /** All valid groups of the tab, for the one-shop rule; empty for lapsed groups. */
  cartGroupList: readonly ShopCartEntity[];
  /** None for the lapsed block, whose rows do nothing but open pages. */
  callbacks?: GroupCallbacks;
  /** Drawn inside the lapsed block, without a card of its own. */
  flat?: boolean;
}) {
  // Raised to render again after a selection change, which React cannot see because the group
  // object stays the same.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Groups of spare parts show no checkbox image at the shop's head; their lines carry their own
  // checkboxes.
  const part = isSparePart(shopCart.productType);
  const colours = shopTagColours(shopCart.shopType);
  // Shared by the group's checkbox and all its lines. The page hears of the change first, then the
  // group redraws, so the shop's box and the lines' boxes are drawn from the same state. Without
  // callbacks just the redraw remains.
  const selectChanged = () => {
    callbacks?.onSelectChanged();
    rebuild();
  };
  // Opens the shop by its `tenantId`, read at the tap.
  const openShop = () => NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: shopCart.tenantId }));
  return (
    <div
      className={flat ? styles.cardFlat : styles.card}
      data-testid="shopCart.group"
      data-tenant-id={shopCart.tenantId ?? ''}
    >
      <div className={styles.groupHead}>
        <button
          type="button"
          className={styles.check}
          aria-label="选择店铺"
          aria-pressed={shopCart.isSelect}
          data-testid="shopCart.group.check"
          onClick={() => {
            // The outcome is handled as for a single line: a refusal shows its reason and leaves
            // the page uninformed, and a change goes through `selectChanged`.
            const outcome = tapGroup(shopCart, cartGroupList);
            if (outcome.kind === 'refused') ToastUtils.showToast(outcome.toast);
            if (outcome.kind === 'changed') selectChanged();
          }}
        >
          {!part && <LoadAssetImage image={checkboxImage(shopCart)} width="18px" height="18px" />}
        </button>
        <button type="button" className={styles.shop} onClick={openShop} data-testid="shopCart.group.shop">
          {shopCart.shopTypeName
            ? Style.getGoodsTag(colours.background, shopCart.shopTypeName, colours.text)
            : null}
          <span className={styles.shopName}>{shopCart.shopName ?? ''}</span>
          <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" />
        </button>
      </div>
      {(shopCart.cartList ?? []).map((line) => {
        // Gives each line a stable identity, so that an open editor and its typed text stay with
        // their own line when another line is removed.
        const key = rowKey(line);
        if (isMachine(line.productType))
          return (
            <ShopCartMainDeviceItemWidget
              key={key}
              goods={line}
              group={shopCart}
              cartGroupList={cartGroupList}
              onNumChanged={(n) => {
                // Stored before the report: if the editor reports 3, the page receives a line
                // whose `num` is already 3, and the next tap on plus counts from 3.
                line.num = n;
                callbacks?.onNumChanged(line);
              }}
              onSelectChanged={selectChanged}
            />
          );
        // The spare-part row has no page tap of its own, as the confirmation uses it too, so the
        // cart wraps it in a tappable element. That is why the buttons inside the row stop their
        // clicks.
        if (isSparePart(line.productType))
          return (
            <div key={key} className={styles.line} {...tapRow(() => openPart(line))}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <ShopCartMainSparePartsItemWidget
                  goods={line}
                  cartGroupList={cartGroupList}
                  shopCart={shopCart}
                  isCart
                  onNumChanged={(n) => {
                    // The row leaves `num` to its caller, so without this write the editor would
                    // go on counting from the old number.
                    line.num = n;
                    callbacks?.onNumChanged(line);
                  }}
                  onChanged={() => callbacks?.onChanged(line)}
                  onChangeSpec={() => callbacks?.onChangeSpec(line)}
                  onSelectChanged={selectChanged}
                />
              </div>
            </div>
          );
        // A line that is neither a machine nor a spare part is skipped, although it stays in the
        // group's list.
        return null;
      })}
    </div>
  );
}

/** The lapsed goods: their shop groups greyed, with "清空失效商品". */
export function ShopCartDeviceLoseItemWidget({
  loseList,
  onClear,
}: {
  /**
   * Each group is drawn by the normal group row, but with an empty group list, no callbacks and no
   * card of its own, so nothing done in these rows is reported to the page.
   */
  loseList: readonly ShopCartEntity[];
  /**
   * The block removes nothing itself; the caller has to clear the goods and pass a new list.
   */
  onClear: () => void;
}) {
  return (
    <div className={styles.card} data-testid="shopCart.lapsed">
      <div className={styles.lapsedHead}>
        <span>{CartTexts.lapsed}</span>
        <button type="button" className={styles.clear} onClick={onClear} data-testid="shopCart.lapsed.clear">
          <LoadAssetImage image="shopcart/delete" width="14px" height="14px" />
          {CartTexts.clearLapsed}
        </button>
      </div>
      {loseList.map((g) => (
        <ShopCartMainItemWidget key={rowKey(g)} shopCart={g} cartGroupList={[]} flat />
      ))}
    </div>
  );
}

/** The empty cart: where to go next, and suggested goods. */
export function ShopCartMainEmptyWidget({
  type,
  goodsList,
  scrollBox,
  onViewOrders,
  onChoose,
}: {
  /** 1 rent, 2 buy, 3 spare parts. */
  type: number;
  /**
   * May be empty: then the heading and the grid are both left out and the message with its two
   * buttons remains.
   */
  goodsList: readonly ShopsGoodsEntity[];
  /**
   * Handed on to the goods grid as it is; null is allowed by the type, for example while the
   * element is not yet mounted.
   */
  scrollBox: HTMLElement | null;
  onViewOrders: () => void;
  onChoose: () => void;
}) {
  // `type` counts from 1 but the texts are looked up from 0, so spare parts, type 3, use index 2.
  const texts = emptyTexts(type - 1);
  return (
    <div data-testid="shopCart.empty">
      <div className={styles.empty}>
        <LoadAssetImage image="abnormal/no_data" width="120px" height="120px" />
        <div className={styles.emptyText}>{texts.message}</div>
        <div className={styles.emptyButtons}>
          <button
            type="button"
            className={styles.outlined}
            onClick={onViewOrders}
            data-testid="shopCart.empty.orders"
          >
            {CartTexts.viewOrders}
          </button>
          <button
            type="button"
            className={styles.filled}
            onClick={onChoose}
            data-testid="shopCart.empty.choose"
          >
            {texts.button}
          </button>
        </div>
      </div>
      {goodsList.length > 0 && (
        <>
          <div className={styles.heading}>{texts.heading}</div>
          <HomeShopsGoodsGridviewWidget goods={goodsList} scrollBox={scrollBox} testId="shopCart.recommend" />
        </>
      )}
    </div>
  );
}
