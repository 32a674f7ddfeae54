import { AmountText, MoneyFormat, MoneyUtil, TextUtil } from '@/core/utils';
import type { ShopsGoodsEntity } from '@/model';

export const DetailTexts = {
  tabs: ['商品', '详情', '发现'] as const,
  shop: '店铺',
  collect: '收藏',
  collected: '已收藏',
  rentList: '租车清单',
  cart: '购物车',
  addRentList: '加租车清单',
  addCart: '加入购物车',
  rentNow: '立即租赁',
  buyNow: '立即购买',
  pictures: '图片',
  originalPrice: '原价',
  perDay: ' 元/天',
  minPrice: '最低至：',
  perMonth: '元/月',
  specsTitle: '商品规格',
  more: '查看更多',
  less: '收起',
  detailTitle: '商品详情',
  recommendTitle: '发现好车',
  notFound: '商品不存在或已下架',
  badLink: '商品链接无效',
  promotionTitle: '详情',
  myCollect: '我的收藏',
  addCollect: '加入收藏',
  removeCollect: '取消收藏',
  consult: '立即咨询',
  discover: '发现',
  highlights: '商品亮点',
  company: '公司介绍',
  callTitle: '拨打电话',
  callCancel: '取消',
  callNow: '立即拨打',
} as const;

/** Rent goods: short (1) and long (5) rental, priced per day. */
export function isRentGoods(productType: number | null | undefined): boolean {
  return productType === 1 || productType === 5;
}

/**
 * An id that may stand in a request path: letters, digits, "_", "-" and ".", at most 64, not a dot
 * segment. A link or push with anything else opens the placeholder and asks nothing.
 */
export function isGoodsId(id: string | null | undefined): id is string {
  if (id === null || id === undefined) return false;
  return /^[A-Za-z0-9_.-]{1,64}$/.test(id) && !/^\.+$/.test(id);
}

/** Scroll distance over which the head turns opaque: the carousel less the status bar. */
export function headHeightOf(topInset: number): number {
  return 365 - topInset;
}

/** The head's opacity at a scroll position: none at or above the top, opaque from `headHeight` on. */
export function headAlphaOf(scrollTop: number, headHeight: number): number {
  if (headHeight <= 0 || scrollTop <= 0) return 0;
  return scrollTop < headHeight ? scrollTop / headHeight : 1;
}

/** Alpha byte of an opacity, as a colour built from an opacity has it. */
export function alphaByte(opacity: number): number {
  return Math.floor(opacity * 255);
}

export interface HeadLook {
  /** CSS colour of the bar. */
  background: string;
  /** CSS colour of the round backdrop behind each button. */
  backdrop: string;
  opaque: boolean;
  backIcon: number;
  searchIcon: number;
  tint: string;
}

export function headLookOf(a: number): HeadLook {
  const opaque = a === 1;
  return {
    background: opaque ? '#FFFFFF' : `rgba(255, 255, 255, ${alphaByte(a) / 255})`,
    backdrop: `rgba(0, 0, 0, ${alphaByte((1 - a) * 0.36) / 255})`,
    opaque,
    backIcon: opaque ? 24 : 18,
    searchIcon: opaque ? 19 : 16,
    tint: opaque ? '#333333' : '#FFFFFF',
  };
}

/** One section's place in the viewport, as fractions of its height. */
export interface ItemPosition {
  index: number;
  leading: number;
  trailing: number;
}

/**
 * The head tab for the sections on screen: of those whose end is below the top, the one that
 * ends first (the earlier on a tie); null when none is, so the tab stays.
 */
export function followedTab(positions: readonly ItemPosition[]): number | null {
  let best: ItemPosition | null = null;
  for (const p of positions) {
    if (p.trailing <= 0) continue;
    if (best === null || p.trailing < best.trailing) best = p;
  }
  return best?.index ?? null;
}

/** The main-shell tab, its cart sub-tab and the cart tab a cart button asks for. */
export function cartTabsOf(productType: number | null): { tab: 3; subIndex: number; cartTab: number } {
  const sub = isRentGoods(productType) ? 0 : productType === 4 || productType === 6 ? 2 : 1;
  return { tab: 3, subIndex: sub, cartTab: sub };
}

export interface BottomLabels {
  cart: string;
  add: string;
  order: string;
}

export function bottomLabelsOf(productType: number | null): BottomLabels {
  return isRentGoods(productType)
    ? { cart: DetailTexts.rentList, add: DetailTexts.addRentList, order: DetailTexts.rentNow }
    : { cart: DetailTexts.cart, add: DetailTexts.addCart, order: DetailTexts.buyNow };
}

