import { clampPosition, type PeriodSlider, periodSlider } from '@/core/calc';
import { BaseProvider } from '@/core/mvp';
import { MoneyFormat, MoneyUtil } from '@/core/utils';
import type { FileEntity, PartEntity, PartSpecEntity, ShopsGoodsEntity } from '@/model';
import { deliveryTag, type GoodsDeliveryTag } from '@/modules/goods';
import type { SparePartLine } from '../api/purchase';
import {
  canDecrease,
  checkQuantity,
  initialQuantity,
  minusQuantity,
  PART_QUANTITY,
  plusQuantity,
  quantityInput,
  quantityValue,
} from './quantityStepper';

export const SparePartsPopupTexts = {
  addCart: '加入购物车',
  rentNow: '立即租赁',
  buyNow: '立即购买',
  rentQuantity: '租赁数量',
  buyQuantity: '购买数量',
  period: '租期',
  months: '个月',
  style: '商品款式',
  specs: '商品规格',
  perMonthFrom: '元/月起',
  perMonth: '元/月',
} as const;

/** A rented spare part: priced per month, with a rental period. */
export const isPartRent = (productType: number | null | undefined) => productType === 6;

/** What a confirm hands its caller: the 规格, the quantity field's digits and the period position. */
export interface SparePartChoice {
  specsStyleId: string;
  quantity: string;
  position: number;
}

/** Months for a slider position: m + m × position, whole; an offer without a period step has 0. */
export function partsRentPeriodOf(minRentPeriod: number | null | undefined, position: number): number {
  const m = minRentPeriod ?? 0;
  return Math.trunc(m + m * position);
}

/** The request values of a choice. */
export function sparePartLineOf(goods: ShopsGoodsEntity, choice: SparePartChoice): SparePartLine {
  return {
    specsStyleId: choice.specsStyleId,
    num: quantityValue(choice.quantity),
    partsRentPeriod: partsRentPeriodOf(goods.minRentPeriod, choice.position),
  };
}

/**
 * The period slider of a rented part: m, 2m and 3m months. None for a sale, and none when the
 * step is absent or 0, which would leave the slider without positions.
 */
export function partsPeriodSlider(goods: ShopsGoodsEntity): PeriodSlider | null {
  if (!isPartRent(goods.productType)) return null;
  const m = goods.minRentPeriod ?? 0;
  return periodSlider(m, 3 * m, m, SparePartsPopupTexts.months);
}

/** The slider position of a period a cart line holds, inside the slider. */
export function positionOfPeriod(slider: PeriodSlider | null, partsRentPeriod: number | null): number {
  if (!slider || partsRentPeriod === null) return 0;
  return clampPosition(slider, partsRentPeriod / slider.step - 1);
}

export interface DeliveryTag extends GoodsDeliveryTag {
  /** "满N件包邮" beside a free tag with a threshold; "" otherwise. */
  note: string;
}

/** The goods' delivery tag; the threshold note only beside a free tag. */
export function deliveryTagOf(goods: ShopsGoodsEntity): DeliveryTag {
  const tag = deliveryTag(goods.freeDeliveryFlag);
  const n = goods.freeShippingConditions ?? 0;
  return { ...tag, note: tag.free && n !== 0 ? `满${n}件包邮` : '' };
}

const money = (v: number | null) => MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);

/** The price and the struck former price of a 规格; a former price shows only when there is one and it differs. */
export function specPriceLines(
  productType: number | null,
  specItem: PartSpecEntity | null,
): { price: string; former: string } {
  const rent = isPartRent(productType);
  const price = money(specItem?.standardPrice ?? null);
  const before = specItem?.oriPrice ?? null;
  const showFormer = before !== null && before > 0 && money(before) !== price;
  return {
    price: rent ? `${price}${SparePartsPopupTexts.perMonthFrom}` : `¥${price}`,
    former: !showFormer
      ? ''
      : rent
        ? `${money(before)}${SparePartsPopupTexts.perMonth}`
        : `¥${money(before)}`,
  };
}

export interface SparePartsPopupOptions {
  /**
   * Opened on a cart line: the slider starts at the line's period, so confirming a new quantity
   * does not shorten the rental.
   */
  fromCartLine?: boolean;
}

/** How a screen opens the popup. */
export interface SparePartsPopupRequest extends SparePartsPopupOptions {
  /** The first button's label; "加入购物车" when absent. */
  confirmText?: string;
  /** Offer the second button ("立即租赁" / "立即购买"). */
  withBuyNow?: boolean;
}

/** Which button closed the popup, with the choice; null when the sheet was dismissed. */
export type SparePartsPopupResult = { action: 'confirm' | 'buyNow'; choice: SparePartChoice } | null;

/**
 * The choice in the spare-part popup: style, 规格, quantity and rental period. The selection marks
 * are the offer's own `isSelect` flags, set in place, so the caller sees the last choice.
 */
