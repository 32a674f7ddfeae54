/*
 * Checks the rent tab's pure rules: picking a default warehouse and the choices for a city,
 * carrying selections over to replaced option groups, building request fields, and the label and
 * height sums. The warehouse cases share one city list, and the option cases build on one first
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { ProvinceCityEntity, WarehouseEntity } from '@/model';
import {
  applyRentSelection,
  cityLabel,
  defaultWarehouse,
  emptySelections,
  rentGoodsFields,
  rentPanelHeight,
  sparePanelHeight,
  warehouseCandidates,
} from './rentRules';

const wh = (id: string) => WarehouseEntity.create({ id, warehouseName: `${id}号仓` });
/**
 * A null `ids` gives an entry whose warehouse list is itself null, which the rules must treat like
 * an empty one.
 */
const entry = (city: string, ids: string[] | null) =>
  ProvinceCityEntity.create({ city, warehouseInfoList: ids === null ? null : ids.map(wh) });

/**
 * W1 is listed under two cities to show that the choices drop repeated ids, and 杭州市 has an entry
 * with nothing in it.
 */
const cities = [entry('上海市', ['W1', 'W2']), entry('杭州市', []), entry('苏州市', ['W3', 'W1'])];
/**
 * W9 is in no entry, so getting it back proves that the previous warehouse was used.
 */
const previous = wh('W9');

describe('default warehouse', () => {
  it.each([
    ['the city has warehouses', cities, '苏州市', 'W3'],
    ['the city entry has none: the first of the first entry', cities, '杭州市', 'W1'],
    ['no entry for the city', cities, '南京市', 'W1'],
    ['no city known', cities, null, 'W1'],
    ['the first entry has none either: the previous one', [entry('杭州市', null)], '杭州市', 'W9'],
    ['no warehouses at all', [], '上海市', 'W9'],
  ])('%s', (_name, list, city, want) => {
    expect(defaultWarehouse(list, city, previous)?.id).toBe(want);
  });

  it('without a previous one and with nothing to pick, there is none', () => {
    expect(defaultWarehouse([], '上海市', null)).toBeNull();
  });

  // An empty entry counts differently here: the default for 杭州市 falls back to W1, but its choices
  // stay empty.
  it.each([
    ['the city entry', '上海市', ['W1', 'W2']],
    ['no entry: every warehouse once', '南京市', ['W1', 'W2', 'W3']],
    ['an entry without warehouses offers none', '杭州市', []],
  ])('choices: %s', (_n, city, ids) => {
    expect(warehouseCandidates(cities, city).map((w) => w.id)).toEqual(ids);
  });
});

describe('rent option groups', () => {
  const first = applyRentSelection({}, emptySelections(), {
    brandList: [
      { key: '云擎', value: 'YQ' },
      { key: '博升', value: 'BS' },
      { key: '塔文', value: 'TW' },
    ],
    heightList: [{ key: '12米', value: '12' }],
  });

  it('a replaced group keeps the chosen values that are still offered, at their new places', () => {
    const chosen = { ...first.selections, brand: [2, 0], height: [0] };
    const next = applyRentSelection(first.groups, chosen, {
      brandList: [{ key: '塔文', value: 'TW' }],
      heightList: [],
    });
    // Place 2 held TW, which now sits at 0; place 0 held YQ, which is no longer offered and is
    // dropped.
    expect(next.selections.brand).toEqual([0]);
    // An empty list keeps the group and its selection.
    expect(next.selections.height).toEqual([0]);
    expect(next.groups.height?.keyList).toEqual(['12米']);
  });

  it('fields join values in tap order and leave the warehouse out when none is chosen', () => {
    // 塔文 was tapped before 云擎, so the joined text is "TW,YQ" although the list has them the other
    // way round.
    const s = { ...first.selections, brand: [2, 0] };
    expect(rentGoodsFields(first.groups, s, null, null, null)).toEqual({
      busiType: '1',
      productType: '',
      platformHeight: '',
      powerType: '',
      goodsBrand: 'TW,YQ',
      categoryName: '',
    });
    expect(rentGoodsFields(first.groups, s, wh('W3'), '江苏省', '苏州市')).toMatchObject({
      warehouseId: 'W3',
      province: '江苏省',
      city: '苏州市',
    });
  });
});

describe('rent tab labels and sizes', () => {
  it.each([
    [null, '定位失败'],
    ['上海市', '上海市'],
    ['乌鲁木齐市', '乌鲁木'],
  ])('city %j shows %j', (city, label) => {
    expect(cityLabel(city)).toBe(label);
  });

  it.each([
    [600, 40, 1, 616, 570],
    [30, 40, 2, 46, 0],
  ])('panel heights for column %d and bar %d at unit %d', (column, bar, unit, rent, spare) => {
    // First row: 600 - 40 + 56 = 616, less 46 is 570. Second row: 30 - 40 + 56 = 46, less 46 * 2
    // is -46, which is raised to 0.
    expect(rentPanelHeight(column, bar)).toBe(rent);
    expect(sparePanelHeight(column, bar, unit)).toBe(spare);
  });
});