export interface PriceBlock {
  /** "offer": a before-discount price to strike; "plain": one price. */
  form: 'plain' | 'offer';
  prefix: string;
  amount: string;
  suffix: string;
  /** The whole "原价" line of the offer form; "" in the plain form. */
  beforeLine: string;
}

const endInteger = (v: number | null) => MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);
const comma3 = (v: number | null) => AmountText.formatDoubleOrIntComma3(v ?? 0);

/**
 * The price of a goods section. The offer form needs a before-discount price that is there,
 * above 0 and not the price itself; a missing one never shows as a struck "¥ 0".
 */
export function priceBlockOf(goods: ShopsGoodsEntity): PriceBlock {
  const rent = isRentGoods(goods.productType);
  const now = rent ? goods.prefDailyRent : goods.standardPrice;
  const before = rent ? goods.dailyRent : goods.oriPrice;
  const format = rent ? endInteger : comma3;
  const offer = before !== null && before > 0 && format(before) !== format(now);
  const amount = format(now);
  if (!offer) {
    return {
      form: 'plain',
      prefix: rent ? '' : '¥',
      amount,
      suffix: rent ? DetailTexts.perDay : '',
      beforeLine: '',
    };
  }
  return {
    form: 'offer',
    prefix: rent ? '' : '¥ ',
    amount,
    suffix: rent ? DetailTexts.perDay : '',
    beforeLine: `${DetailTexts.originalPrice} ${rent ? '' : '¥'} ${format(before)}${rent ? DetailTexts.perDay : ''}`,
  };
}

const TYPE_LABELS: Readonly<Record<number, string>> = {
  1: '短租',
  2: '二手机',
  3: '新机',
  4: '零配件销售',
  5: '长租',
  6: '零配件租赁',
};

/** The business-type tag: the server's description, else the type's name. */
export function businessTypeLabel(goods: ShopsGoodsEntity): string {
  if (goods.productTypeDesc) return goods.productTypeDesc;
  return goods.productType === null ? '' : (TYPE_LABELS[goods.productType] ?? '');
}

/** Colours of the shop-type tag. */
export function shopTypeTagOf(shopType: number | null): { background: string; color: string } {
  switch (shopType) {
    case 2:
      return { background: '#2E2D2C', color: '#EBC7AA' };
    case 3:
      return { background: '#C78A5A', color: '#FFFFFF' };
    default:
      return { background: '#F2483C', color: '#FFFFFF' };
  }
}

/** "最低至：…元/月", or null when there is no monthly minimum. */
export function minPriceLineOf(goods: ShopsGoodsEntity): string | null {
  const v = goods.minPrefDailyRent;
  if (v === null || v === 0) return null;
  return `${DetailTexts.minPrice}${endInteger(v)}${DetailTexts.perMonth}`;
}

export interface SpecRow {
  label: string;
  value: string;
}

const orDash = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? '-' : v);
const measure = (v: number | null, unit: string) => `${v === null ? '-' : endInteger(v)}${unit}`;

/** The specification rows; the longer part only when expanded. */
export function specRowsOf(goods: ShopsGoodsEntity, expanded: boolean): SpecRow[] {
  const rows: SpecRow[] = [
    { label: '商品品类', value: orDash(goods.categoryName) },
    { label: '品牌', value: orDash(goods.goodsBrand) },
    { label: '型号', value: orDash(goods.goodsModel) },
    { label: '规格', value: orDash(goods.specs) },
  ];
  if (!expanded) return rows;
  if (goods.outYear) rows.push({ label: '出厂年份', value: `${goods.outYear}年` });
  rows.push(
    { label: '动力类型', value: orDash(goods.powTypeDesc) },
    { label: '尺寸', value: orDash(goods.size) },
    { label: '作业高度', value: measure(goods.workHeight, '米') },
    { label: '平台高度', value: measure(goods.platformHeight, '米') },
    { label: '重量', value: measure(goods.weight, 'kg') },
    { label: '额定荷载', value: measure(goods.ratedLoad, 'kg') },
  );
  return rows;
}

/** A hotline as the call dialog shows it: groups of four counted from the end. */
export function hotlineText(hotline: string): string {
  return TextUtil.formatDigitPatternEnd(hotline, { digit: 4, pattern: ' ' });
}

/** The folding text's toggle shows from four lines on; folded it shows three. */
export const FOLDED_LINES = 3;
export function foldable(lineCount: number): boolean {
  return lineCount > FOLDED_LINES;
}
