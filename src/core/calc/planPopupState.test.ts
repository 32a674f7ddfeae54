/*
 * Exercises the plan popup's state against in-memory cart groups, running the real amount formulas
 * instead of mocks. Two builders supply terms and a group with round numbers, so the expected
 * amounts can be recomputed by hand, and a helper opens the popup on that group. The tables cover
 * the state right after opening and the fields written on confirmation; the separate cases walk
 * through event sequences. State and test share the same group object, so write-backs are read
 * from the group itself.
 */
import { describe, expect, it } from 'vitest';
import { type BuyRateEntity as BuyRate, BuyRateEntity, FinanceRentEntity, ShopCartEntity } from '../../model';
import { PlanPopupState } from './planPopupState';

/**
 * List order matters here: this one sits at index 0, where the popup's selection starts, and the
 * other at index 1.
 */
const orgA = FinanceRentEntity.create({ id: 'A', orgName: '甲租赁' });
const orgB = FinanceRentEntity.create({ id: 'B', orgName: '乙租赁' });

/**
 * Overrides are spread last, so a row replaces just the terms it names. The minimum percentages
 * differ per way (30, 20, 10), so on a price of 100000 the default first payment is 30000, 20000
 * or 10000, and reading the wrong way's percentage changes the result.
 */
const terms = (over: Partial<BuyRate> = {}) =>
  BuyRateEntity.create({
    buyTypes: '2,3,4,5,6,7,8',
    firstScaleMinFq: 30,
    firstScaleMaxFq: 90,
    firstScaleMinDs: 20,
    firstScaleMaxDs: 80,
    firstScaleMinRz: 10,
    firstScaleMaxRz: 50,
    instNumMinFq: 6,
    instNumMaxFq: 36,
    instScopeFq: 3,
    rentTermMinDs: 12,
    rentTermMaxDs: 36,
    instScopeDs: 12,
    saleRateDs: 6,
    rentTermMinZsDs: 12,
    rentTermMaxZsDs: 24,
    instScopeZsDs: 12,
    saleRateZsDs: 10,
    instNumMinZsFq: 12,
    instNumMaxZsFq: 36,
    instScopeZsFq: 12,
    financeOrgList: [orgA, orgB],
    ...over,
  });

/**
 * A daily rent of 100 makes the estimated rent 180 × 100 = 18000, which leaves 82000 of the price
 * for sub-plans "6" and "7". Without a buyType override, opening treats the group as having no
 * plan yet.
 */
const group = (over: Partial<ShopCartEntity> = {}) =>
  ShopCartEntity.create({
    totalPrice: 100000,
    totalNum: 2,
    totalPrefDailyRent: 100,
    rateModel: terms(),
    ...over,
  });

/**
 * The constructor computes nothing: way, texts and amounts stay blank or 0 until open() runs.
 */
const opened = (g: ShopCartEntity) => {
  const s = new PlanPopupState(g);
  s.open();
  return s;
};

describe('PlanPopupState on opening', () => {
  it.each([
    {
      name: 'a new plan takes the first way and sub-plan',
      group: group({ rateModel: terms({ buyTypes: '5,2,3,6' }) }),
      output: { ways: ['-1', '2', '3'], subPlans: ['5', '6'], wayType: '-1', wayRentType: '5', totalNum: 2 },
    },
    {
      // (12 − 6) / 3 = 2; (100000 − 40000) / 12 = 5000
      name: 'an instalment plan comes back with its term and first payment',
      group: group({ buyType: 3, installmentNum: 12, payFirst: 40000 }),
      output: {
        wayType: '3',
        sliderValue: 2,
        payFirstText: '40000',
        payMonthly: 5000,
        payTotalMonthMoney: 60000,
      },
    },
    {
      // (24 − 12) / 12 = 1; 82000 / 24 = 3416.666…
      name: 'a rent-then-instalments plan comes back on the rent tab',
      group: group({ buyType: 6, installmentNum: 24 }),
      output: {
        wayType: '-1',
        wayRentType: '6',
        sliderRentValue: 1,
        sliderValue: 0,
        payRentMonthly: 3416.66,
      },
    },
    {
      name: 'a finance lease comes back at the first organisation',
      group: group({ buyType: 8, payFirst: 20000, financeOrgId: 'B' }),
      output: { wayType: '8', payFirstText: '20000', financeIndex: 0, totalAmount: 100000 },
    },
    {
      name: 'a stored term below the minimum starts the slider at 0, not before it',
      group: group({ buyType: 3, installmentNum: null, payFirst: 30000 }),
      output: { wayType: '3', sliderValue: 0, payMonthly: 11666.66 }, // 70000 / 6
    },
    {
      name: 'no terms: nothing selected',
      group: group({ rateModel: null }),
      output: { ways: [], wayType: '', totalAmount: 0 },
    },
  ])('$name', ({ group: g, output }) => {
    const s = opened(g);
    // Spreading copies own fields only. The tabs are getters on the class prototype, so they are
    // added by hand or the match would find them undefined.
    const shown = { ...s, ways: s.ways, subPlans: s.subPlans } as Record<string, unknown>;
    expect(shown).toMatchObject(output);
  });
});

