import type { Params } from '@/core/net';
import type { JsonMap, ProvinceCityEntity, WarehouseEntity } from '@/model';

export const RentTexts = {
  tabTitle: '租车选型',
  empty: '暂时没有符合条件车源，看看别的吧~',
  noWarehouse: '取车城市没有仓库',
  chooseFirst: '请选择城市及取车位置',
  locateFailed: '定位失败',
  permissionTitle: '权限使用说明',
  permissionText: '获取你的定位权限,用于租车选型,租车城市选择和店铺服务网点',
  cityTitle: '选择用车地址',
  hotCities: '热门城市',
} as const;

/** An option group of a quick-selection answer: `keyList[i]` is shown, `valueList[i]` is sent. */
export interface OptionGroup {
  keyList: string[];
  valueList: string[];
}

export type RentGroupKey = 'brand' | 'category' | 'power' | 'height' | 'product';

/** The rent tab's groups: the answer key each comes from and the request field it fills. */
export const RENT_GROUPS: readonly { key: RentGroupKey; answerKey: string; field: string }[] = [
  { key: 'brand', answerKey: 'brandList', field: 'goodsBrand' },
  { key: 'category', answerKey: 'categoryNameList', field: 'categoryName' },
  { key: 'power', answerKey: 'powerList', field: 'powerType' },
  { key: 'height', answerKey: 'heightList', field: 'platformHeight' },
  { key: 'product', answerKey: 'productList', field: 'productType' },
];

/** The filter bar's menus: their titles and the groups their panel shows (with group titles). */
export const RENT_MENUS: readonly {
  title: string;
  groups: readonly { key: RentGroupKey; title: string }[];
}[] = [
  { title: '品牌', groups: [{ key: 'brand', title: '' }] },
  {
    title: '类型',
    groups: [
      { key: 'category', title: '设备类型' },
      { key: 'power', title: '动力类型' },
    ],
  },
  { title: '高度', groups: [{ key: 'height', title: '' }] },
  { title: '租车方式', groups: [{ key: 'product', title: '' }] },
];

const scalarText = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** A group from a list of {key, value} items; null when the value is not a non-empty list. */
export function optionGroupOf(value: unknown): OptionGroup | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const group: OptionGroup = { keyList: [], valueList: [] };
  for (const item of value) {
    if (item === null || typeof item !== 'object') continue;
    const key = scalarText((item as JsonMap).key);
    const v = scalarText((item as JsonMap).value);
    // An item that cannot be shown or sent is left out rather than sent as "null".
    if (key === null || v === null) continue;
    group.keyList.push(key);
    group.valueList.push(v);
  }
  return group;
}

export type RentGroups = Partial<Record<RentGroupKey, OptionGroup>>;
export type RentSelections = Record<RentGroupKey, number[]>;

export const emptySelections = (): RentSelections => ({
  brand: [],
  category: [],
  power: [],
  height: [],
  product: [],
});

/**
 * Each key that holds a non-empty list replaces its group; the others keep theirs. A replaced
 * group's selection keeps only the options of the same value still offered, at their new places,
 * so a selection never points past the end of its list.
 */
export function applyRentSelection(
  groups: RentGroups,
  selections: RentSelections,
  answer: JsonMap | null | undefined,
): { groups: RentGroups; selections: RentSelections } {
  if (!answer || Object.keys(answer).length === 0) return { groups, selections };
  const nextGroups = { ...groups };
  const nextSelections = { ...selections };
  for (const { key, answerKey } of RENT_GROUPS) {
    const group = optionGroupOf(answer[answerKey]);
    if (!group) continue;
    const old = groups[key];
    nextSelections[key] = selections[key].flatMap((i) => {
      const value = old?.valueList[i];
      const at = value === undefined ? -1 : group.valueList.indexOf(value);
      return at >= 0 ? [at] : [];
    });
    nextGroups[key] = group;
  }
  return { groups: nextGroups, selections: nextSelections };
}

