/*
 * Drives the calculator of one machine the way the page does: set a machine, tap a way, move or
 * release the slider, edit the first payment, then read the public fields. Each step works on the
 * state the one before it left, so the order of calls within a test matters. The expected amounts
 * are worked out by hand from a price of 100000 unless a test sets another.
 */
import { describe, expect, it } from 'vitest';
import { type BuyRateEntity as BuyRate, BuyRateEntity, ShopsGoodsEntity } from '../../model';
import { CalculatorState } from './calculatorState';

/**
 * The two daily rents differ so that a plan computed from the wrong one shows: 100 × 180 is 18000,
 * 150 × 180 would be 27000.
 */
const goods = (rate: Partial<BuyRate> | null, over: Partial<ShopsGoodsEntity> = {}) =>
  ShopsGoodsEntity.create({
    standardPrice: 100000,
    prefDailyRent: 100,
    dailyRent: 150,
    rateModel: rate && BuyRateEntity.create(rate),
    ...over,
  });

/**
 * These terms give four tabs: 2, 3, 4 and one rent-then-buy tab that gathers 5, 6 and 7. Code 8
 * gets no tab here, so index 1 is instalments and index 3 rent-then-buy.
 */
const full: Partial<BuyRate> = {
  buyTypes: '2,3,4,5,6,7,8',
  firstScaleMinFq: 30,
  firstScaleMaxFq: 90,
  firstScaleMinDs: 20,
  firstScaleMaxDs: 80,
  instNumMinFq: 12,
  instNumMaxFq: 36,
  instScopeFq: 12,
  rentTermMinDs: 12,
  rentTermMaxDs: 36,
  instScopeDs: 12,
  saleRateDs: 6,
  rentTermMinZsDs: 12,
  rentTermMaxZsDs: 24,
  instScopeZsDs: 12,
  saleRateZsDs: 10,
};

const calculator = (g: ShopsGoodsEntity | null) => {
  const s = new CalculatorState();
  s.setGoods(g);
  return s;
};

describe('CalculatorState', () => {
  it.each([
    {
      name: 'rent-then-buy first: sub-plan 5 at the start, from the preferential daily rent',
      rate: { ...full, buyTypes: '5,2,6' },
      // E = 100 × 180; T = 115000; (115000 − 18000) / 12 = 8083.33; × 12 = 96999.96
      output: {
        wayNameList: ['租转售', '全款销售'],
        wayType: '-1',
        wayRentType: '5',
        sliderValue: 0,
        totalAmount: 115000,
        payMonthly: 8083.33,
        payTotalMonthMoney: 96999.96,
      },
    },
    {
      name: 'instalments first: the default first payment',
      rate: { ...full, buyTypes: '3,8,2' },
      output: {
        wayNameList: ['分期销售', '全款销售'],
        wayType: '3',
        payFirstText: '30000',
        payMonthly: 5833.33,
      },
    },
    {
      name: 'no terms: no tabs and no plan',
      rate: null,
      output: { wayNameList: [], wayType: '', totalAmount: 0, payMonthly: 0 },
    },
  ])('$name', ({ rate, output }) => {
    expect(calculator(goods(rate))).toMatchObject(output);
  });

  it('way 4 follows the thumb; the sub-plans wait for the release', () => {
    const s = calculator(goods({ ...full, buyTypes: '4,5' }));
    s.moveSlider(1);
    // 80000 / 24 + 80000 × 6 % / 12 = 3733.33
    expect(s.payMonthly).toBe(3733.33);
    // Tapping puts the slider back to 0. The move then only stores the position, so the total
    // stays at the 12-month figure until the release.
    s.tapWay(1);
    s.moveSlider(1);
    expect(s.totalAmount).toBe(115000);
    s.releaseSlider(1);
    expect(s.totalAmount).toBe(125000); // 24 + 6 months: 2.5 years at 10 %
  });

  it('a first payment of 0 is refused when the keyboard closes', () => {
    const s = calculator(goods(full));
    // Closing the keyboard checks the amount only on ways 3 and 4, so the test must leave the
    // full-payment tab first.
    s.tapWay(1);
    s.editFirstPayment('0');
    expect(s.keyboardHidden()).toBe('首付款不能低于30000');
    expect(s.payFirstText).toBe('30000');
  });

  it('going back from rent-then-buy to instalments writes the default first payment again', () => {
    const s = calculator(goods(full));
    s.tapWay(1);
    s.editFirstPayment('50000');
    s.submitFirstPayment();
    // Rent-then-buy takes no first payment and leaves the text at 50000; it is the return to
    // instalments that overwrites it with 30 % of 100000.
    s.tapWay(3);
    s.tapWay(1);
    expect(s.payFirstText).toBe('30000');
  });

  it('another machine starts again at its first way with the slider at the start', () => {
    const s = calculator(goods(full));
    s.tapWay(1);
    s.moveSlider(2);
    s.setGoods(goods({ ...full, buyTypes: '3', instNumMinFq: 6 }, { standardPrice: 60000 }));
    // first payment 18000; 42000 / 6
    expect(s).toMatchObject({
      tabIndex: 0,
      wayType: '3',
      sliderValue: 0,
      payFirstText: '18000',
      payMonthly: 7000,
    });
  });

  it('a machine without ways shows nothing of the previous one', () => {
    const s = calculator(goods(full));
    s.tapWay(2);
    s.setGoods(goods(null));
    // An amount is overwritten only when the plan yields a figure for it, so the figures of way 4
    // would stay if they were not cleared for a machine without ways.
    expect(s).toMatchObject({
      wayNameList: [],
      wayType: '',
      payMonthly: 0,
      payTotalMonthMoney: 0,
      totalAmount: 0,
    });
    expect(s.slider).toBeNull();
  });

  it('opened without a machine: nothing to compute', () => {
    const s = calculator(null);
    expect(s).toMatchObject({ wayNameList: [], wayType: '', totalAmount: 0 });
    // There is no way at index 0, so the tap returns without changing anything.
    s.tapWay(0);
    expect(s.submitFirstPayment()).toBe('首付款不能低于0');
  });
});
