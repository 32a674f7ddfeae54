/*
 * Pins down how a filter choice becomes request fields, screen texts and search arguments for the
 * goods lists. Most cases are tables that run a pure function against one of the shared list
 * configurations, so no screen or network is involved. Choices are positions per option group, and
 * those positions only mean something next to the option lists in the same order. The helpers
 * below build such choices and contexts with neutral defaults, so a row states just what it
 * varies.
 */
import { describe, expect, it } from 'vitest';
import {
  type FilterSelection,
  GoodsListConfigs,
  type GoodsListContext,
  goodsQueryFields,
  isFiltered,
  joinChosen,
  readGroupOptions,
} from './goodsListRules';

/**
 * Pads to one list per group of the device configuration, which has five; five([], [0]) picks the
 * first brand and leaves the other groups empty.
 */
const five = (...lists: number[][]) => [0, 1, 2, 3, 4].map((i) => lists[i] ?? []);
const sel = (
  indexes: number[][],
  minPrice: string | null = null,
  maxPrice: string | null = null,
): FilterSelection => ({
  indexes,
  minPrice,
  maxPrice,
});

describe('goods list rules', () => {
  // Either price alone is enough to count as a filter. "00" passes the digit pattern but equals
  // zero, so it does not limit the list, just as null and "" do not.
  it.each([
    { name: 'nothing chosen, prices never confirmed', s: sel(five()), on: false },
    { name: 'prices empty', s: sel(five(), '', ''), on: false },
    { name: 'minimum 0', s: sel(five(), '0', ''), on: false },
    { name: 'minimum 00', s: sel(five(), '00', null), on: false },
    { name: 'minimum 5', s: sel(five(), '5', ''), on: true },
    { name: 'maximum 800', s: sel(five(), '', '800'), on: true },
    { name: 'one brand', s: sel(five([], [0])), on: true },
    { name: 'a factory year only', s: sel(five([], [], [], [], [2])), on: true },
  ])('"筛选" is red: $name → $on', ({ s, on }) => {
    expect(isFiltered(s)).toBe(on);
  });

  // Order follows the taps, not the options: [2, 0] over a, b, c, d gives "c,a".
  it.each([
    { indexes: [2, 0], joined: 'c,a' },
    { indexes: [3, 1], joined: 'd,b' },
    { indexes: [], joined: '' },
    // Positions past the options (a replaced option list) are dropped, never sent as "undefined".
    { indexes: [1, 9], joined: 'b' },
  ])('chosen $indexes join as "$joined"', ({ indexes, joined }) => {
    expect(joinChosen(['a', 'b', 'c', 'd'], indexes)).toBe(joined);
  });

  const ctx = (c: Partial<GoodsListContext> = {}): GoodsListContext => ({
    productType: 1,
    tenantId: '',
    title: null,
    ...c,
  });

  it('sends keys of keyed groups and texts of the others, in tap order; a price never confirmed is left out', () => {
    const config = GoodsListConfigs.device;
    // Only the shop types have keys that differ from their names, so the expected "2,1" proves
    // that keys are sent. The two empty groups stand for options that have no entries.
    const options = [
      { names: ['自营', '企业'], keys: ['1', '2'] },
      { names: ['塔文', '恒岳', '云擎'], keys: ['塔文', '恒岳', '云擎'] },
      { names: [], keys: [] },
      { names: [], keys: [] },
      { names: ['2020', '2021'], keys: ['2020', '2021'] },
    ];
    // The null prices must be absent here: toEqual would reject a key holding null.
    expect(goodsQueryFields(config, ctx(), options, sel(five([1, 0], [2, 0], [], [], [1])))).toEqual({
      productType: 1,
      searchValue: '',
      shopType: '2,1',
      goodsBrand: '云擎,塔文',
      categoryName: '',
      year: '',
      outYear: '2021',
    });
    // An empty price is a confirmed one and stays in the request as "", while null is dropped; the
    // null product type disappears by the same rule.
    expect(goodsQueryFields(config, ctx({ productType: null }), options, sel(five(), '', '90'))).toEqual({
      searchValue: '',
      shopType: '',
      goodsBrand: '',
      categoryName: '',
      year: '',
      outYear: '',
      minPrice: '',
      maxPrice: '90',
    });
  });

  // The promotion context carries product type 1, yet 99 is sent, because that list ignores where
  // it was opened from.
  it.each([
    { kind: 'promotion' as const, c: ctx(), fixed: { productType: 99, searchValue: '' } },
    {
      kind: 'spareParts' as const,
      c: ctx({ tenantId: 'T2' }),
      fixed: { busiType: 4, tenantId: 'T2', searchValue: '' },
    },
  ])('$kind sends its fixed fields and no price', ({ kind, c, fixed }) => {
    const config = GoodsListConfigs[kind];
    const none = config.groups.map(() => ({ names: [], keys: [] }));
    // Prices are filled in on purpose: both configurations have price false, so 5 and 9 must not
    // reach the request.
    const fields = goodsQueryFields(
      config,
      c,
      none,
      sel(
        config.groups.map(() => []),
        '5',
        '9',
      ),
    );
    expect(fields).toMatchObject(fixed);
    // toMatchObject tolerates extra keys, so the absence of a price needs its own assertion.
    expect(Object.keys(fields)).not.toContain('minPrice');
  });

  // An empty title falls back to the table like a null one. Type 4 has no entry in the table and a
  // null type looks up -1, so both end as "".
  it.each([
    { type: 2, title: '', shown: '二手选购' },
    { type: 2, title: '特价二手', shown: '特价二手' },
    { type: 4, title: null, shown: '' },
    { type: null, title: null, shown: '' },
  ])('type $type with title "$title" shows "$shown"', ({ type, title, shown }) => {
    expect(GoodsListConfigs.device.title(ctx({ productType: type, title }))).toBe(shown);
  });

  // The label is the key of the condition item, so type 4, which has no label, yields an empty
  // key. Promotion hands over 99 as text here, although its own list request sends the number.
  it.each([
    {
      kind: 'device' as const,
      c: ctx({ productType: 3 }),
      args: { default: [{ 新机: { productType: 3 } }] },
    },
    { kind: 'device' as const, c: ctx({ productType: 4 }), args: { default: [{ '': { productType: 4 } }] } },
    { kind: 'promotion' as const, c: ctx(), args: { default: [{ 发现: { productType: '99' } }] } },
    {
      kind: 'spareParts' as const,
      c: ctx(),
      args: { default: [{ 零配件: { busiType: 4 } }], tipTitle: '零配件' },
    },
  ])('$kind opens the search with its conditions', ({ kind, c, args }) => {
    expect(GoodsListConfigs[kind].searchArguments(c)).toEqual(args);
  });

  // Null differs from an empty result: it tells the caller to keep the options it had. An entry
  // lacking its key or value is skipped in both arrays at once, which keeps names and keys aligned
  // by position.
  it.each([
    {
      name: 'keyed entries, garbled ones skipped',
      data: {
        shopTypeList: [{ key: 1, value: '自营' }, { key: '2' }, 'x', null, { key: '3', value: '企业' }],
      },
      out: { names: ['自营', '企业'], keys: ['1', '3'] },
    },
    { name: 'not a list', data: { shopTypeList: 'x' }, out: null },
    { name: 'absent', data: {}, out: null },
    { name: 'no map', data: [1], out: null },
  ])('shop types: $name', ({ data, out }) => {
    expect(readGroupOptions(GoodsListConfigs.device.groups[0]!, data)).toEqual(out);
  });

  it('plain options keep texts and numbers, not objects', () => {
    // Position 3 is the year group, which is not keyed, so each entry serves as both name and key;
    // 2023 becomes text, while the object and the boolean are dropped.
    const group = GoodsListConfigs.device.groups[3]!;
    expect(readGroupOptions(group, { yearList: ['2022', 2023, { a: 1 }, true] })).toEqual({
      names: ['2022', '2023'],
      keys: ['2022', '2023'],
    });
  });
});