export class SparePartsPopupState extends BaseProvider {
  readonly styles: readonly PartEntity[];
  readonly slider: PeriodSlider | null;
  private _quantity: string;
  private _position: number;
  private styleIndex = -1;
  /** Where the last tapped 规格 stood; a style tap selects the same place in the new style. */
  private rememberedSpec = 0;

  constructor(
    readonly goods: ShopsGoodsEntity,
    options: SparePartsPopupOptions = {},
  ) {
    super();
    this.styles = goods.partModel ?? [];
    this.slider = partsPeriodSlider(goods);
    this._quantity = initialQuantity(goods.num);
    this._position = options.fromCartLine ? positionOfPeriod(this.slider, goods.partsRentPeriod) : 0;
    this.preselect();
  }

  private preselect(): void {
    if (this.styles.length === 0) return;
    this.clearMarks();
    const byName = this.styles.findIndex((s) => s.goodsStyle === this.goods.goodsStyle);
    this.styleIndex = Math.max(byName, 0);
    const style = this.styles[this.styleIndex]!;
    style.isSelect = true;
    const list = style.styleList ?? [];
    const specItem = list.find((s) => s.goodsSpecs === this.goods.goodsSpecs) ?? list[0];
    if (specItem) specItem.isSelect = true;
  }

  private clearMarks(): void {
    for (const style of this.styles) {
      style.isSelect = false;
      for (const specItem of style.styleList ?? []) specItem.isSelect = false;
    }
  }

  get rent(): boolean {
    return isPartRent(this.goods.productType);
  }

  get selectedStyle(): PartEntity | null {
    return this.styles[this.styleIndex] ?? null;
  }

  /** The 规格 of the shown style. */
  get specList(): readonly PartSpecEntity[] {
    return this.selectedStyle?.styleList ?? [];
  }

  /** The marked 规格; null when the offer has none, and nothing can then be confirmed. */
  get selectedSpec(): PartSpecEntity | null {
    return this.specList.find((s) => s.isSelect) ?? null;
  }

  get canConfirm(): boolean {
    return this.selectedSpec !== null;
  }

  get pictureUrl(): string {
    return this.selectedSpec?.filePath ?? '';
  }

  /** The gallery of the picture tap; empty when no 规格 is marked. */
  get pictures(): readonly FileEntity[] {
    return this.selectedSpec?.fileVOs ?? [];
  }

  get priceLines(): { price: string; former: string } {
    return specPriceLines(this.goods.productType, this.selectedSpec);
  }

  get quantity(): string {
    return this._quantity;
  }

  get canDecrease(): boolean {
    return canDecrease(this._quantity);
  }

  get position(): number {
    return this._position;
  }

  tapStyle(index: number): void {
    const style = this.styles[index];
    if (!style) return;
    this.clearMarks();
    this.styleIndex = index;
    style.isSelect = true;
    const list = style.styleList ?? [];
    const specItem = list[this.rememberedSpec] ?? list[0];
    if (specItem) specItem.isSelect = true;
    this.notifyListeners();
  }

  tapSpec(index: number): void {
    const list = this.specList;
    const specItem = list[index];
    if (!specItem) return;
    for (const s of list) s.isSelect = false;
    specItem.isSelect = true;
    this.rememberedSpec = index;
    this.notifyListeners();
  }

  /** Typing: digits only. The check runs when the field is left. */
  typeQuantity(raw: string): void {
    this.setQuantity(quantityInput(raw));
  }

  /** Returns the toast to show, if any. */
  plus(): string | null {
    const step = plusQuantity(this._quantity);
    this.setQuantity(step.text);
    return step.toast;
  }

  minus(): void {
    this.setQuantity(minusQuantity(this._quantity).text);
  }

  /** Returns the toast to show, if any. */
  checkInput(): string | null {
    const step = checkQuantity(this._quantity, PART_QUANTITY);
    this.setQuantity(step.text);
    return step.toast;
  }

  moveSlider(position: number): void {
    const next = clampPosition(this.slider, position);
    if (next === this._position) return;
    this._position = next;
    this.notifyListeners();
  }

  /**
   * A button's choice: the quantity checked first (its toast in `toast`). Null when no 规格 is
   * marked: a 规格 that is not there is never handed back.
   */
  confirm(): { choice: SparePartChoice; toast: string | null } | null {
    const specItem = this.selectedSpec;
    if (!specItem) return null;
    const toast = this.checkInput();
    return {
      choice: {
        specsStyleId: specItem.specsStyleId ?? '',
        quantity: this._quantity,
        position: this._position,
      },
      toast,
    };
  }

  private setQuantity(text: string): void {
    if (text === this._quantity) return;
    this._quantity = text;
    this.notifyListeners();
  }
}
