import { decimalOf } from '@/core/utils/num';

// The three filtered goods lists (machines by business type, discover entries, spare parts) differ
// only in what is below: their fixed request fields, option groups, price fields, texts and card.

/** One option group of a filter drawer. */
export interface OptionGroupDef {
  title: string;
  /** The request field its chosen values go into. */
  field: string;
  /** The key of the options answer that lists its options. */
  optionsKey: string;
  /** Options are {key, value} maps: the value is shown, the key sent. */
  keyed: boolean;
}

/** The options of one group: the texts shown and, at the same positions, the values sent. */
export interface GroupOptions {
  names: readonly string[];
  keys: readonly string[];
}

export const NO_OPTIONS: GroupOptions = { names: [], keys: [] };

/** What a list filters by: the chosen positions per group (in tap order) and the price range. */
export interface FilterSelection {
  /** Per group, in the order of the configuration's groups. */
  readonly indexes: readonly (readonly number[])[];
  readonly minPrice: string | null;
  readonly maxPrice: string | null;
}

export type GoodsListKind = 'device' | 'promotion' | 'spareParts';

/** Where a list was opened for: the business type or the shop, and the title handed over. */
export interface GoodsListContext {
  productType: number | null;
  tenantId: string;
  title: string | null;
}

type Fields = Record<string, string | number | null>;

export interface GoodsListConfig {
  kind: GoodsListKind;
  groups: readonly OptionGroupDef[];
  /** The drawer has the price range. */
  price: boolean;
  /** The fixed fields of the goods and count requests, ahead of the filters. */
  fixedFields(ctx: GoodsListContext): Fields;
  /** The body of the options request. */
  optionFields(ctx: GoodsListContext): Record<string, string | number>;
  title(ctx: GoodsListContext): string;
  searchArguments(ctx: GoodsListContext): Record<string, unknown>;
  emptyText: string;
}

const SHOP_TYPE: OptionGroupDef = {
  title: '店铺类型',
  field: 'shopType',
  optionsKey: 'shopTypeList',
  keyed: true,
};
const BRAND: OptionGroupDef = {
  title: '设备品牌',
  field: 'goodsBrand',
  optionsKey: 'goodsBrandList',
  keyed: false,
};
const CATEGORY: OptionGroupDef = {
  title: '设备类型',
  field: 'categoryName',
  optionsKey: 'categoryNameList',
  keyed: false,
};

const DEVICE_TITLES: Readonly<Record<number, string>> = {
  1: '设备短租',
  2: '二手选购',
  3: '新机选购',
  5: '设备长租',
};
const DEVICE_LABELS: Readonly<Record<number, string>> = { 1: '短租', 2: '二手机', 3: '新机', 5: '长租' };

const MACHINES_EMPTY = '暂时没有符合条件车源，看看别的吧~';

export const GoodsListConfigs: Readonly<Record<GoodsListKind, GoodsListConfig>> = {
  device: {
    kind: 'device',
    groups: [
      SHOP_TYPE,
      BRAND,
      CATEGORY,
      { title: '上市时间', field: 'year', optionsKey: 'yearList', keyed: false },
      { title: '出厂时间', field: 'outYear', optionsKey: 'outYearList', keyed: false },
    ],
    price: true,
    fixedFields: (c) => ({ productType: c.productType, searchValue: '' }),
    optionFields: (c) => ({ productType: c.productType ?? '' }),
    title: (c) => (c.title ? c.title : (DEVICE_TITLES[c.productType ?? -1] ?? '')),
    searchArguments: (c) => ({
      default: [{ [DEVICE_LABELS[c.productType ?? -1] ?? '']: { productType: c.productType } }],
    }),
    emptyText: MACHINES_EMPTY,
  },
  promotion: {
    kind: 'promotion',
    groups: [SHOP_TYPE, BRAND, CATEGORY],
    price: false,
    fixedFields: () => ({ productType: 99, searchValue: '' }),
    optionFields: () => ({ productType: 99 }),
    title: () => '发现商品',
    searchArguments: () => ({ default: [{ 发现: { productType: '99' } }] }),
    emptyText: MACHINES_EMPTY,
  },
  spareParts: {
    kind: 'spareParts',
    groups: [
      SHOP_TYPE,
      { title: '业务形式', field: 'productType', optionsKey: 'productList', keyed: true },
      { title: '适配主机品牌', field: 'hostBrand', optionsKey: 'hostBrandList', keyed: false },
      { title: '适用主机类型', field: 'hostModel', optionsKey: 'hostModelList', keyed: false },
    ],
    price: false,
    // The count sends the shop too, so that it counts the list it will produce.
    fixedFields: (c) => ({ busiType: 4, tenantId: c.tenantId, searchValue: '' }),
    optionFields: (c) => ({ busiType: 4, tenantId: c.tenantId }),
    title: (c) => c.title ?? '',
    searchArguments: () => ({ default: [{ 零配件: { busiType: 4 } }], tipTitle: '零配件' }),
    emptyText: '暂时没有符合条件配件，看看别的吧~',
  },
};

