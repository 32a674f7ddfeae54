/*
 * Holds the pure rules of the spare-parts filter: reading an answer into option lists, carrying
 * selections over to new lists, building request fields, and passing selections to and from the
 * menu panels. Selections are places in the option lists, so they mean something only beside the
 * options they were made from. When an answer replaces the options, remapSpareSelections therefore
 * needs both the old and the new ones. No function changes its arguments.
 */
import type { Params } from '@/core/net';
import type { JsonMap } from '@/model';

export const SpareTexts = {
  tabTitle: '零配件选型',
  empty: '暂时没有符合条件配件，看看别的吧~',
} as const;

/** The search box's fixed conditions: spare parts. */
export const SPARE_SEARCH_ARGUMENTS = { default: [{ 零配件: { busiType: 4 } }], tipTitle: '零配件' };

export const SPARE_MENU_TITLES = ['适用情况', '业务形式'] as const;

/**
 * The two product lists run in parallel: `productKeyList[i]` is sent and `productValueList[i]` is
 * shown, the reverse of the rent tab's OptionGroup. The host lists hold texts that are both shown
 * and sent.
 */
export interface SpareOptions {
  hostBrandList: string[];
  hostTypeList: string[];
  hostModelList: string[];
  productKeyList: string[];
  productValueList: string[];
}

export const EMPTY_SPARE_OPTIONS: SpareOptions = {
  hostBrandList: [],
  hostTypeList: [],
  hostModelList: [],
  productKeyList: [],
  productValueList: [],
};

export interface SpareSelections {
  hostBrand: number[];
  hostType: number[];
  hostModel: number[];
  product: number[];
}

export const emptySpareSelections = (): SpareSelections => ({
  hostBrand: [],
  hostType: [],
  hostModel: [],
  product: [],
});

const scalarText = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

const texts = (list: unknown[]): string[] =>
  list.flatMap((v) => (scalarText(v) === null ? [] : [scalarText(v)!]));

/** A key that is absent (or not a list) leaves its options as they were. */
export function readSpareOptions(prev: SpareOptions, map: JsonMap | null | undefined): SpareOptions {
  if (!map) return prev;
  const next = { ...prev };
  // An empty list does replace the old options here, unlike in applyRentSelection, and remapping
  // then drops that group's selections.
  if (Array.isArray(map.hostBrandList)) next.hostBrandList = texts(map.hostBrandList);
  if (Array.isArray(map.hostTypeList)) next.hostTypeList = texts(map.hostTypeList);
  if (Array.isArray(map.hostModelList)) next.hostModelList = texts(map.hostModelList);
  if (Array.isArray(map.productList)) {
    // Key and value are read as a pair, so an item lacking either is left out of both lists and
    // their places stay aligned.
    const pairs = map.productList.flatMap((e) => {
      if (e === null || typeof e !== 'object') return [];
      const key = scalarText((e as JsonMap).key);
      const value = scalarText((e as JsonMap).value);
      return key === null || value === null ? [] : [{ key, value }];
    });
    next.productKeyList = pairs.map((p) => p.key);
    next.productValueList = pairs.map((p) => p.value);
  }
  return next;
}

/** Options of the same text keep their selection when a list is replaced; the rest are dropped. */
export function remapSpareSelections(
  prev: SpareOptions,
  next: SpareOptions,
  s: SpareSelections,
): SpareSelections {
  const remap = (old: string[], fresh: string[], sel: number[]) =>
    sel.flatMap((i) => {
      // With old A, B, C, fresh C, A and selection [2, 0, 1], the result is [0, 1]: C and A move,
      // B is gone, and the tap order stays. A place outside the old list is dropped too.
      const at = old[i] === undefined ? -1 : fresh.indexOf(old[i]!);
      return at >= 0 ? [at] : [];
    });
  // Products are matched by the key that is sent, so a changed label alone does not lose a
  // selection.
  return {
    hostBrand: remap(prev.hostBrandList, next.hostBrandList, s.hostBrand),
    hostType: remap(prev.hostTypeList, next.hostTypeList, s.hostType),
    hostModel: remap(prev.hostModelList, next.hostModelList, s.hostModel),
    product: remap(prev.productKeyList, next.productKeyList, s.product),
  };
}

/**
 * Places outside the list are skipped, and an empty selection gives "", so the field is still
 * sent.
 */
const joined = (values: string[], sel: number[]) =>
  sel.flatMap((i) => (values[i] === undefined ? [] : [values[i]!])).join(',');

/** The goods request's filter fields: option texts in tap order, business forms by their keys. */
export function spareGoodsFields(o: SpareOptions, s: SpareSelections): Params {
  return {
    busiType: '4',
    hostModel: joined(o.hostModelList, s.hostModel),
    hostBrand: joined(o.hostBrandList, s.hostBrand),
    hostType: joined(o.hostTypeList, s.hostType),
    productType: joined(o.productKeyList, s.product),
  };
}

/** The panel of a header: its group titles, options and selections. */
export function spareMenu(menu: number, o: SpareOptions, s: SpareSelections) {
  // The order of these three groups must match applySpareMenu, which reads the panel's report by
  // position. The selections are copied so that a panel changing its arrays cannot alter the
  // stored ones.
  if (menu === 0)
    return {
      titles: ['适用主机品牌', '适用主机类型', '适用主机型号'],
      optionLists: [o.hostBrandList, o.hostTypeList, o.hostModelList],
      selections: [[...s.hostBrand], [...s.hostType], [...s.hostModel]],
    };
  return { titles: [''], optionLists: [o.productValueList], selections: [[...s.product]] };
}

/** The selections after a panel's report. */
export function applySpareMenu(menu: number, s: SpareSelections, lists: number[][]): SpareSelections {
  // A list missing from the report clears its group. For menu 1, a report of [[1]] sets `product`
  // to [1] and leaves the host selections alone.
  if (menu === 0)
    return {
      ...s,
      hostBrand: [...(lists[0] ?? [])],
      hostType: [...(lists[1] ?? [])],
      hostModel: [...(lists[2] ?? [])],
    };
  return { ...s, product: [...(lists[0] ?? [])] };
}
