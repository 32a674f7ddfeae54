/*
 * Checks the pure rules behind a shop page: how chip taps change the filter, which tabs the shop's
 * flags give, and how options and selections become request fields. Filters hold positions, not
 * values, so the option lists built by `readShopOptions` must stay aligned with them until
 * `shopFilterFields` looks the values up. The last cases cover the drop-down panel's height and
 * the distance text.
 */
import { describe, expect, it } from 'vitest';
import { ShopsEntity } from '@/model';
import {
  applyChip,
  type ChipAction,
  distanceText,
  EMPTY_OPTIONS,
  INITIAL_FILTER,
  priceSortOf,
  pruneFilter,
  readShopOptions,
  type ShopFilter,
  shopDropHeight,
  shopFilterFields,
  shopTabs,
  tabKindOf,
} from './shopMainRules';

/**
 * Feeds each action the filter left by the one before, starting from `INITIAL_FILTER`, and keeps
 * every intermediate state, so the expected columns hold one entry per action.
 */
function run(actions: ChipAction[], tab: 'device' | 'part' = 'device'): ShopFilter[] {
  const seen: ShopFilter[] = [];
  for (const a of actions) seen.push(applyChip(seen.at(-1) ?? INITIAL_FILTER, tab, a));
  return seen;
}

describe('shop page chip filter', () => {
  // Columns after the name: actions, expected `priceSortOf`, expected `screenIndex`. The price
  // chip goes from null to true and then flips, giving 1, 2, 1; further price taps don't return it
  // to null. Emptying a drop-down lights chip 1 but leaves the sort alone, hence 3 beside screen
  // 1.
  it.each<[string, ChipAction[], (number | '')[], number[]]>([
    [
      'price three times, then new, then all',
      [{ kind: 'price' }, { kind: 'price' }, { kind: 'price' }, { kind: 'new' }, { kind: 'all' }],
      [1, 2, 1, 3, ''],
      [3, 3, 3, 2, 1],
    ],
    [
      'a drop-down chosen while "全部" is lit, then emptied',
      [
        { kind: 'drop', menu: 0, selection: [1] },
        { kind: 'drop', menu: 0, selection: [] },
      ],
      ['', ''],
      [0, 1],
    ],
    [
      'a drop-down chosen under a price sort keeps it lit and sorting',
      [{ kind: 'price' }, { kind: 'drop', menu: 1, selection: [0] }],
      [1, 1],
      [3, 3],
    ],
    [
      'new goods, then an emptied drop-down: "全部" lit, still newest first',
      [{ kind: 'new' }, { kind: 'drop', menu: 1, selection: null }],
      [3, 3],
      [2, 1],
    ],
    ['price after new drops the new sort', [{ kind: 'new' }, { kind: 'price' }], [3, 1], [2, 3]],
  ])('%s', (_name, actions, sorts, screens) => {
    const states = run(actions);
    expect(states.map(priceSortOf)).toEqual(sorts);
    expect(states.map((s) => s.screenIndex)).toEqual(screens);
  });

  it('"全部" clears what its tab filters by, and only that', () => {
    const busy: ShopFilter = {
      screenIndex: 0,
      price: true,
      newProduct: null,
      categoryIndex: [1],
      heightIndex: [0],
      brandIndex: [2],
    };
    // The device tab has no brand chip, so its brand selection survives. The part tab likewise
    // leaves the price sort and the height selection as they were.
    expect(applyChip(busy, 'device', { kind: 'all' })).toEqual({ ...INITIAL_FILTER, brandIndex: [2] });
    expect(applyChip(busy, 'part', { kind: 'all' })).toEqual({
      ...busy,
      screenIndex: 1,
      brandIndex: null,
      categoryIndex: null,
    });
  });
});

describe('shop page tabs and fields', () => {
  const shop = (flags: Partial<ShopsEntity>) => ShopsEntity.create(flags);
  // A flag counts when it is exactly 1, so `partOnline: 2` gives no tab. Tenant "0" adds the
  // contact tab whatever the flags say.
  it.each([
    ['every flag', { deviceOnline: 1, partOnline: 1, findOnline: 1 }, 'T1', ['设备', '零配件', '发现']],
    ['the self-run shop with machines', { deviceOnline: 1, partOnline: 0 }, '0', ['设备', '联系商家']],
    ['no flag at all', { deviceOnline: 0, partOnline: 2 }, 'T1', []],
  ])('%s', (_n, flags, tenant, titles) => {
    expect(shopTabs(shop(flags), tenant).map((t) => t.title)).toEqual(titles);
  });

  it('a missing tab is no goods tab', () => {
    expect(tabKindOf(undefined)).toBe('none');
  });

  // The unreadable height "x" is left out of both the name and the value list, so a position still
  // means the same height in each.
  const options = readShopOptions(EMPTY_OPTIONS, {
    productList: [
      { key: '1', value: '短租' },
      { key: '5', value: '长租' },
    ],
    heightList: [12, '12.5', 12.25, 'x'],
    goodsBrandList: ['云擎', '博升', '塔文', '恒岳'],
  });

  it('heights are offered with 米 and sent without, whole metres without decimals', () => {
    expect(options.heightNameList).toEqual(['12米', '12.5米', '12.25米']);
    expect(options.heightValueList).toEqual(['12', '12.5', '12.25']);
  });

  it('fields follow tap order, product types by key, and only while chosen', () => {
    // Positions [1, 0] pick keys "5" then "1", giving "5,1" unsorted. Brands are set here too, yet
    // the device tab must not send them.
    const f: ShopFilter = { ...INITIAL_FILTER, categoryIndex: [1, 0], heightIndex: [1], brandIndex: [3, 1] };
    expect(shopFilterFields('device', f, options)).toEqual({ productType: '5,1', platformHeight: '12.5' });
    expect(shopFilterFields('part', f, options)).toEqual({ goodsBrand: '恒岳,博升', productType: '5,1' });
    expect(shopFilterFields('device', INITIAL_FILTER, options)).toEqual({});
    expect(shopFilterFields('contact', f, options)).toEqual({});
  });

  it('a replaced option list drops positions past its end', () => {
    // With two brands left, position 3 goes and 0 stays. Height position 5 is past a one-entry
    // list, and a selection left empty becomes null, the form that means no filter.
    const f: ShopFilter = { ...INITIAL_FILTER, brandIndex: [3, 0], heightIndex: [5] };
    const shorter = readShopOptions(options, { goodsBrandList: ['云擎', '博升'], heightList: [6] });
    expect(pruneFilter(f, 'part', shorter)).toMatchObject({ brandIndex: [0], heightIndex: null });
  });
});

describe('shop page sizes and stations', () => {
  // The first row is 700 - 85 - 20 - 56 - 300 = 239. Scrolling by 100 leaves 200 of the head and
  // adds 100 to the panel; past 300 the head counts as 0, so the height stops at 539.
  it.each([
    // list, filter, inset, head, scroll → height
    [700, 85, 20, 300, 0, 239],
    [700, 85, 20, 300, 100, 339],
    [700, 85, 20, 300, 301, 539],
  ])('drop-down height for list %d, filter %d, inset %d, head %d, scroll %d', (l, f, i, hd, s, want) => {
    expect(shopDropHeight(l, f, i, hd, s)).toBe(want);
  });

  // A distance of 0 is treated like a missing one, and whole numbers keep one decimal.
  it.each([
    [3, '3.0KM'],
    [12.35, '12.35KM'],
    [7, '7.0KM'],
    [0, null],
    [null, null],
  ])('distance %j reads %j', (d, text) => {
    expect(distanceText(d)).toBe(text);
  });
});
