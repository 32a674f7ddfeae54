/*
 * Pins down the pure rules behind the goods grid: price and info lines, rental types, amounts in
 * 万, the choice of card and label, and the two-column placement. Nothing is rendered; each case
 * feeds plain fields or heights to a rule and compares the whole result. The tables therefore
 * double as a reference for the exact card texts, including blanks and full-width signs.
 */
import { describe, expect, it } from 'vitest';
import { ShopsGoodsEntity } from '@/model';
import {
  businessLabel,
  cardKindOf,
  hostLine,
  isAnyRentType,
  isMachineRentType,
  machineInfoLines,
  machinePriceLine,
  partPriceLine,
  wanCut,
  wanRounded,
} from './goodsRules';
import { placeCards, visibleIndexes } from './waterfallLayout';

/**
 * Lets a case list just the fields its rule depends on.
 */
const goods = (fields: Partial<ShopsGoodsEntity>) => ShopsGoodsEntity.create(fields);

describe('card price lines', () => {
  // Each row gives the fields, amount, unit and struck price. 0.29 is a useful amount because 0.29
  // * 100 is 28.999999999999996 in floating point, so cutting to whole cents that way would show
  // 0.28.
  it.each([
    // rent per day; the former rent only when it is there, above 0 and different
    [{ productType: 1, prefDailyRent: 1200, dailyRent: 1500 }, '1200', ' 元/天', '1500元/天'],
    [{ productType: 5, prefDailyRent: 1200.5, dailyRent: 1200.5 }, '1200.5', ' 元/天', ''],
    [{ productType: 1, prefDailyRent: 1200.55 }, '1200.55', ' 元/天', ''],
    [{ productType: 1, prefDailyRent: 0.29, dailyRent: 0 }, '0.29', ' 元/天', ''],
    [{ productType: 1 }, '0', ' 元/天', ''],
    // sale in 万, cut not rounded
    [{ productType: 2, standardPrice: 123456, oriPrice: 150000 }, '12.34', ' 万', '15万'],
    [{ productType: 3, standardPrice: 125000, oriPrice: 125000 }, '12.5', ' 万', ''],
    [{ productType: 3, standardPrice: 125000 }, '12.5', ' 万', ''],
  ])('machine %o → %s%s, struck %s', (fields, amount, unit, struck) => {
    // Comparing the whole object also proves that a machine's prefix stays empty.
    expect(machinePriceLine(goods(fields))).toEqual({ prefix: '', amount, unit, struck });
  });

  // Type 6 takes its monthly price from the same rent fields that machines use per day. Its struck
  // price carries "¥" and no unit, although the current price has a unit and no sign.
  it.each([
    [{ productType: 4, standardPrice: 88.8, oriPrice: 99 }, '¥', '88.8', '', '¥99'],
    [{ productType: 4, standardPrice: 88.8 }, '¥', '88.8', '', ''],
    [{ productType: 6, prefDailyRent: 300, dailyRent: 360 }, '', '300', '元/月起', '¥360'],
    [{ productType: 6, prefDailyRent: 300, dailyRent: 300 }, '', '300', '元/月起', ''],
  ])('spare part %o', (fields, prefix, amount, unit, struck) => {
    expect(partPriceLine(goods(fields))).toEqual({ prefix, amount, unit, struck });
  });

  // An empty year or a lowest rent of 0 hides its line, but a missing rental period still shows as
  // 0 days. The type 2 row has a lowest rent of 500 and no hint, since the hint depends on the
  // type first.
  it.each([
    [
      { productType: 1, outYear: '2021', minPrefDailyRent: 8082.8 },
      '出厂年份：2021年',
      '最低至：8082.8元/月',
    ],
    [{ productType: 1, outYear: '', minPrefDailyRent: 0 }, null, null],
    [{ productType: 5 }, null, '最短租期：0天'],
    [{ productType: 5, minRentPeriod: 90 }, null, '最短租期：90天'],
    [{ productType: 2, outYear: '2019', minPrefDailyRent: 500 }, '出厂年份：2019年', null],
  ])('machine lines %o', (fields, year, rentHint) => {
    expect(machineInfoLines(goods(fields))).toEqual({ year, rentHint });
  });

  it('names the host machine with absent parts empty', () => {
    // The separators stay when the middle part is absent, hence the two bars side by side.
    expect(hostLine(goods({ hostBrand: '博升', hostModel: 'T12' }))).toBe('适用主机  博升｜｜T12');
  });
});

