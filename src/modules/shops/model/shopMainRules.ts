import type { Params } from '@/core/net';
import { MoneyFormat, MoneyUtil } from '@/core/utils/money';
import { doubleText } from '@/core/utils/num';
import { parseStrictNumber } from '@/core/utils/strict';
import { type JsonMap, type ShopsEntity, TabbarEntity } from '@/model';

export const ShopMainTexts = {
  noData: '暂无数据',
  all: '全部',
  newProduct: '新品',
  price: '价格',
  contact: '联系商家',
  licence: '营业执照',
  membersOnly: '当前店铺仅支持会员下单及享有优惠价',
  applyLink: '申请加入店铺会员',
  pending: '会员申请等待审核...',
  applyMessage: '当前店铺仅支持会员下单及享有优惠价，是否申请加入会员?',
  business: '业务范围：',
  intro: '简介：',
  stations: '服务网点',
  shopPhone: '店铺电话',
} as const;

/** The self-run shop: a fixed head picture and a last tab listing its stations. */
export const SELF_RUN_TENANT = '0';
export const CONTACT_BUSI_TYPE = '10000';

/** The tabs a shop's flags give, in their fixed order; the self-run shop adds its contact tab. */
export function shopTabs(shop: ShopsEntity, tenantId: string): TabbarEntity[] {
  const tabs: TabbarEntity[] = [];
  if (shop.deviceOnline === 1) tabs.push(TabbarEntity.create('设备'));
  if (shop.partOnline === 1) tabs.push(TabbarEntity.create('零配件', '4'));
  if (shop.findOnline === 1) tabs.push(TabbarEntity.create('发现', '99'));
  if (tenantId === SELF_RUN_TENANT) tabs.push(TabbarEntity.create(ShopMainTexts.contact, CONTACT_BUSI_TYPE));
  return tabs;
}

/** Which goods a tab lists: by its business type. */
export type TabKind = 'device' | 'part' | 'discover' | 'contact' | 'none';

export function tabKindOf(tab: TabbarEntity | undefined): TabKind {
  if (!tab) return 'none';
  switch (tab.busiType ?? '') {
    case '':
      return 'device';
    case '4':
      return 'part';
    case '99':
      return 'discover';
    default:
      return 'contact';
  }
}

/** The drop-downs: 0 the product type / business form / device type, 1 height, 2 brand. */
export type DropMenu = 0 | 1 | 2;

/** The chip filter of one tab. A selection holds option positions in tap order; none is null. */
export interface ShopFilter {
  /** The highlighted plain chip: 1 "全部", 2 "新品", 3 "价格", 0 none. */
  screenIndex: number;
  /** null: no price sort; true: up; false: down. */
  price: boolean | null;
  newProduct: boolean | null;
  categoryIndex: number[] | null;
  heightIndex: number[] | null;
  brandIndex: number[] | null;
}

export const INITIAL_FILTER: ShopFilter = {
  screenIndex: 1,
  price: null,
  newProduct: null,
  categoryIndex: null,
  heightIndex: null,
  brandIndex: null,
};

export type ChipAction =
  | { kind: 'all' }
  | { kind: 'new' }
  | { kind: 'price' }
  | { kind: 'drop'; menu: DropMenu; selection: readonly number[] | null };

const SELECTION_OF: Record<DropMenu, 'categoryIndex' | 'heightIndex' | 'brandIndex'> = {
  0: 'categoryIndex',
  1: 'heightIndex',
  2: 'brandIndex',
};

