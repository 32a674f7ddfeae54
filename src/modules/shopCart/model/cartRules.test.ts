/*
 * Checks the cart's rules on plain entities: totals and their texts, spare-part freight,
 * selection, period steps and the last check before ordering. Taps and period steps change the
 * lines they are given and also return an outcome, so the cases verify both. The tab index picks
 * the wording and the rules: 0 rent, 1 buy, 2 spare parts. Selection limits depend on what is
 * already ticked in the other groups, which is why the tap functions receive the whole list.
 */
import { describe, expect, it } from 'vitest';
import { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import {
  applyManageMode,
  cartTotals,
  orderRefusal,
  productTypeStrOf,
  restoreSelection,
  stepPeriod,
  tapGroup,
  tapMachineLine,
  tapPartLine,
  totalsTexts,
} from './cartRules';
import { sparePartsAmounts } from './sparePartsFreight';

/**
 * Lines start out selected, since totals count selected lines; a case passes `isSelect: false` to
 * override this.
 */
const line = (json: Partial<ShopsGoodsEntity>) => ShopsGoodsEntity.create({ isSelect: true, ...json });
/**
 * The group takes its product type from its first line unless `json` sets another.
 */
const group = (tenantId: string, cartList: ShopsGoodsEntity[], json: Partial<ShopCartEntity> = {}) =>
  ShopCartEntity.create({ tenantId, productType: cartList[0]?.productType ?? null, cartList, ...json });

describe('totals of the selected lines', () => {
  // The amounts can be followed by hand: the rent saving is 2 × (300 − 250) = 100, and the part
  // rental is 2 pieces × 3 months × 20.5 = 123. The 19.9 and 4.35 cases guard against binary
  // floating point, where 3 × 19.9 comes out just under 59.7 and 100 × 4.35 just under 435.
  it.each([
    {
      name: 'rent: preferential rent per day, the saving as a plain decimal',
      tab: 0,
      lines: [line({ num: 2, dailyRent: 300, prefDailyRent: 250 })],
      amount: '500元/天',
      summary: '已选2台,共优惠100.0元/天',
    },
    {
      name: 'rent without a saving',
      tab: 0,
      lines: [line({ num: 1, dailyRent: 80.5, prefDailyRent: 80.5 })],
      amount: '80.5元/天',
      summary: '已选1台',
    },
    {
      name: 'buy: sale prices, grouped in thousands',
      tab: 1,
      lines: [line({ num: 2, standardPrice: 100000 }), line({ num: 1, standardPrice: 50000 })],
      amount: '¥250,000',
      summary: '已选3台,合计',
    },
    {
      name: 'buy: 3 × 19.9 is exact',
      tab: 1,
      lines: [line({ num: 3, standardPrice: 19.9 })],
      amount: '¥59.7',
      summary: '已选3台,合计',
    },
    {
      name: 'buy: 100 × 4.35 is exact',
      tab: 1,
      lines: [line({ num: 100, standardPrice: 4.35 })],
      amount: '¥435',
      summary: '已选100台,合计',
    },
    {
      name: 'buy: unselected lines count nothing',
      tab: 1,
      lines: [line({ num: 2, standardPrice: 10, isSelect: false })],
      amount: '¥0',
      summary: '',
    },
    {
      name: 'spare parts: a sale of 3 at 20 with a fixed freight of 10',
      tab: 2,
      lines: [line({ productType: 4, num: 3, standardPrice: 20, tranFeeType: 1, tranFeePreUnitPrice: 10 })],
      amount: '¥70',
      summary: '商品金额: ￥60   运费: ￥10',
    },
    {
      name: 'spare parts: a rental last gives the rent label; no freight, no freight part',
      tab: 2,
      lines: [line({ productType: 6, num: 2, partsRentPeriod: 3, prefDailyRent: 20.5, tranFeeType: 0 })],
      amount: '¥123',
      summary: '租金总额: ￥123   ',
    },
  ])('$name', ({ tab, lines, amount, summary }) => {
    const texts = totalsTexts(tab, cartTotals(tab, [group('T1', lines)]));
    // The match is exact to the space: without freight the summary still ends in the three spaces
    // that would separate the freight part.
    expect(texts).toEqual({ amount, summary });
  });
});

describe('spare-part freight of one shop, per goods set', () => {
  // Free delivery is off by default, so a case that wants it sets both the flag and the threshold.
  const part = (json: Partial<ShopsGoodsEntity>) =>
    line({ productType: 4, standardPrice: 1, freeDeliveryFlag: 0, ...json });
  // Lines of one goods id are pooled before the threshold is tested: 2 + 3 = 5 pieces reach 4, so
  // the freight is 0. Goods X and Y have 3 pieces each against a threshold of 5; pooled across the
  // shop they would reach 6 and wrongly travel free, so the expected freight is 10 + 10. For
  // weight, 0.07 × 100 in binary floating point lands just above 7 and would round up to 8 units.
  it.each([
    {
      name: 'per piece, freed when the flagged pieces reach the threshold',
      lines: [
        part({
          goodsId: 'X',
          tranFeeType: 2,
          tranFeePreUnitPrice: 5,
          num: 2,
          freeDeliveryFlag: 1,
          freeShippingConditions: 4,
        }),
        part({
          goodsId: 'X',
          tranFeeType: 2,
          tranFeePreUnitPrice: 5,
          num: 3,
          freeDeliveryFlag: 1,
          freeShippingConditions: 4,
        }),
      ],
      freight: '0',
    },
    {
      name: 'per piece under the threshold',
      lines: [
        part({
          goodsId: 'X',
          tranFeeType: 2,
          tranFeePreUnitPrice: 5,
          num: 2,
          freeDeliveryFlag: 1,
          freeShippingConditions: 3,
        }),
      ],
      freight: '10',
    },
    {
      name: 'the threshold is counted per goods, not carried to the next goods of the shop',
      lines: [
        part({
          goodsId: 'X',
          tranFeeType: 1,
          tranFeePreUnitPrice: 10,
          num: 3,
          freeDeliveryFlag: 1,
          freeShippingConditions: 5,
        }),
        part({
          goodsId: 'Y',
          tranFeeType: 1,
          tranFeePreUnitPrice: 10,
          num: 3,
          freeDeliveryFlag: 1,
          freeShippingConditions: 5,
        }),
      ],
      freight: '20',
    },
    {
      name: 'by weight, rounded up to whole units in decimals (0.07 × 100 is 7 units)',
      lines: [part({ goodsId: 'X', tranFeeType: 3, tranFeePreUnitPrice: 10, weight: 0.07, num: 100 })],
      freight: '70',
    },
    {
      name: 'by weight, 0.4 × 3 rounds up to 2 units',
      lines: [part({ goodsId: 'X', tranFeeType: 3, tranFeePreUnitPrice: 10, weight: 0.4, num: 3 })],
      freight: '20',
    },
    {
      name: 'a fixed fee replaces what was summed before it',
      lines: [
        part({ goodsId: 'X', tranFeeType: 2, tranFeePreUnitPrice: 10, num: 1 }),
        part({ goodsId: 'X', tranFeeType: 1, tranFeePreUnitPrice: 8, num: 1 }),
      ],
      freight: '8',
    },
    {
      name: 'free delivery needs the flag on the set’s first line',
      lines: [
        part({ goodsId: 'X', tranFeeType: 2, tranFeePreUnitPrice: 5, num: 3, freeDeliveryFlag: 0 }),
        part({ goodsId: 'X', tranFeeType: 2, tranFeePreUnitPrice: 5, num: 3, freeDeliveryFlag: 1 }),
      ],
      freight: '30',
    },
  ])('$name', ({ lines, freight }) => {
    // `toFixed()` without a digit count prints a Decimal in full, unpadded.
    expect(sparePartsAmounts(lines).freight.toFixed()).toBe(freight);
  });

  it('prices a rental by months × monthly rent × pieces, and a sale without a count once', () => {
    const { goods } = sparePartsAmounts([
      line({ productType: 6, partsRentPeriod: 3, prefDailyRent: 20.5, num: 2 }),
      line({ productType: 4, standardPrice: 9.9, num: null }),
    ]);
    // 3 × 20.5 × 2 = 123 for the rental plus 9.9 for the sale. A native number's `toFixed()` would
    // round this to 133, so the amounts have to stay Decimals.
    expect(goods.toFixed()).toBe('132.9');
  });
});

describe('selection rules', () => {
  // Unticked unless asked for, unlike the lines from `line`.
  const rental = (tenantId: string, selected = false) =>
    group(tenantId, [line({ productType: 1, tenantId, isSelect: selected, cartId: `${tenantId}-1` })]);

  it.each([
    {
      name: 'a rental of another shop while one is selected',
      edit: false,
      toast: '只能选择一个店铺的商品下单',
    },
    { name: 'the same in manage mode toggles freely', edit: true, toast: null },
  ])('$name', ({ edit, toast }) => {
    const a = rental('A', true);
    const b = rental('B');
    applyManageMode([b], edit, false);
    // Unticks the line after the mode is applied, so the tap below starts from the same state in
    // both cases.
    b.cartList![0]!.isSelect = false;
    const groups = [a, b];
    const outcome = tapMachineLine(b.cartList![0]!, b, groups);
    expect(outcome.kind === 'refused' ? outcome.toast : null).toBe(toast);
    // A refusal must leave the line unticked, and an accepted tap must tick it.
    expect(b.cartList![0]!.isSelect).toBe(toast === null);
    // Deselecting A's line first lets B's group be taken.
    if (toast) {
      // The second tap on a selected line unticks it, which lifts the one-shop limit for the group
      // tap that follows.
      tapMachineLine(a.cartList![0]!, a, groups);
      expect(tapGroup(b, groups).kind).toBe('changed');
      expect(b.isSelect).toBe(true);
    }
  });

  it('machines for sale of different shops select freely', () => {
    const a = group('A', [line({ productType: 2, tenantId: 'A' })]);
    const b = group('B', [line({ productType: 3, tenantId: 'B', isSelect: false })]);
    // Shop A's line is ticked and B is still accepted: the one-shop limit of rentals does not
    // cover these product types.
    expect(tapGroup(b, [a, b]).kind).toBe('changed');
  });

  it.each([
    {
      name: 'another shop',
      first: { tenantId: 'B', productType: 4 },
      own: false,
      toast: '只能选择一个店铺的商品下单',
    },
    {
      name: 'a sale beside a selected rental',
      first: { productType: 6, partsRentPeriod: 3 },
      own: true,
      tapped: { productType: 4 },
      toast: '只能选择相同业务形式的商品合并下单',
    },
    {
      name: 'a rental of another period',
      first: { productType: 6, partsRentPeriod: 3 },
      own: true,
      tapped: { productType: 6, partsRentPeriod: 6 },
      toast: '只能选择相同租期的商品合并下单',
    },
    {
      name: 'a rental of the same period',
      first: { productType: 6, partsRentPeriod: 3 },
      own: true,
      tapped: { productType: 6, partsRentPeriod: 3 },
      toast: null,
    },
  ])('spare parts: $name', ({ first, own, tapped, toast }) => {
    // `first` is spread last, so the other-shop case replaces tenant A with B.
    const selected = line({ tenantId: 'A', cartId: 'c1', ...first });
    // The target is a sale unless `tapped` says otherwise; the first case has no `tapped`, and
    // spreading undefined adds nothing.
    const target = line({ tenantId: 'A', cartId: 'c2', productType: 4, isSelect: false, ...tapped });
    const mine = group('A', own ? [selected, target] : [target]);
    // With `own` the selected line sits beside the target in one group, otherwise in a second
    // shop's group.
    const groups = own ? [mine] : [mine, group('B', [selected])];
    const outcome = tapPartLine(target, mine, groups);
    expect(outcome.kind === 'refused' ? outcome.toast : null).toBe(toast);
    expect(target.isSelect).toBe(toast === null);
  });

  it('a lapsed line ignores its checkbox outside manage mode', () => {
    const lapsed = line({ productType: 4, tenantId: 'A', isSelect: false, isLose: true });
    // The outcome is 'none' and not 'refused', so there is no toast to show.
    expect(tapPartLine(lapsed, group('A', [lapsed]), []).kind).toBe('none');
  });

  it('restores remembered ids; a group only when all its lines are', () => {
    const g = group(
      'A',
      ['1', '2', '3'].map((cartId) => line({ cartId, isSelect: false })),
    );
    const empty = group('B', [line({ cartId: null, isSelect: false })]);
    // The empty string among the remembered ids must not match the line whose `cartId` is null.
    restoreSelection([g, empty], ['1', '2', '']);
    expect(g.cartList!.map((l) => l.isSelect)).toEqual([true, true, false]);
    expect(g.isSelect).toBe(false);
    expect(empty.cartList![0]!.isSelect).toBe(false);
  });

  it('a period step unticks a line chosen with lines of its old period, and stops at m and 3m', () => {
    const other = line({ cartId: 'o', productType: 6, partsRentPeriod: 3, minRentPeriod: 3 });
    const me = line({ cartId: 'me', productType: 6, partsRentPeriod: 3, minRentPeriod: 3 });
    const g = group('A', [other, me]);
    // Array elements are evaluated left to right, so the step runs before the period and the tick
    // are read. At the minimum of 3 the step down is refused and the tick stays.
    expect([stepPeriod(me, g, false), me.partsRentPeriod, me.isSelect]).toEqual([false, 3, true]);
    // One step adds the minimum period, 3 to 6. The other ticked line is still at 3, and lines of
    // different periods cannot be ordered together, so this one loses its tick.
    expect([stepPeriod(me, g, true), me.partsRentPeriod, me.isSelect]).toEqual([true, 6, false]);
    stepPeriod(me, g, true);
    // The step before reached 9, three times the minimum, so a further step up returns false and
    // leaves 9.
    expect([stepPeriod(me, g, true), me.partsRentPeriod]).toEqual([false, 9]);
  });
});

describe('ordering', () => {
  // The last check before ordering repeats the selection limits on the groups to be ordered. Two
  // shops are refused on the rent tab but pass on the buy tab, so the result depends on `tab` as
  // well as on the lines.
  it.each([
    { name: 'nothing selected', tab: 1, copies: [], toast: '请选择下单商品' },
    {
      name: 'rentals of two shops',
      tab: 0,
      copies: [group('A', [line({ productType: 1 })]), group('B', [line({ productType: 5 })])],
      toast: '只能选择一个店铺的商品下单',
    },
    {
      name: 'machines for sale of two shops',
      tab: 1,
      copies: [group('A', [line({ productType: 2 })]), group('B', [line({ productType: 3 })])],
      toast: null,
    },
    {
      name: 'spare parts of two periods',
      tab: 2,
      copies: [
        group('A', [
          line({ productType: 6, partsRentPeriod: 3 }),
          line({ productType: 6, partsRentPeriod: 6 }),
        ]),
      ],
      toast: '只能选择相同租期的商品合并下单',
    },
  ])('$name', ({ tab, copies, toast }) => {
    expect(orderRefusal(tab, copies)).toBe(toast);
  });

  it('names each group’s line types for the check: 2-3,3', () => {
    const copies = [
      group('A', [line({ productType: 2 }), line({ productType: 3 })]),
      group('B', [line({ productType: 3 })]),
    ];
    // A hyphen joins the types inside a group and a comma separates the groups, in group order.
    // Type 3 appears in both groups and is named both times.
    expect(productTypeStrOf(copies)).toBe('2-3,3');
  });
});
