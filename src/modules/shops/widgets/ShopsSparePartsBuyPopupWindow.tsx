/*
 * Shows the purchase popup for a spare part and hands back what was chosen. The choices live in
 * one SparePartsPopupState: chips, stepper, text field and slider call its methods, and the
 * component renders again from its fields. Some of those methods return a text, which is shown as
 * a toast. The action buttons ask the state to confirm, and only a confirmed choice reaches the
 * caller, at most once per opening.
 */
import { useRef, useState } from 'react';
import { useProvider } from '@/core/mvp';
import { sp, w } from '@/core/theme';
import { ToastUtils } from '@/core/utils';
import { ShopsGoodsEntity } from '@/model';
import { showGallery } from '@/widgets/gallery';
import { HomeSliderWidget } from '@/widgets/homeSlider';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { useKeyboardInset } from '@/widgets/keyboardAvoider';
import { showSheet } from '@/widgets/sheet';
import { quantityMaxLength } from '../model/quantityStepper';
import {
  deliveryTagOf,
  type SparePartChoice,
  type SparePartsPopupOptions,
  type SparePartsPopupRequest,
  type SparePartsPopupResult,
  SparePartsPopupState,
  SparePartsPopupTexts as T,
} from '../model/sparePartsPopupState';
import styles from './sparePartsPopup.module.css';

/**
 * The inherited options go into the popup's state when it is created; the members below concern
 * only the buttons.
 */
export interface ShopsSparePartsBuyPopupWindowProps extends SparePartsPopupOptions {
  goods: ShopsGoodsEntity;
  /** The first button's label; "加入购物车" when absent. */
  confirmText?: string;
  /**
   * Receives a choice the state has already accepted; it is not called when confirm() gives no
   * result.
   */
  onConfirm: (choice: SparePartChoice) => void;
  /** The second button; left out when absent, and the first takes the row. */
  onBuyNow?: (choice: SparePartChoice) => void;
}

/**
 * Takes null or an empty text as nothing to say, so the return values of plus() and checkInput()
 * can be passed straight in.
 */
const toast = (text: string | null) => {
  if (text) ToastUtils.showToast(text);
};

/** The rental period: m, 2m or 3m months on the shared slider row; none without a period step. */
function PeriodRow({ state }: { state: SparePartsPopupState }) {
  const slider = state.slider;
  // Without a slider the whole row goes, title included, so goods with no period step show no gap.
  if (!slider) return null;
  // The value is the slider's position as the state holds it, not a copy kept here. Dragging and
  // letting go both call moveSlider, so it may get the same position twice in a row and must give
  // the same result both times.
  return (
    <div className={styles.period}>
      <HomeSliderWidget
        title={T.period}
        unit={T.months}
        value={state.position}
        min={slider.min}
        max={slider.max}
        step={slider.step}
        onChanged={(p) => state.moveSlider(p)}
        onChangeEnd={(p) => state.moveSlider(p)}
        titleStyle={{ fontSize: sp(14) }}
        valueStyle={{ fontSize: sp(14), color: '#F2483C' }}
        testId="shops.partsPopup.period"
      />
    </div>
  );
}

/**
 * One row of options, used for styles and again for specs. It keeps no selection itself: each item
 * is asked whether it is selected, and a tap goes back to the state.
 */
function Chips<I>({
  items,
  label,
  selected,
  onTap,
  testId,
}: {
  items: readonly I[];
  label: (item: I) => string;
  selected: (item: I) => boolean;
  /**
   * Gets the position and not the item, because two options may carry the same name and a style
   * has no id to tell them apart.
   */
  onTap: (index: number) => void;
  testId: string;
}) {
  return (
    <div className={styles.chips} data-testid={testId}>
      {items.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the offer's fixed options, never reordered; styles carry no id and two may share a name
          key={i}
          type="button"
          className={`${styles.chip} ${selected(item) ? styles.chipSelected : ''}`}
          aria-pressed={selected(item)}
          onClick={() => onTap(i)}
        >
          {label(item)}
        </button>
      ))}
    </div>
  );
}

/**
 * Adds the name in brackets only when there is one: a name of "Colour" gives the title followed by
 * (Colour), while null or an empty name gives the bare title.
 */
const heading = (title: string, name: string | null) => (
  <>
    {title}
    {name ? <span>({name})</span> : null}
  </>
);