/** The filter after a chip's action on a tab; every action reloads page 1. */
export function applyChip(filter: ShopFilter, tab: TabKind, action: ChipAction): ShopFilter {
  switch (action.kind) {
    case 'all': {
      const next = { ...filter, screenIndex: 1 };
      if (tab === 'device')
        return { ...next, price: null, newProduct: null, categoryIndex: null, heightIndex: null };
      if (tab === 'part') return { ...next, brandIndex: null, categoryIndex: null };
      if (tab === 'discover') return { ...next, brandIndex: null, heightIndex: null, categoryIndex: null };
      return next;
    }
    case 'new':
      return { ...filter, screenIndex: 2, price: null, newProduct: true };
    case 'price':
      return {
        ...filter,
        screenIndex: 3,
        price: filter.price === null ? true : !filter.price,
        newProduct: null,
      };
    case 'drop': {
      const selection = action.selection && action.selection.length > 0 ? [...action.selection] : null;
      let screenIndex = filter.screenIndex;
      if (selection === null) screenIndex = 1;
      else if (screenIndex === 1) screenIndex = 0;
      return { ...filter, screenIndex, [SELECTION_OF[action.menu]]: selection };
    }
  }
}

export function selectionOf(filter: ShopFilter, menu: DropMenu): number[] | null {
  return filter[SELECTION_OF[menu]];
}

/** `priceSort`: 3 for new goods first; else "" without a price sort, 1 rising, 2 falling. */
export function priceSortOf(filter: ShopFilter): '' | 1 | 2 | 3 {
  if (filter.newProduct) return 3;
  if (filter.price === null) return '';
  return filter.price ? 1 : 2;
}

/** The option lists of the shop's drop-downs, as the option request last gave them. */
export interface ShopOptions {
  productNameList: string[];
  productKeyList: string[];
  heightNameList: string[];
  heightValueList: string[];
  goodsBrandList: string[];
  categoryNameList: string[];
}

export const EMPTY_OPTIONS: ShopOptions = {
  productNameList: [],
  productKeyList: [],
  heightNameList: [],
  heightValueList: [],
  goodsBrandList: [],
  categoryNameList: [],
};

const scalarText = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

const texts = (list: unknown[]): string[] =>
  list.flatMap((v) => (scalarText(v) === null ? [] : [scalarText(v)!]));

/** A height as offered: whole metres without decimals, others with one or two. */
export function heightText(value: unknown): string | null {
  const n = parseStrictNumber(scalarText(value));
  return n === null ? null : MoneyUtil.changeYWithUnit(n, MoneyFormat.END_INTEGER);
}

/** Each key of the answer replaces its lists only when it holds a list; unreadable entries are left out. */
export function readShopOptions(prev: ShopOptions, map: JsonMap | null | undefined): ShopOptions {
  if (!map) return prev;
  const next = { ...prev };
  const product = map.productList;
  if (Array.isArray(product)) {
    const pairs = product.flatMap((e) => {
      if (e === null || typeof e !== 'object') return [];
      const key = scalarText((e as JsonMap).key);
      const value = scalarText((e as JsonMap).value);
      return key === null || value === null ? [] : [{ key, value }];
    });
    next.productNameList = pairs.map((p) => p.value);
    next.productKeyList = pairs.map((p) => p.key);
  }
  if (Array.isArray(map.heightList)) {
    const heights = map.heightList.flatMap((h) => {
      const t = heightText(h);
      return t === null ? [] : [t];
    });
    next.heightValueList = heights;
    next.heightNameList = heights.map((h) => `${h}米`);
  }
  if (Array.isArray(map.goodsBrandList)) next.goodsBrandList = texts(map.goodsBrandList);
  if (Array.isArray(map.categoryNameList)) next.categoryNameList = texts(map.categoryNameList);
  return next;
}

/** Drops positions past the end of a replaced option list, so a selection never points nowhere. */
export function pruneFilter(filter: ShopFilter, tab: TabKind, options: ShopOptions): ShopFilter {
  const keep = (sel: number[] | null, size: number) => {
    if (!sel) return null;
    const kept = sel.filter((i) => i >= 0 && i < size);
    return kept.length > 0 ? kept : null;
  };
  return {
    ...filter,
    categoryIndex: keep(filter.categoryIndex, dropOptions(tab, 0, options).length),
    heightIndex: keep(filter.heightIndex, options.heightValueList.length),
    brandIndex: keep(filter.brandIndex, options.goodsBrandList.length),
  };
}

