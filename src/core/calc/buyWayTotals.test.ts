/*
 * Checks the money side of the buy-way page: the page total, the figures of a group after a
 * quantity change, and the check that runs on confirming. The groups and lines are built in place
 * with only the fields a case needs, so the absent ones exercise the defaults. Recalculating and
 * confirming write into the groups they are given, so those tests read the groups again after the
 * call and do not rely on the return value alone.
 */
import { describe, expect, it } from 'vitest';
import { BuyRateEntity, ShopCartEntity, ShopsGoodsEntity } from '../../model';
import { buyWayTotals, confirmBuyWays, recalculateGroupAfterQuantity } from './buyWayTotals';

const group = (over: Partial<ShopCartEntity>) => ShopCartEntity.create(over);

describe('buyWayTotals', () => {
  // A plan's order total replaces the goods amount and is not added to it: 104799.92 + 5 gives
  // 104804.92, and the 100000 is ignored. A group without a quantity counts as one machine, while
  // an empty list counts none.
  it.each([
    { name: 'no groups', groups: [], output: { totalMoney: 0, totalCount: 0 } },
    {
      // 0.7 + 0.1 is 0.7999999999999999 in binary
      name: 'goods amounts add up exactly',
      groups: [group({ totalPrice: 0.7, totalNum: 1 }), group({ totalPrice: 0.1, totalNum: 2 })],
      output: { totalMoney: 0.8, totalCount: 3 },
    },
    {
      name: 'a chosen plan counts with its order total',
      groups: [
        group({ totalPrice: 100000, orderTotalPrice: 104799.92, totalNum: 1 }),
        group({ totalPrice: 5 }),
      ],
      output: { totalMoney: 104804.92, totalCount: 2 },
    },
    {
      name: 'no amounts count 0, no quantity 1',
      groups: [group({})],
      output: { totalMoney: 0, totalCount: 1 },
    },
  ])('$name', ({ groups, output }) => {
    expect(buyWayTotals(groups)).toEqual(output);
  });
});

describe('recalculateGroupAfterQuantity', () => {
  it('sums the lines exactly and drops the plan', () => {
    // The lines hold 3, 1 (no quantity given) and 2 machines, so 6 in all. The last line has no
    // price: it raises the count but adds 0 to 59.7 + 100. The plan fields start filled, so a null
    // afterwards shows that they were reset.
    const g = group({
      cartList: [
        ShopsGoodsEntity.create({ standardPrice: 19.9, num: 3 }), // 3 × 19.9 is 59.699999999999996 in binary
        ShopsGoodsEntity.create({ standardPrice: 100 }),
        ShopsGoodsEntity.create({ num: 2 }),
      ],
      buyType: 3,
      orderTotalPrice: 1,
      payFirst: 2,
      installmentPrice: 3,
      payMonthly: 4,
      installmentNum: 12,
      financeOrgId: 'B',
      suretySize: 1,
    });
    expect(recalculateGroupAfterQuantity(g)).toBe(159.7);
    // The finance organisation and the guarantor count are not among the fields the recalculation
    // resets, so both must survive it.
    expect(g).toMatchObject({
      totalNum: 6,
      totalPrice: 159.7,
      buyType: null,
      orderTotalPrice: null,
      payFirst: null,
      installmentPrice: null,
      payMonthly: null,
      installmentNum: null,
      financeOrgId: 'B',
      suretySize: 1,
    });
  });
});

