import Decimal from 'decimal.js';
import { AmountText } from '@/core/utils/amountText';
import { MoneyFormat, MoneyUtil } from '@/core/utils/money';
import { decimalOf } from '@/core/utils/num';
import type { ShopsGoodsEntity } from '@/model';
import type { DetailKind } from '@/widgets/goodsLinks';

/** The server's business types of goods. */
export const ProductType = {
  shortRent: 1,
  used: 2,
  new: 3,
  partSale: 4,
  longRent: 5,
  partRent: 6,
  discover: 99,
} as const;

const LABELS: Readonly<Record<number, string>> = {
  1: '短租',
  2: '二手机',
  3: '新机',
  4: '零配件销售',
  5: '长租',
  6: '零配件租赁',
};

/** The business-type label: the server's own name when it sent one, else by type. */
export function businessLabel(goods: Pick<ShopsGoodsEntity, 'productType' | 'productTypeDesc'>): string {
  return goods.productTypeDesc ?? LABELS[goods.productType ?? -1] ?? '';
}

export type CardKind = 'machine' | 'part' | 'promotion';

/** The card a goods is drawn with; null for a type no card shows (an empty, untappable cell). */
export function cardKindOf(productType: number | null | undefined): CardKind | null {
  switch (productType) {
    case 1:
    case 2:
    case 3:
    case 5:
      return 'machine';
    case 4:
    case 6:
      return 'part';
    case 99:
      return 'promotion';
    default:
      return null;
  }
}

export const DETAIL_OF_CARD: Readonly<Record<CardKind, DetailKind>> = {
  machine: 'device',
  part: 'spareParts',
  promotion: 'promotion',
};

/** Machines rented by the day (short and long rental): the machine card's rent line. */
export const isMachineRentType = (t: number | null | undefined) =>
  t === ProductType.shortRent || t === ProductType.longRent;

/** Any rental, machines by the day and spare parts by the month: priced from its rents. */
export const isAnyRentType = (t: number | null | undefined) =>
  isMachineRentType(t) || t === ProductType.partRent;

const yuan = (v: number | null | undefined) => MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);
/** An amount in 万, cut to two decimals, as text (the cards and the shop previews). */
export const wanCut = (v: number | null | undefined) =>
  AmountText.formatNum(
    decimalOf(v ?? 0)
      .div(10000)
      .toFixed(),
  );

/** An amount in 万, rounded half up to two decimals (the special offers). */
export const wanRounded = (v: Decimal.Value | null | undefined): Decimal =>
  decimalOf(v ?? 0)
    .div(10000)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/**
 * A former price is worth striking through only when the server sent one above 0 that differs
 * from the price; an absent one would otherwise show as a struck "0".
 */
export function hasFormerPrice(
  former: number | null | undefined,
  current: number | null | undefined,
): boolean {
  if (former === null || former === undefined) return false;
  const f = decimalOf(former);
  return f.gt(0) && !f.eq(decimalOf(current ?? 0));
}

/** One price line: an optional lead sign, the amount, its unit, and the struck former price. */
export interface PriceLine {
  prefix: string;
  amount: string;
  unit: string;
  /** "" when no former price is shown. */
  struck: string;
}

/** The price line of a machine card (rent per day, or sale in 万). */
export function machinePriceLine(g: ShopsGoodsEntity): PriceLine {
  if (isMachineRentType(g.productType)) {
    return {
      prefix: '',
      amount: yuan(g.prefDailyRent),
      unit: ' 元/天',
      struck: hasFormerPrice(g.dailyRent, g.prefDailyRent) ? `${yuan(g.dailyRent)}元/天` : '',
    };
  }
  return {
    prefix: '',
    amount: wanCut(g.standardPrice),
    unit: ' 万',
    struck: hasFormerPrice(g.oriPrice, g.standardPrice) ? `${wanCut(g.oriPrice)}万` : '',
  };
}

/** The price line of a spare-part card (sale in yuan, or rent per month). */
export function partPriceLine(g: ShopsGoodsEntity): PriceLine {
  if (g.productType === ProductType.partRent) {
    return {
      prefix: '',
      amount: yuan(g.prefDailyRent),
      unit: '元/月起',
      struck: hasFormerPrice(g.dailyRent, g.prefDailyRent) ? `¥${yuan(g.dailyRent)}` : '',
    };
  }
  return {
    prefix: '¥',
    amount: yuan(g.standardPrice),
    unit: '',
    struck: hasFormerPrice(g.oriPrice, g.standardPrice) ? `¥${yuan(g.oriPrice)}` : '',
  };
}

/** The gold lines under a machine's name: factory year, and the rent hint. */
export function machineInfoLines(g: ShopsGoodsEntity): { year: string | null; rentHint: string | null } {
  const year = g.outYear ? `出厂年份：${g.outYear}年` : null;
  let rentHint: string | null = null;
  if (g.productType === ProductType.longRent) rentHint = `最短租期：${g.minRentPeriod ?? 0}天`;
  else if (g.productType === ProductType.shortRent && decimalOf(g.minPrefDailyRent ?? 0).gt(0))
    rentHint = `最低至：${yuan(g.minPrefDailyRent)}元/月`;
  return { year, rentHint };
}

/** The machine a spare part fits. */
export function hostLine(g: ShopsGoodsEntity): string {
  return `适用主机  ${g.hostBrand ?? ''}｜${g.hostType ?? ''}｜${g.hostModel ?? ''}`;
}

/** The card picture: the first file's address, "" for none (the placeholder). */
export function firstPicture(files: readonly { profile?: string | null }[] | null | undefined): string {
  return files?.[0]?.profile ?? '';
}