// Each row starts from a group carrying leftovers of an older plan without a buy way, so the
// write-back must show what it clears as well as what it writes.
const stale = {
  payMonthly: 1,
  installmentPrice: 2,
  installmentNum: 99,
  financeOrgId: 'old',
  payFirst: 5,
  orderTotalPrice: 3,
};
/**
 * Spread first in each expected row, so whatever the row does not set again must have been reset
 * to null on confirmation.
 */
const cleared = {
  payFirst: null,
  payMonthly: null,
  installmentPrice: null,
  installmentNum: null,
  financeOrgId: null,
};

describe('PlanPopupState "确定" writes the plan of the chosen way', () => {
  it.each([
    {
      name: 'full payment',
      act: (s: PlanPopupState) => s.tapWay('2'),
      output: { ...cleared, buyType: 2, orderTotalPrice: 100000 },
    },
    {
      // term 6 + 2 × 3 = 12; first payment 30 % = 30000; 70000 / 12
      name: 'instalments',
      // The tap comes first because it puts the slider back to 0. Way "3" recomputes on release,
      // so a mere move would leave the amounts at term 6. The instalment total is price minus
      // first payment, 70000, not 5833.33 × 12 = 69999.96.
      act: (s: PlanPopupState) => {
        s.tapWay('3');
        s.releaseSlider(2);
      },
      output: {
        ...cleared,
        buyType: 3,
        payFirst: 30000,
        payMonthly: 5833.33,
        installmentPrice: 70000,
        installmentNum: 12,
        orderTotalPrice: 100000,
      },
    },
    {
      // term 24, first payment 20000: 80000 / 24 + 80000 × 6 % / 12 = 3733.33…; × 24 = 89599.92
      name: 'lease-to-own',
      // Moving is enough for way "4", which recomputes while the thumb moves. The order total is
      // the monthly total plus the first payment, 89599.92 + 20000, and so exceeds the price.
      act: (s: PlanPopupState) => {
        s.tapWay('4');
        s.moveSlider(1);
      },
      output: {
        ...cleared,
        buyType: 4,
        payFirst: 20000,
        payMonthly: 3733.33,
        installmentPrice: 89599.92,
        installmentNum: 24,
        orderTotalPrice: 109599.92,
      },
    },
    {
      name: 'finance lease with the chosen organisation',
      act: (s: PlanPopupState) => {
        s.tapWay('8');
        s.chooseOrganisation(1);
      },
      output: {
        ...cleared,
        buyType: 8,
        payFirst: 10000,
        financeOrgId: 'B',
        financeOrg: orgB,
        orderTotalPrice: 100000,
      },
    },
    {
      // term 24: 2.5 years at 10 % gives 125000; (125000 − 18000) / 24 = 4458.33; × 24 = 106999.92
      name: 'rent then lease-to-own',
      // No sub-plan tap is needed: the rent tab selects the first one offered, here "5".
      act: (s: PlanPopupState) => {
        s.tapWay('-1');
        s.releaseRentSlider(1);
      },
      output: {
        ...cleared,
        buyType: 5,
        payMonthly: 4458.33,
        installmentPrice: 106999.92,
        installmentNum: 24,
        orderTotalPrice: 125000,
      },
    },
    {
      // 82000 / 24 = 3416.66; × 24 = 81999.84; 18000 + 82000
      name: 'rent then instalments',
      // Changing the sub-plan resets the rent slider to 0, so the release has to follow it. The
      // order total adds the unrounded 82000, not the 81999.84 that the floored monthly amounts
      // sum to.
      act: (s: PlanPopupState) => {
        s.tapWay('-1');
        s.tapSubPlan('6');
        s.releaseRentSlider(1);
      },
      output: {
        ...cleared,
        buyType: 6,
        payMonthly: 3416.66,
        installmentPrice: 81999.84,
        installmentNum: 24,
        orderTotalPrice: 100000,
      },
    },
    {
      name: 'rent then full payment',
      // This sub-plan has no term, so the price left after the rent, 100000 − 18000, goes into
      // installmentPrice while the monthly amount and term stay null.
      act: (s: PlanPopupState) => {
        s.tapWay('-1');
        s.tapSubPlan('7');
      },
      output: { ...cleared, buyType: 7, installmentPrice: 82000, orderTotalPrice: 100000 },
    },
  ])('$name', ({ act, output }) => {
    const g = group(stale);
    const s = opened(g);
    act(s);
    expect(s.confirm()).toEqual({ ok: true });
    // The match is partial: group fields that the row does not list, such as the price, are not
    // compared.
    expect(g).toMatchObject(output);
  });
});

