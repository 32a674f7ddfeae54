/*
 * Checks the comparison of one or two machines: which ways are offered, which first payment and
 * terms are shared, and what each machine costs. Setting the machines already selects the first
 * way, fills in the default first payment and computes the amounts, so many cases need only one or
 * two further calls. Amounts come as a pair in the order of the machines, with zeros in the second
 * place when there is only one.
 */
import { describe, expect, it } from 'vitest';
import { type BuyRateEntity as BuyRate, BuyRateEntity, ShopsGoodsEntity } from '../../model';
import { ComparisonState } from './comparisonState';

/**
 * The preferential rent is set to 1 so that using it by mistake would show: the comparison works
 * from the daily rent, 100 × 180 = 18000, and not 180.
 */
const goods = (price: number, rate: Partial<BuyRate>, dailyRent = 100) =>
  ShopsGoodsEntity.create({
    standardPrice: price,
    dailyRent,
    prefDailyRent: 1,
    rateModel: BuyRateEntity.create(rate),
  });

const compared = (...list: ShopsGoodsEntity[]) => {
  const s = new ComparisonState();
  s.setGoods(list);
  return s;
};

describe('ComparisonState ways', () => {
  // In the first case 3 and 5 are in both lists, and 5 appears as the way -1 with sub-plan 5. With
  // nothing in common, the codes of goods 1 are used unchanged.
  it.each([
    {
      name: 'the ways both offer, in goods 1 order',
      codes: ['2,3,5', '3,4,5,6'],
      output: { ways: ['3', '-1'], subPlans: ['5'], wayNameList: ['分期销售', '租转售'], wayType: '3' },
    },
    {
      name: 'no shared way: goods 1 ways',
      codes: ['2,8', '3,4'],
      output: { ways: ['2', '8'], subPlans: [], wayNameList: ['全款销售', '融资租赁'], wayType: '2' },
    },
    {
      name: 'one goods',
      codes: ['8,6,7'],
      output: { ways: ['8', '-1'], subPlans: ['6', '7'], wayType: '8' },
    },
  ])('$name', ({ codes, output }) => {
    const s = compared(...codes.map((c) => goods(100000, { buyTypes: c })));
    // Spreading the state copies its fields but not its getters, so the ways and sub-plans are
    // read separately.
    expect({ ...s, ways: s.ways, subPlans: s.subPlans }).toMatchObject(output);
  });

  it('without goods nothing is offered', () => {
    expect(compared()).toMatchObject({ goodsCount: 0, commonElements: [] });
  });
});

/**
 * The two arguments are the first-payment range in percent of the price. The extra terms are
 * spread last, so a case can override the 12 to 36 months.
 */
const fq = (min: number, max: number, extra: Partial<BuyRate> = {}): Partial<BuyRate> => ({
  buyTypes: '3,4',
  firstScaleMinFq: min,
  firstScaleMaxFq: max,
  instNumMinFq: 12,
  instNumMaxFq: 36,
  instScopeFq: 12,
  ...extra,
});