/** The values chosen in a group, in tap order, joined by ","; "" for none. */
export function chosenValues(group: OptionGroup | undefined, indexes: readonly number[]): string {
  if (!group) return '';
  return indexes.flatMap((i) => (group.valueList[i] === undefined ? [] : [group.valueList[i]!])).join(',');
}

/** The rent tab's goods request fields, in their order. */
export function rentGoodsFields(
  groups: RentGroups,
  selections: RentSelections,
  warehouse: WarehouseEntity | null,
  province: string | null,
  city: string | null,
): Params {
  const fields: Params = {
    busiType: '1',
    productType: chosenValues(groups.product, selections.product),
    platformHeight: chosenValues(groups.height, selections.height),
    powerType: chosenValues(groups.power, selections.power),
    goodsBrand: chosenValues(groups.brand, selections.brand),
    categoryName: chosenValues(groups.category, selections.category),
  };
  // With no warehouse chosen the field is left out rather than sent as "null".
  const id = warehouse?.id ?? '';
  if (id !== '') fields.warehouseId = id;
  if (province) {
    fields.province = province;
    fields.city = city ?? '';
  }
  return fields;
}

const warehousesOf = (entry: ProvinceCityEntity | undefined) => entry?.warehouseInfoList ?? [];

/**
 * The default warehouse: the first of the city's entry, else the first of the first entry, else
 * the previous one. A city entry without warehouses falls through to the next rule.
 */
export function defaultWarehouse(
  pcDataList: readonly ProvinceCityEntity[],
  city: string | null,
  previous: WarehouseEntity | null,
): WarehouseEntity | null {
  const match = pcDataList.find((e) => city !== null && e.city === city);
  const fromCity = warehousesOf(match)[0];
  if (fromCity) return fromCity;
  const first = warehousesOf(pcDataList[0])[0];
  if (first) return first;
  return previous;
}

/** The warehouses offered for the city; without its entry, every warehouse once by id. */
export function warehouseCandidates(
  pcDataList: readonly ProvinceCityEntity[],
  city: string | null,
): WarehouseEntity[] {
  const match = pcDataList.find((e) => city !== null && e.city === city);
  if (match) return [...warehousesOf(match)];
  const seen = new Set<string>();
  const all: WarehouseEntity[] = [];
  for (const e of pcDataList)
    for (const w of warehousesOf(e)) {
      const id = w.id ?? '';
      if (seen.has(id)) continue;
      seen.add(id);
      all.push(w);
    }
  return all;
}

/** The city in the top bar: its first three characters when longer; "定位失败" with none. */
export function cityLabel(city: string | null): string {
  if (city === null) return RentTexts.locateFailed;
  const chars = [...city];
  return chars.length > 3 ? chars.slice(0, 3).join('') : city;
}

/** Height of the drop-down panel's area under the rent tab's filter bar. */
export function rentPanelHeight(columnHeight: number, barHeight: number): number {
  return Math.max(0, columnHeight - barHeight + 56);
}

/** The spare-parts tab's panel leaves its own 46 design units more. */
export function sparePanelHeight(columnHeight: number, barHeight: number, unit: number): number {
  return Math.max(0, columnHeight - barHeight + 56 - 46 * unit);
}

/** The rent card's shop-type tag; an unknown type keeps the first type's colours. */
export function rentShopTagColours(shopType: number | null | undefined): {
  background: string;
  text: string;
} {
  switch (shopType) {
    case 2:
      return { background: '#2E2D2C', text: '#EBC7AA' };
    case 3:
      return { background: '#C78A5A', text: '#FFFFFF' };
    default:
      return { background: '#F2483C', text: '#FFFFFF' };
  }
}

/** A menu of a filter bar is lit while any of its groups has a selection. */
export const menuLit = (selections: readonly (readonly number[])[]) => selections.some((s) => s.length > 0);