describe('PlanPopupState events', () => {
  it('way 4 follows the thumb, way 3 waits for the release', () => {
    const s = opened(group());
    s.tapWay('4');
    const atStart = s.payMonthly;
    s.moveSlider(1);
    expect(s.payMonthly).not.toBe(atStart);
    // Switching tabs returns the slider to 0 and refills the first payment with this way's
    // minimum, 30000, hence 70000 over 6 months.
    s.tapWay('3');
    expect(s.payMonthly).toBe(11666.66); // 70000 / 6
    s.moveSlider(2);
    expect(s.payMonthly).toBe(11666.66);
    s.releaseSlider(2);
    expect(s.payMonthly).toBe(5833.33); // 70000 / 12
  });

  it('rent sliders recompute on release only', () => {
    const s = opened(group());
    s.tapWay('-1');
    s.moveRentSlider(1);
    // Still the total for position 0: term 12 is charged as 1.5 years at 10 %, giving 115000. The
    // next step adds one year, 10000.
    expect(s.totalAmount).toBe(115000);
    s.releaseRentSlider(1);
    expect(s.totalAmount).toBe(125000);
  });

  it('a first payment above the maximum names the maximum and writes the minimum back', () => {
    const s = opened(group());
    s.tapWay('3');
    s.editFirstPayment('95000');
    expect(s.payMonthly).toBe(11666.66); // typing alone changes no amount
    // 95000 exceeds 90 % of the price. The check recomputes from the corrected text, so the
    // monthly amount stays that of 30000.
    expect(s.submitFirstPayment()).toBe('首付款不能大于90000');
    expect(s.payFirstText).toBe('30000');
    s.editFirstPayment('40000');
    // 40000 lies within 30000 to 90000, so no toast comes back, yet the amounts are still
    // recomputed.
    expect(s.keyboardHidden()).toBeNull();
    expect(s.payMonthly).toBe(10000); // 60000 / 6
  });

  it('the keyboard closing checks only the ways with a first payment', () => {
    const s = opened(group());
    s.tapWay('2');
    s.editFirstPayment('');
    expect(s.keyboardHidden()).toBeNull();
    s.tapWay('8');
    // Emptied again because the tap on way "8" has just filled in its minimum. An empty text
    // counts as 0 and falls below 10000.
    s.editFirstPayment('');
    expect(s.keyboardHidden()).toBe('首付款不能低于10000');
  });

  it('a group holding an instalment plan keeps its first payment on the lease tab', () => {
    const s = opened(group({ buyType: 3, installmentNum: 12, payFirst: 40000 }));
    // The held first payment wins over the lease minimum of 20000, while the slider restarts at 0,
    // meaning term 12.
    s.tapWay('4');
    // 60000 / 12 + 60000 × 6 % / 12 = 5300
    expect({ text: s.payFirstText, monthly: s.payMonthly }).toEqual({ text: '40000', monthly: 5300 });
  });

  it('finance lease without organisations is refused and writes nothing', () => {
    const g = group({ rateModel: terms({ financeOrgList: [] }) });
    // A shallow copy is enough, since confirmation assigns the group's top-level fields. Taking it
    // before opening also covers writes made by open().
    const before = { ...g };
    const s = opened(g);
    s.tapWay('8');
    // Index 0 is out of range for an empty list, so the call is ignored.
    s.chooseOrganisation(0);
    expect(s.organisation).toBeNull();
    expect(s.confirm()).toEqual({ ok: false, toast: '请选择融资机构' });
    expect(g).toEqual(before);
  });

  it('nothing reaches the group until "确定"', () => {
    const g = group({ buyType: 3, installmentNum: 12, payFirst: 40000 });
    const before = { ...g };
    const s = opened(g);
    s.tapWay('-1');
    s.tapSubPlan('6');
    s.releaseRentSlider(2);
    s.tapWay('4');
    // Below the lease minimum, so the check rewrites the text, but in the popup's state alone.
    s.editFirstPayment('1');
    s.submitFirstPayment();
    expect(g).toEqual(before);
  });

  it('without a way to choose, "确定" leaves the group as it was', () => {
    const g = group({ rateModel: null, totalPrice: 5000 });
    const before = { ...g };
    // With no tabs, opening stops before any calculation and the way stays empty. Confirmation
    // returns ok for a way it does not know, before its first write.
    expect(opened(g).confirm()).toEqual({ ok: true });
    expect(g).toEqual(before);
  });
});