describe('recalculateGroupAfterQuantity: the rent-stage figures follow the quantities', () => {
  const line = (over: Partial<ShopsGoodsEntity>) => ShopsGoodsEntity.create(over);
  // Rent figures are per machine and multiplied by the line's quantity: in the second case the
  // deposit is 3 × 0.7 + 0.1 = 2.2 and the daily rent 3 × 0.1 + 0.2 = 0.5.
  it.each([
    {
      // The server priced two machines; one is left.
      name: 'two machines down to one',
      lines: [
        line({ standardPrice: 125850, deposit: 12585, dailyRent: 151.02, prefDailyRent: 125.85, num: 1 }),
      ],
      stale: { totalDeposit: 25170, totalDailyRent: 302.04, totalPrefDailyRent: 251.7 },
      figures: {
        totalNum: 1,
        totalPrice: 125850,
        totalDeposit: 12585,
        totalDailyRent: 151.02,
        totalPrefDailyRent: 125.85,
      },
    },
    {
      // 3 × 0.1 is 0.30000000000000004 and 0.7 + 0.1 is 0.7999999999999999 in binary
      name: 'several lines add up exactly',
      lines: [
        line({ standardPrice: 1, deposit: 0.7, dailyRent: 0.1, prefDailyRent: 0.1, num: 3 }),
        line({ standardPrice: 2, deposit: 0.1, dailyRent: 0.2, prefDailyRent: 0.7 }),
      ],
      stale: { totalDeposit: 1, totalDailyRent: 1, totalPrefDailyRent: 1 },
      figures: { totalNum: 4, totalPrice: 5, totalDeposit: 2.2, totalDailyRent: 0.5, totalPrefDailyRent: 1 },
    },
    {
      name: 'a line without rent figures adds 0',
      lines: [line({ standardPrice: 10, num: 999 })],
      stale: { totalDeposit: 1, totalDailyRent: 1, totalPrefDailyRent: 1 },
      figures: { totalNum: 999, totalPrice: 9990, totalDeposit: 0, totalDailyRent: 0, totalPrefDailyRent: 0 },
    },
    {
      name: 'no lines',
      lines: undefined,
      stale: { totalDeposit: 1, totalDailyRent: 1, totalPrefDailyRent: 1 },
      figures: { totalNum: 0, totalPrice: 0, totalDeposit: 0, totalDailyRent: 0, totalPrefDailyRent: 0 },
    },
  ])('$name', ({ lines, stale, figures }) => {
    // The starting quantity 2 and amount 251700 differ from what each case expects, so a value
    // left standing fails. A null line list is summed like an empty one, which gives 0 throughout.
    const g = group({ cartList: lines ?? null, totalNum: 2, totalPrice: 251700, buyType: 5, ...stale });
    recalculateGroupAfterQuantity(g);
    expect(g).toMatchObject(figures);
  });
});

describe('confirmBuyWays', () => {
  // One entry holds its buy way as a string and the other as a number, while the groups hold
  // numbers; both must be found.
  const terms = BuyRateEntity.create({
    suretyModels: [
      { buyType: '3', suretySize: 2 },
      { buyType: 5, suretySize: 1 },
    ],
  });

  // All groups are checked before a count is written, so a stopped confirmation changes no group.
  it.each([
    { name: 'no groups', groups: [], toast: '暂无可下单的设备', sizes: [] },
    {
      name: 'a group without a way',
      groups: [group({ buyType: 3 }), group({})],
      toast: '请选择购买方式',
      sizes: [null, null],
    },
    {
      name: 'buy way 0 counts as none',
      groups: [group({ buyType: 0 })],
      toast: '请选择购买方式',
      sizes: [null],
    },
    {
      name: 'guarantor counts from the terms; a way without an entry keeps its count',
      groups: [
        group({ buyType: 3, rateModel: terms }),
        group({ buyType: 5, rateModel: terms }),
        group({ buyType: 2, rateModel: terms, suretySize: 4 }),
        group({ buyType: 4, suretySize: 1 }),
      ],
      toast: null,
      sizes: [2, 1, 4, 1],
    },
  ])('$name', ({ groups, toast, sizes }) => {
    expect(confirmBuyWays(groups)).toBe(toast);
    // The third group keeps 4 because the terms have no entry for way 2; the last keeps 1 because
    // it has no terms at all.
    expect(groups.map((g) => g.suretySize)).toEqual(sizes);
  });
});