/** The texts a drop-down offers on a tab. */
export function dropOptions(tab: TabKind, menu: DropMenu, options: ShopOptions): string[] {
  if (menu === 1) return options.heightNameList;
  if (menu === 2) return options.goodsBrandList;
  return tab === 'discover' ? options.categoryNameList : options.productNameList;
}

const joined = (values: string[], sel: number[]) => sel.map((i) => values[i] ?? '').join(',');

/** The tab's filter fields, each only while its selection is not none. */
export function shopFilterFields(tab: TabKind, filter: ShopFilter, options: ShopOptions): Params {
  const fields: Params = {};
  const { categoryIndex: cat, heightIndex: height, brandIndex: brand } = filter;
  if (tab === 'device') {
    if (cat) fields.productType = joined(options.productKeyList, cat);
    if (height) fields.platformHeight = joined(options.heightValueList, height);
  } else if (tab === 'part') {
    if (brand) fields.goodsBrand = joined(options.goodsBrandList, brand);
    if (cat) fields.productType = joined(options.productKeyList, cat);
  } else if (tab === 'discover') {
    if (cat) fields.categoryName = joined(options.categoryNameList, cat);
    if (brand) fields.goodsBrand = joined(options.goodsBrandList, brand);
    if (height) fields.platformHeight = joined(options.heightValueList, height);
  }
  return fields;
}

export type ShopChip =
  | { kind: 'plain'; screen: 1 | 2 | 3; title: string; width: number }
  | { kind: 'drop'; menu: DropMenu; title: string; width: number };

const ALL_CHIP: ShopChip = { kind: 'plain', screen: 1, title: ShopMainTexts.all, width: 40 };

/** The chips of a tab's filter bar, widths in design px. */
export function shopChips(tab: TabKind): ShopChip[] {
  switch (tab) {
    case 'device':
      return [
        ALL_CHIP,
        { kind: 'drop', menu: 0, title: '产品类型', width: 80 },
        { kind: 'drop', menu: 1, title: '高度', width: 55 },
        { kind: 'plain', screen: 2, title: ShopMainTexts.newProduct, width: 40 },
        { kind: 'plain', screen: 3, title: ShopMainTexts.price, width: 55 },
      ];
    case 'part':
      return [
        ALL_CHIP,
        { kind: 'drop', menu: 2, title: '品牌', width: 65 },
        { kind: 'drop', menu: 0, title: '业务形式', width: 100 },
      ];
    case 'discover':
      return [
        ALL_CHIP,
        { kind: 'drop', menu: 0, title: '设备类型', width: 80 },
        { kind: 'drop', menu: 1, title: '高度', width: 55 },
        { kind: 'drop', menu: 2, title: '品牌', width: 55 },
      ];
    default:
      return [];
  }
}

/** A drop-down chip shows its title, or the chosen option texts joined with ",". */
export function dropChipText(title: string, options: string[], selection: number[] | null): string {
  if (!selection) return title;
  return selection.map((i) => options[i] ?? '').join(',');
}

/** The panel reaches from the filter block to the bottom of the list; the head counts while it shows. */
export function shopDropHeight(
  listHeight: number,
  filterHeight: number,
  topInset: number,
  headHeight: number,
  scrollOffset: number,
): number {
  const head = scrollOffset > headHeight ? 0 : headHeight - scrollOffset;
  return Math.max(0, listHeight - filterHeight - topInset - 56 - head);
}

/** A station's distance: "3.0KM", "12.35KM"; null when there is none or it is 0. */
export function distanceText(distance: number | null | undefined): string | null {
  if (distance === null || distance === undefined || distance === 0 || !Number.isFinite(distance))
    return null;
  return `${doubleText(distance)}KM`;
}