/** The bottom sheet where a spare part's style, 规格, quantity and rental period are chosen. */
export function ShopsSparePartsBuyPopupWindow({
  goods,
  confirmText,
  onConfirm,
  onBuyNow,
  fromCartLine,
}: ShopsSparePartsBuyPopupWindowProps) {
  // The initialiser runs once per mount, so the user's choices survive re-renders. It also means
  // that new goods or a new fromCartLine on a mounted popup are ignored; a fresh popup is needed
  // for them.
  const [state] = useState(() => new SparePartsPopupState(goods, { fromCartLine }));
  // The result is dropped because the state object is read directly; the call is there so that
  // changes inside that object render the popup again.
  useProvider(state);
  const keyboard = useKeyboardInset();
  // A ref and not component state, since it must read true at once: a second tap can arrive before
  // React has rendered.
  const done = useRef(false);
  // Null while no spec is selected, and both action buttons are then disabled.
  const specItem = state.selectedSpec;
  const lines = state.priceLines;
  const tag = deliveryTagOf(goods);
  // Switches the wording between renting and buying, on the quantity label and on the second
  // button.
  const rent = state.rent;

  // The common path of both buttons. They differ only in the callback, so the validation and the
  // guard against double taps hold for each.
  const act = (callback: (choice: SparePartChoice) => void) => {
    if (done.current) return;
    const result = state.confirm();
    // A refused confirmation leaves the popup open and done still false, so the user can correct
    // the choice and tap again.
    if (!result) return;
    // Set before the callback runs and never reset, so a quick double tap delivers one choice and
    // cannot add or order twice.
    done.current = true;
    // An accepted choice can still carry a message; it is shown and the callback runs all the
    // same.
    toast(result.toast);
    callback(result.choice);
  };

  // The bottom margin follows the keyboard inset, which lifts the sheet clear of the keyboard
  // while a quantity is typed. Typing goes through typeQuantity on each change, and checkInput
  // runs only when the field loses focus, so a half-typed number is not judged early. Minus is
  // disabled when it cannot go lower, whereas plus stays active and may answer with a toast.
  return (
    <div className={styles.sheet} style={{ marginBottom: keyboard }} data-testid="shops.partsPopup">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.picture}
          disabled={state.pictures.length === 0}
          aria-label="查看图片"
          onClick={() => void showGallery({ images: state.pictures, initialIndex: 0, showDownload: false })}
          data-testid="shops.partsPopup.picture"
        >
          <LoadImage image={state.pictureUrl} width={w(88)} height={w(88)} fit="cover" borderRadius={w(6)} />
        </button>
        <div className={styles.headText}>
          <div className={styles.name}>{ShopsGoodsEntity.getSplitName(goods)}</div>
          <div className={styles.delivery} data-testid="shops.partsPopup.delivery">
            <span
              className={styles.deliveryTag}
              style={tag.free ? { color: '#F2483C' } : { color: '#999999', borderColor: '#CCCCCC' }}
            >
              {tag.text}
            </span>
            {tag.note !== '' && <span style={{ color: '#F2483C' }}>{tag.note}</span>}
          </div>
          <div className={styles.priceRow}>
            <span className={styles.price} data-testid="shops.partsPopup.price">
              {lines.price}
            </span>
            {lines.former !== '' && (
              <span className={styles.former} data-testid="shops.partsPopup.former">
                {lines.former}
              </span>
            )}
          </div>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.body}>
        <div className={styles.row}>
          <span>{rent ? T.rentQuantity : T.buyQuantity}</span>
          <div className={styles.stepper}>
            <button
              type="button"
              className={styles.stepButton}
              disabled={!state.canDecrease}
              aria-label="减少"
              onClick={() => state.minus()}
              data-testid="shops.partsPopup.minus"
            >
              <LoadAssetImage image="shopcart/ic_cart_minus" width={w(20)} height={w(20)} />
            </button>
            <input
              className={styles.quantity}
              type="text"
              inputMode="numeric"
              enterKeyHint="done"
              maxLength={quantityMaxLength()}
              value={state.quantity}
              onChange={(e) => state.typeQuantity(e.target.value)}
              onBlur={() => toast(state.checkInput())}
              onKeyDown={(e) => {
                // Enter only drops the focus; the blur handler then does the checking. Calling
                // checkInput here as well would run it twice for one entry.
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
              aria-label={rent ? T.rentQuantity : T.buyQuantity}
              data-testid="shops.partsPopup.quantity"
            />
            <button
              type="button"
              className={styles.stepButton}
              aria-label="增加"
              onClick={() => toast(state.plus())}
              data-testid="shops.partsPopup.plus"
            >
              <LoadAssetImage image="shopcart/ic_cart_plus" width={w(20)} height={w(20)} />
            </button>
          </div>
        </div>
        <PeriodRow state={state} />
        <div className={styles.sectionTitle}>{heading(T.style, goods.styleName)}</div>
        <Chips
          items={state.styles}
          label={(s) => s.goodsStyle ?? ''}
          selected={(s) => s.isSelect}
          onTap={(i) => state.tapStyle(i)}
          testId="shops.partsPopup.styles"
        />
        <div className={styles.sectionTitle}>{heading(T.specs, goods.specsName)}</div>
        <Chips
          items={state.specList}
          label={(s) => s.goodsSpecs ?? ''}
          selected={(s) => s.isSelect}
          onTap={(i) => state.tapSpec(i)}
          testId="shops.partsPopup.specs"
        />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.outlined}`}
          disabled={specItem === null}
          onClick={() => act(onConfirm)}
          data-testid="shops.partsPopup.confirm"
        >
          {confirmText ?? T.addCart}
        </button>
        {onBuyNow && (
          <button
            type="button"
            className={`${styles.button} ${styles.filled}`}
            disabled={specItem === null}
            onClick={() => act(onBuyNow)}
            data-testid="shops.partsPopup.buyNow"
          >
            {rent ? T.rentNow : T.buyNow}
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the popup as a sheet; it closes itself before the caller acts on the result. */
export function showSparePartsBuyPopup(
  goods: ShopsGoodsEntity,
  request: SparePartsPopupRequest = {},
): Promise<SparePartsPopupResult> {
  // Both buttons close the sheet with the same kind of choice, and the action field tells the
  // caller which one was tapped. Without withBuyNow no second callback is passed, so the popup
  // draws a single button: an empty request gives one button with the default label, and its
  // result carries the action 'confirm'.
  return showSheet<SparePartsPopupResult>(
    (close) => (
      <ShopsSparePartsBuyPopupWindow
        goods={goods}
        confirmText={request.confirmText}
        fromCartLine={request.fromCartLine}
        onConfirm={(choice) => close({ action: 'confirm', choice })}
        onBuyNow={request.withBuyNow ? (choice) => close({ action: 'buyNow', choice }) : undefined}
      />
    ),
    null,
  );
}