export const emptySelection = (config: GoodsListConfig): FilterSelection => ({
  indexes: config.groups.map(() => []),
  minPrice: null,
  maxPrice: null,
});

/** The values at the chosen positions, in the order they were tapped, joined by ","; "" for none. */
export function joinChosen(values: readonly string[], indexes: readonly number[]): string {
  return indexes
    .filter((i) => i >= 0 && i < values.length)
    .map((i) => values[i])
    .join(',');
}

/**
 * The filter fields of a goods or count request. The list and its drawer's count send the same
 * fields, so the count on "确定" is the size of the list it produces. A price never confirmed is
 * left out rather than sent as "null".
 */
export function goodsQueryFields(
  config: GoodsListConfig,
  ctx: GoodsListContext,
  options: readonly GroupOptions[],
  selection: FilterSelection,
): Record<string, string | number> {
  const fields: Fields = { ...config.fixedFields(ctx) };
  config.groups.forEach((g, i) => {
    fields[g.field] = joinChosen(options[i]?.keys ?? [], selection.indexes[i] ?? []);
  });
  if (config.price) {
    fields.minPrice = selection.minPrice;
    fields.maxPrice = selection.maxPrice;
  }
  const out: Record<string, string | number> = {};
  for (const [k, v] of Object.entries(fields)) if (v !== null) out[k] = v;
  return out;
}

/** A price limits the list when its text is a number other than 0. */
export function priceIsSet(price: string | null): boolean {
  if (price === null || !/^\d+(\.\d+)?$/.test(price.trim())) return false;
  return !decimalOf(price.trim()).isZero();
}

/** "筛选" turns red while any option is chosen or a price limits the list. */
export function isFiltered(selection: FilterSelection): boolean {
  return (
    selection.indexes.some((l) => l.length > 0) ||
    priceIsSet(selection.minPrice) ||
    priceIsSet(selection.maxPrice)
  );
}

const textOfItem = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/**
 * One group's options from the options answer; null when the answer has no list under its key
 * (the group then keeps what it had). Entries that are no text, number or {key, value} are
 * skipped, so a garbled entry never shows as a chip of nonsense.
 */
export function readGroupOptions(group: OptionGroupDef, data: unknown): GroupOptions | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const list = (data as Record<string, unknown>)[group.optionsKey];
  if (!Array.isArray(list)) return null;
  const names: string[] = [];
  const keys: string[] = [];
  for (const item of list) {
    if (group.keyed) {
      if (item === null || typeof item !== 'object') continue;
      const { key, value } = item as Record<string, unknown>;
      const k = textOfItem(key);
      const v = textOfItem(value);
      if (k === null || v === null) continue;
      names.push(v);
      keys.push(k);
    } else {
      const t = textOfItem(item);
      if (t === null) continue;
      names.push(t);
      keys.push(t);
    }
  }
  return { names, keys };
}
