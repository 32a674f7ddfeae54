import { AmountText, MoneyFormat, MoneyUtil } from '@/core/utils';
import type { CollectEntity, ShopsGoodsEntity } from '@/model';

const PRODUCT_LABELS: Readonly<Record<number, string>> = {
  1: '短租',
  2: '二手机',
  3: '新机',
  4: '零配件销售',
  5: '长租',
  6: '零配件租赁',
};

/** The goods row's label: the server's wording when it sent one ("" hides it), else by type. */
export function productLabelOf(g: ShopsGoodsEntity): string {
  if (g.productTypeDesc !== null) return g.productTypeDesc;
  return g.productType === null ? '' : (PRODUCT_LABELS[g.productType] ?? '');
}

export const isPartType = (productType: number | null | undefined) => productType === 4 || productType === 6;

export interface PriceText {
  before: string;
  amount: string;
  after: string;
  /** Spare parts: the struck original price ("" when equal) and the shipping badge. */
  struck: string | null;
  shipping: string | null;
}

const endInteger = (v: number | null | undefined) =>
  MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);

export function priceTextOf(g: ShopsGoodsEntity): PriceText {
  const pt = g.productType;
  if (pt === 1 || pt === 5)
    return { before: '', amount: endInteger(g.prefDailyRent), after: '元/天', struck: null, shipping: null };
  if (pt === 4 || pt === 6) {
    const std = g.standardPrice ?? 0;
    const ori = g.oriPrice ?? 0;
    return {
      before: pt === 4 ? '¥' : '',
      amount: endInteger(g.standardPrice),
      after: pt === 6 ? '元/月起' : '',
      struck: std !== ori ? `¥${endInteger(g.oriPrice)}` : '',
      shipping: g.freeDeliveryFlag === 0 ? '不包邮' : '包邮',
    };
  }
  return {
    before: '¥',
    amount: AmountText.formatDoubleOrIntComma3(g.standardPrice ?? 0),
    after: '',
    struck: null,
    shipping: null,
  };
}

export interface FavouriteOption {
  keys: string[];
  values: string[];
}

export const FILTER_TITLES = ['产品类型', '商品类型', '店铺类型', '商品品牌'] as const;
export const FILTER_REPLY_KEYS = ['productType', 'categoryName', 'shopType', 'goodsBrand'] as const;
export const FILTER_BODY_KEYS = [
  'productTypeStr',
  'categoryTypeStr',
  'shopTypeStr',
  'goodsBrandStr',
] as const;

/** The options of one filter from the reply; null when the key is missing or not a list. */
export function readOptions(value: unknown): FavouriteOption | null {
  if (!Array.isArray(value)) return null;
  const keys: string[] = [];
  const values: string[] = [];
  for (const o of value) {
    if (typeof o !== 'object' || o === null) continue;
    const { key, value: v } = o as Record<string, unknown>;
    keys.push(optionText(key));
    values.push(optionText(v));
  }
  return { keys, values };
}

const optionText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The chosen values joined with ","; positions past the options' end are left out. */
export function joinChosen(list: readonly string[], indexes: readonly number[]): string {
  return indexes
    .filter((i) => i >= 0 && i < list.length)
    .map((i) => list[i])
    .join(',');
}

/** The ids the removal sends: every goods entry ticked, in list order. */
export function tickedIds(groups: readonly CollectEntity[]): string[] {
  return groups.flatMap((g) => (g.collectList ?? []).filter((e) => e.isSelect).map((e) => e.id ?? ''));
}

/** The group is ticked when every entry is, whatever its kind. */
export const groupTicked = (g: CollectEntity) => (g.collectList ?? []).every((e) => e.isSelect);