describe('ComparisonState first payment', () => {
  it('defaults to the smaller minimum, whose terms then drive the slider on the other ways too', () => {
    const g1 = goods(100000, fq(30, 90, { firstScaleMinDs: 10, rentTermMaxDs: 36 }));
    const g2 = goods(80000, fq(30, 90, { instNumMaxFq: 24, firstScaleMinDs: 50, rentTermMaxDs: 12 }));
    const s = compared(g1, g2);
    // 30 % of 80000 is less than 30 % of 100000, so goods 2 sets the default and its terms take
    // over the sliders.
    expect(s.payFirstText).toBe('24000');
    expect(s.rateModel).toBe(g2.rateModel);
    s.tapWay(1);
    expect(s.payFirstText).toBe('10000');
    // On way 4 goods 1 has the smaller minimum, 10000 against 40000, yet the terms stay those of
    // goods 2: a tap does not switch them back, so the slider ends at 12 months and not 36.
    expect(s.rateModel).toBe(g2.rateModel);
    expect(s.slider?.max).toBe(12);
  });

  // One goods: lo 30000, hi 90000; two goods: hi is the smaller maximum (80 % of 100000 vs 50 % of 120000).
  it.each([
    { name: 'empty', list: [[100000, 30, 90]], text: '', out: '30000', toast: '首付款不能低于30000.0' },
    { name: 'below', list: [[100000, 30, 90]], text: '20000', out: '30000', toast: '首付款不能低于30000.0' },
    {
      name: 'above: the maximum',
      list: [[100000, 30, 90]],
      text: '95000',
      out: '90000',
      toast: '首付款不能大于90000.0',
    },
    { name: 'inside', list: [[100000, 30, 90]], text: '50000', out: '50000', toast: null },
    {
      name: 'two goods: under both maxima',
      list: [
        [100000, 30, 80],
        [120000, 30, 50],
      ],
      text: '59000',
      out: '59000',
      toast: null,
    },
    {
      name: 'two goods: over the smaller maximum',
      list: [
        [100000, 30, 80],
        [120000, 30, 50],
      ],
      text: '61000',
      out: '60000',
      toast: '首付款不能大于60000.0',
    },
  ])('check: $name', ({ list, text, out, toast }) => {
    const s = compared(...list.map(([p, min, max]) => goods(p ?? 0, fq(min ?? 0, max ?? 0))));
    // Editing only stores the text. The check corrects it on submit, so the field is read after
    // that call. An empty text is treated as below the minimum.
    s.editFirstPayment(text);
    expect(s.submitFirstPayment()).toBe(toast);
    expect(s.payFirstText).toBe(out);
  });
});

describe('ComparisonState amounts', () => {
  it('each machine is computed with its own terms under the shared first payment and position', () => {
    const s = compared(
      goods(100000, fq(30, 90)),
      goods(60000, fq(30, 90, { instNumMinFq: 6, instScopeFq: 6 })),
    );
    // shared first payment 18000 (30 % of 60000); position 1: 24 months for goods 1, 12 for goods 2
    s.moveSlider(1);
    // The monthly amount is cut to two decimals, not rounded: 82000 / 24 is 3416.666… and gives
    // 3416.66. The instalment total is the financed 82000 itself, not 24 × 3416.66.
    expect(s.amounts).toEqual([
      { payMonthly: 3416.66, payTotalMonthMoney: 82000, totalAmount: 100000 }, // 82000 / 24
      { payMonthly: 3500, payTotalMonthMoney: 42000, totalAmount: 60000 }, // 42000 / 12
    ]);
  });

  it('rent-then-buy uses the daily rent and follows the rent slider while it moves', () => {
    const zs = {
      buyTypes: '5',
      rentTermMinZsDs: 12,
      rentTermMaxZsDs: 24,
      instScopeZsDs: 12,
      saleRateZsDs: 10,
    };
    const s = compared(goods(100000, zs, 100));
    // E = 18000; T = 115000; 97000 / 12 = 8083.33
    expect(s.amounts[0]).toEqual({ payMonthly: 8083.33, payTotalMonthMoney: 96999.96, totalAmount: 115000 });
    expect(s.amounts[1]).toEqual({ payMonthly: 0, payTotalMonthMoney: 0, totalAmount: 0 });
    expect(s.estimatedRent(0)).toBe(18000);
    s.moveRentSlider(1);
    // Position 1 is 24 months; with the 6 months of rent that makes 2.5 years at 10 %, so 100000
    // grows to 125000 without a release.
    expect(s.amounts[0]?.totalAmount).toBe(125000);
  });

  it('finance lease computes nothing', () => {
    const s = compared(goods(100000, { buyTypes: '2,8' }));
    // Way 8 is selected but skipped by the calculation, so the amounts of way 2 stay in place.
    s.tapWay(1);
    expect(s.wayType).toBe('8');
    expect(s.amounts[0]?.totalAmount).toBe(100000); // still the full-payment figure
  });

  it('removing a machine recomputes the one left from the first way', () => {
    const s = compared(goods(100000, { buyTypes: '2' }), goods(50000, { buyTypes: '2' }));
    expect(s.amounts.map((a) => a.totalAmount)).toEqual([100000, 50000]);
    // Removing sets the remaining list anew, so the second machine moves to index 0 and the freed
    // place returns to zeros.
    s.removeGoods(0);
    expect(s.amounts.map((a) => a.totalAmount)).toEqual([50000, 0]);
  });
});