describe('rental types', () => {
  // A rented spare part (6) is a rental priced from its rents per month, yet no machine card.
  it.each([
    { type: 1, machine: true, any: true },
    { type: 5, machine: true, any: true },
    { type: 6, machine: false, any: true },
    { type: 2, machine: false, any: false },
    { type: 3, machine: false, any: false },
    { type: 4, machine: false, any: false },
    { type: 99, machine: false, any: false },
    { type: null, machine: false, any: false },
  ])('type $type: machine rental $machine, rental $any', ({ type, machine, any }) => {
    expect(isMachineRentType(type)).toBe(machine);
    expect(isAnyRentType(type)).toBe(any);
  });
});

describe('amounts in 万', () => {
  // 50 yuan is 0.005 万, which cuts to 0 but rounds half up to 0.01; 49 yuan is 0.0049 and gives 0
  // both ways. 124999.99 shows the same split higher up: 12.49 against 12.5.
  it.each([
    { yuan: 123456, cut: '12.34', rounded: '12.35' },
    { yuan: 124999.99, cut: '12.49', rounded: '12.5' },
    { yuan: 125000, cut: '12.5', rounded: '12.5' },
    { yuan: 20000, cut: '2', rounded: '2' },
    { yuan: 49, cut: '0', rounded: '0' },
    { yuan: 50, cut: '0', rounded: '0.01' },
    { yuan: null, cut: '0', rounded: '0' },
  ])('$yuan yuan: cut $cut, rounded $rounded', ({ yuan, cut, rounded }) => {
    expect(wanCut(yuan)).toBe(cut);
    // wanRounded returns a Decimal, and toFixed without an argument writes it without padding, so
    // 12.5 does not become "12.50".
    expect(wanRounded(yuan).toFixed()).toBe(rounded);
  });
});

describe('card choice and label', () => {
  // Type 99 has a card but no label, while 7 and null have neither.
  it.each([
    [1, 'machine', '短租'],
    [2, 'machine', '二手机'],
    [3, 'machine', '新机'],
    [5, 'machine', '长租'],
    [4, 'part', '零配件销售'],
    [6, 'part', '零配件租赁'],
    [99, 'promotion', ''],
    [7, null, ''],
    [null, null, ''],
  ])('type %s → %s card, label %s', (productType, kind, label) => {
    expect(cardKindOf(productType)).toBe(kind);
    // A null description makes the lookup fall through to the local table.
    expect(businessLabel({ productType, productTypeDesc: null })).toBe(label);
  });

  it("prefers the server's own label", () => {
    expect(businessLabel({ productType: 1, productTypeDesc: '日租' })).toBe('日租');
  });
});

describe('waterfall placement', () => {
  it('puts each card into the column that is shorter at that point', () => {
    // With the gap of 10, the first two cards leave the columns at 110 and 60. The third goes
    // right at 60 and moves that column to 100, still below 110, so the fourth follows it there.
    // The right column is then at 190, and the last card goes left at 110.
    const layout = placeCards([100, 50, 30, 80, 10], 10);
    expect(layout.items.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 60],
      [1, 100],
      [0, 110],
    ]);
    // The right column ends at 100 + 80 = 180; the gap after its last card is not counted.
    expect(layout.height).toBe(180);
  });

  it('draws only the cards that meet the window', () => {
    const layout = placeCards(
      Array.from({ length: 1000 }, () => 200),
      10,
    );
    // Equal cards form rows 210 apart. Row 10 starts at 2100 with cards 20 and 21, and row 13 at
    // 2730 with 26 and 27. Row 9 ends at 2090 and row 14 starts at 2940, both outside the window.
    const shown = visibleIndexes(layout, 2100, 2900);
    expect(shown).toEqual([20, 21, 22, 23, 24, 25, 26, 27]);
  });
});
