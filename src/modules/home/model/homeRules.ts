import type Decimal from 'decimal.js';
import { MoneyFormat, MoneyUtil } from '@/core/utils/money';
import { decimalOf, doubleText } from '@/core/utils/num';
import type { ShopsGoodsEntity } from '@/model';
import { type DetailKind, hasFormerPrice, isAnyRentType, wanRounded } from '@/widgets/goodsGrid';

/** The header's message badge: hidden at 0, "99+" from 100. */
export function unreadBadge(count: number): string {
  if (!(count > 0)) return '';
  return count >= 100 ? '99+' : String(count);
}

export const TOOLBAR_HEIGHT = 56;
/** The header's full height above the status-bar inset, in design pixels. */
export const HEADER_EXTRA = 102;

export interface HeaderCollapse {
  /** 1 fully expanded, 0 collapsed. */
  t: number;
  /** Free space left and right of the search box. */
  left: number;
  right: number;
  /** The box sits centred in the toolbar, else 6 above the lower edge. */
  centred: boolean;
  showButton: boolean;
}

/** Where the search box sits while the header collapses from `full` to the toolbar. */
export function headerCollapse(barHeight: number, full: number, inset: number): HeaderCollapse {
  const range = full - TOOLBAR_HEIGHT - inset;
  const raw = range > 0 ? Math.max(0, barHeight - TOOLBAR_HEIGHT - inset) / range : 0;
  const t = Math.min(1, raw);
  return {
    t,
    left: 114 * (1 - t),
    right: 44 * (1 - t),
    centred: Math.abs(barHeight - TOOLBAR_HEIGHT) <= 0.1,
    showButton: t > 0,
  };
}

/** Columns of the shortcut grid: the server's `rank` when it is a whole number of at least 1. */
export function shortcutColumns(rank: unknown, current: number): number {
  return typeof rank === 'number' && Number.isInteger(rank) && rank >= 1 ? rank : current;
}

/** The shortcut pages, two rows of `columns` each, as [start, end) ranges of the entries. */
export function shortcutPages(count: number, columns: number): [number, number][] {
  const perPage = 2 * Math.max(1, columns);
  const pages = count <= perPage ? 1 : Math.ceil(count / perPage);
  return Array.from({ length: pages }, (_, k) => [k * perPage, Math.min(count, (k + 1) * perPage)]);
}

const yuan = (v: Decimal.Value | null | undefined, format = MoneyFormat.END_INTEGER) =>
  MoneyUtil.changeYWithUnit(decimalOf(v ?? 0).toFixed(), format);

export interface OfferTexts {
  /** "直降…" on the picture's lower edge; null hides the strip. */
  strip: string | null;
  rentHint: string | null;
  prefix: string;
  amount: string;
  unit: string;
  /** "" when no former price is shown. */
  struck: string;
}

/** What one item of the special-offers strip shows. */
export function offerTexts(g: ShopsGoodsEntity): OfferTexts {
  const type = g.productType;
  const rentUnit = type === 6 ? '元/月' : '元/天';
  const [former, current] = isAnyRentType(type)
    ? [g.dailyRent, g.prefDailyRent]
    : [g.oriPrice, g.standardPrice];
  // Only a real reduction is advertised; an absent or lower former price is not one.
  const reduction = hasFormerPrice(former, current) ? decimalOf(former).minus(decimalOf(current ?? 0)) : null;
  let strip: string | null = null;
  if (reduction?.gt(0)) {
    if (isAnyRentType(type)) strip = `直降${yuan(reduction)}${rentUnit}`;
    else if (type === 4) strip = `直降${yuan(reduction)}元`;
    else strip = `直降${doubleText(wanRounded(reduction).toNumber())}万`;
  }

  let rentHint: string | null = null;
  if (type === 5) rentHint = `最短租期${g.minRentPeriod ?? 0}天`;
  else if (type === 1 && decimalOf(g.minPrefDailyRent ?? 0).gt(0)) {
    const min = decimalOf(g.minPrefDailyRent);
    rentHint = min.gt(9999)
      ? `最低至${yuan(min.div(10000), MoneyFormat.NORMAL)}万元/月`
      : `最低至${yuan(min)}元/月`;
  }

  const shown = hasFormerPrice(former, current);
  if (isAnyRentType(type)) {
    return {
      strip,
      rentHint,
      prefix: '',
      amount: yuan(g.prefDailyRent),
      unit: rentUnit,
      struck: shown ? `${yuan(g.dailyRent)}${rentUnit}` : '',
    };
  }
  if (type === 4) {
    return {
      strip,
      rentHint,
      prefix: '¥',
      amount: yuan(g.standardPrice),
      unit: '',
      struck: shown ? `¥${yuan(g.oriPrice)}` : '',
    };
  }
  return {
    strip,
    rentHint,
    prefix: '',
    amount: yuan(wanRounded(g.standardPrice)),
    unit: '万',
    struck: shown ? `${yuan(wanRounded(g.oriPrice))}万` : '',
  };
}

/** The detail page an offers item opens: any type but discover and spare parts is a machine. */
export function offerDetailKind(productType: number | null | undefined): DetailKind {
  if (productType === 99) return 'promotion';
  if (productType === 4 || productType === 6) return 'spareParts';
  return 'device';
}

/** The hot-goods tabs: spare parts only while that business is on line. */
export function hotTabs(partOnline: number): string[] {
  return partOnline === 1 ? ['热门设备', '热门零配件'] : ['热门设备'];
}

/** `partOnline` arrives as text holding an integer; anything else counts as 0. */
export function parsePartOnline(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

export const HomeTexts = {
  hotDevices: '热门设备',
  hotParts: '热门零配件',
  emptyGoods: '暂时没有符合条件配件，看看别的吧~',
  searchHint: '搜索设备品牌',
  search: '搜索',
  offersTitle: '特惠专区',
  offersBadge: '限时秒杀',
  more: '查看更多',
  offersPageTitle: '特惠专区',
  recommendTitle: '发现好车',
  empty: '暂无数据',
} as const;
