/*
 * Checks the complete set of figures a purchase plan shows, then the way tabs built from the
 * offered codes, and last the bounds, default text and checking of the first payment. The plan
 * rows run planFigures on top of the real group formulas, so a change to rounding in those
 * formulas shows up here as well. Several figures are derived from an already floored monthly
 * amount, which is why some totals miss the price by a few fen.
 */
import { describe, expect, it } from 'vitest';
import { type BuyRateEntity as BuyRate, BuyRateEntity, ShopCartEntity } from '../../model';
import {
  buyWaysOf,
  checkFirstPayment,
  firstPaymentBounds,
  firstPaymentText,
  type PlanFigures,
  planFigures,
  planOpsOfGroup,
  subPlansOf,
} from './planFigures';

const rate = (fields: Partial<BuyRate>) => BuyRateEntity.create(fields);

/**
 * One plan and the figures it must give. The sub-plan matters under way '-1', rent-then-buy. No
 * row sets a position, so each term in the table is the plan's minimum.
 */
interface Row {
  name: string;
  input: {
    price: number | null;
    dailyRent?: number;
    rate: BuyRate;
    way: string;
    subPlan?: string;
    firstPay?: string;
    position?: number;
    rentPosition?: number;
  };
  output: Partial<PlanFigures>;
}

/**
 * Price and rate go in twice, once inside the group behind the ops and once directly. Both must
 * come from the same row, or the formulas and the figures built around them would describe
 * different plans.
 */
const figures = (i: Row['input']) =>
  planFigures({
    ops: planOpsOfGroup(ShopCartEntity.create({ totalPrice: i.price, rateModel: i.rate })),
    price: i.price,
    dailyRent: i.dailyRent ?? null,
    rate: i.rate,
    way: i.way,
    subPlan: i.subPlan ?? '',
    firstPay: i.firstPay ?? '',
    position: i.position ?? 0,
    rentPosition: i.rentPosition ?? 0,
  });

/**
 * Both sub-plans with a term get 12 months here. The 10 % belongs to sub-plan 5 alone: (12 + 6) /
 * 12 = 1.5 years make 100000 into 115000, while sub-plan 6 spreads its remainder without interest.
 */
const zs = rate({ rentTermMinZsDs: 12, saleRateZsDs: 10, instNumMinZsFq: 12 });

/**
 * The month totals follow different rules. For instalments it is the price minus the first
 * payment, 70000, although 12 × 5833.33 is 69999.96. For lease-to-own it is the floored monthly
 * amount times the term, 7066.66 × 12 = 84799.92, and the first payment is added to that for the
 * total. The estimated rent is the daily rent × 180, so 100 a day gives 18000.
 */
const rows: Row[] = [
  {
    name: 'full payment: the price',
    input: { price: 100000, rate: rate({}), way: '2' },
    output: { totalAmount: 100000 },
  },
  {
    name: 'finance lease: the price, no monthly amount',
    input: { price: 100000, rate: rate({}), way: '8', firstPay: '30000' },
    output: { totalAmount: 100000 },
  },
  {
    name: 'instalments',
    input: { price: 100000, rate: rate({ instNumMinFq: 12 }), way: '3', firstPay: '30000' },
    output: { payMonthly: 5833.33, payTotalMonthMoney: 70000, totalAmount: 100000 },
  },
  {
    name: 'instalments: the instalment total keeps its fen',
    input: { price: 100000.99, rate: rate({ instNumMinFq: 12 }), way: '3', firstPay: '0.1' },
    output: { payMonthly: 8333.4, payTotalMonthMoney: 100000.89, totalAmount: 100000.99 }, // 100000.89 / 12 = 8333.4075
  },
  {
    // (1000 − 1500) / 12 = −41.666… floors down to −41.67; the instalment total is −500
    name: 'instalments: a first payment above the price gives negative amounts',
    input: { price: 1000, rate: rate({ instNumMinFq: 12 }), way: '3', firstPay: '1500' },
    output: { payMonthly: -41.67, payTotalMonthMoney: -500, totalAmount: 1000 },
  },
  {
    name: 'instalments without a term: no monthly amount, never a division by 0',
    input: { price: 100000, rate: rate({}), way: '3', firstPay: '30000' },
    output: { payMonthly: 0, payTotalMonthMoney: 70000, totalAmount: 100000 },
  },
  {
    name: 'lease-to-own: monthly, monthly × term, plus the first payment',
    input: { price: 100000, rate: rate({ rentTermMinDs: 12, saleRateDs: 6 }), way: '4', firstPay: '20000' },
    output: { payMonthly: 7066.66, payTotalMonthMoney: 84799.92, totalAmount: 104799.92 },
  },
  {
    // 4526.71 × 24 = 108641.04 exactly (the double product is 108641.04000000001); + 24691.2
    name: 'lease-to-own: the month total is exact',
    input: { price: 123456, rate: rate({ rentTermMinDs: 24, saleRateDs: 5 }), way: '4', firstPay: '24691.2' },
    output: { payMonthly: 4526.71, payTotalMonthMoney: 108641.04, totalAmount: 133332.24 },
  },
  {
    // −2000 / 12 = −166.666…67 and −2000 × 6 % / 12 = −10 add to −176.666…, floored −176.67;
    // × 12 = −2120.04, + 12000
    name: 'lease-to-own: a first payment above the price',
    input: { price: 10000, rate: rate({ rentTermMinDs: 12, saleRateDs: 6 }), way: '4', firstPay: '12000' },
    output: { payMonthly: -176.67, payTotalMonthMoney: -2120.04, totalAmount: 9879.96 },
  },
  {
    name: 'lease-to-own without a term: only the first payment',
    input: { price: 100000, rate: rate({ saleRateDs: 6 }), way: '4', firstPay: '20000' },
    output: { payMonthly: 0, payTotalMonthMoney: 0, totalAmount: 20000 },
  },
  {
    // E = 18000, T = 115000, (115000 − 18000) / 12 = 8083.33, 8083.33 × 12 = 96999.96
    name: 'rent then lease-to-own: total first, then the monthly amount from it',
    input: { price: 100000, dailyRent: 100, rate: zs, way: '-1', subPlan: '5' },
    output: {
      estimatedRent: 18000,
      totalAmount: 115000,
      rentMonthly: 8083.33,
      rentTotalAmount: 96999.96,
      rentMonthTotal: 96999.96,
    },
  },
  {
    // 82000 / 12 = 6833.333…; 6833.33 × 12 = 81999.96
    name: 'rent then instalments',
    input: { price: 100000, dailyRent: 100, rate: zs, way: '-1', subPlan: '6' },
    output: {
      estimatedRent: 18000,
      rentTotalAmount: 82000,
      rentMonthly: 6833.33,
      rentMonthTotal: 81999.96,
      totalAmount: 100000,
    },
  },
  {
    name: 'rent then full payment',
    input: { price: 100000, dailyRent: 100, rate: zs, way: '-1', subPlan: '7' },
    output: { estimatedRent: 18000, rentTotalAmount: 82000, totalAmount: 100000 },
  },
  {
    // E = 180000: 100000 − 180000 = −80000, / 12 = −6666.666… → −6666.67
    name: 'rent above the price: negative remainder and monthly amount',
    input: { price: 100000, dailyRent: 1000, rate: zs, way: '-1', subPlan: '6' },
    output: {
      estimatedRent: 180000,
      rentTotalAmount: -80000,
      rentMonthly: -6666.67,
      rentMonthTotal: -80000.04,
      totalAmount: 100000,
    },
  },
  {
    // E = 180000: 100000 − 180000
    name: 'rent above the price, then full payment: a negative remainder',
    input: { price: 100000, dailyRent: 1000, rate: zs, way: '-1', subPlan: '7' },
    output: { estimatedRent: 180000, rentTotalAmount: -80000, totalAmount: 100000 },
  },
  {
    // No term: half a year at 10 % gives 105000; nothing to spread over 0 months
    name: 'rent then lease-to-own without a term',
    input: { price: 100000, dailyRent: 100, rate: rate({ saleRateZsDs: 10 }), way: '-1', subPlan: '5' },
    output: {
      estimatedRent: 18000,
      totalAmount: 105000,
      rentMonthly: 0,
      rentTotalAmount: 0,
      rentMonthTotal: 0,
    },
  },
  {
    name: 'rent then instalments without a term',
    input: { price: 100000, dailyRent: 100, rate: rate({}), way: '-1', subPlan: '6' },
    output: {
      estimatedRent: 18000,
      rentTotalAmount: 82000,
      rentMonthly: 0,
      rentMonthTotal: 0,
      totalAmount: 100000,
    },
  },
  {
    // 1.13 × 180 is 203.39999999999998 in binary, which would show as 203.39
    name: 'the estimated rent is exact',
    input: { price: 1000, dailyRent: 1.13, rate: zs, way: '-1', subPlan: '7' },
    output: { estimatedRent: 203.4, rentTotalAmount: 796.6, totalAmount: 1000 },
  },
  {
    name: 'rent-then-buy without a sub-plan: only the estimated rent',
    input: { price: 1000, dailyRent: 1, rate: zs, way: '-1', subPlan: '' },
    output: { estimatedRent: 180 },
  },
  { name: 'an unknown way computes nothing', input: { price: 1000, rate: zs, way: '9' }, output: {} },
];

describe('planFigures', () => {
  it.each(rows)('$name', ({ input, output }) => {
    // toEqual passes over undefined fields but reports any other extra one. A row therefore also
    // states which figures must stay unset, such as the monthly amount of a finance lease, and the
    // unknown way must yield none.
    expect(figures(input)).toEqual(output);
  });
});

describe('way tabs and sub-plans of the offered codes', () => {
  // Codes 5, 6 and 7 are sub-plans and share the single tab '-1', placed where the first of them
  // appears. From 5,2,3,6 the 5 opens that tab in front, and the 6 adds a sub-plan but no second
  // tab. The empty code between two commas is dropped like an unknown one.
  it.each([
    {
      name: 'rent-then-buy stands where its first code stood',
      codes: '5,2,3,6',
      finance: true,
      ways: ['-1', '2', '3'],
      subs: ['5', '6'],
    },
    { name: 'repeats dropped', codes: '2,2,8', finance: true, ways: ['2', '8'], subs: [] },
    {
      name: 'the calculator offers no finance lease',
      codes: '2,8,4',
      finance: false,
      ways: ['2', '4'],
      subs: [],
    },
    { name: 'unknown codes dropped', codes: '1,9,,7', finance: true, ways: ['-1'], subs: ['7'] },
  ])('$name', ({ codes, finance, ways, subs }) => {
    // Without finance the code 8 is left out and the order of the rest is kept.
    expect(buyWaysOf(codes.split(','), { withFinance: finance })).toEqual(ways);
    expect(subPlansOf(codes.split(','))).toEqual(subs);
  });
});

describe('first payment', () => {
  // The default first payment is the lower bound written as text, cut to the fen and without
  // trailing zeros: 3703.701 becomes 3703.7, and 100.005 becomes 100. Rounding up instead would
  // ask for 100.01.
  it.each([
    { name: 'whole yuan', price: 100000, min: 30, text: '30000' },
    // 21000 × 0.35 is 7349.999999999999 in binary
    { name: 'exact percentage, not 7349.99', price: 21000, min: 35, text: '7350' },
    { name: 'ten-fen amount with one decimal', price: 12345.67, min: 30, text: '3703.7' }, // 3703.701
    { name: 'cut to the fen, not rounded', price: 1000.05, min: 10, text: '100' }, // 100.005
    { name: 'absent price', price: null, min: 30, text: '0' },
  ])('default: $name', ({ price, min, text }) => {
    const { lo } = firstPaymentBounds(price, rate({ firstScaleMinFq: min }), '3');
    expect(firstPaymentText(lo)).toBe(text);
  });

  it.each([
    { way: '3', bounds: { lo: 10000, hi: 20000 } },
    { way: '4', bounds: { lo: 30000, hi: 40000 } },
    { way: '8', bounds: { lo: 50000, hi: 60000 } },
    { way: '2', bounds: { lo: 0, hi: 0 } },
  ])('bounds of way $way come from its own percentages', ({ way, bounds }) => {
    // Six different percentages make a mix-up visible: reading another way's field, or swapping
    // minimum and maximum, changes the expected bounds. Way 2 has no percentages of its own and
    // gets 0 for both.
    const r = rate({
      firstScaleMinFq: 10,
      firstScaleMaxFq: 20,
      firstScaleMinDs: 30,
      firstScaleMaxDs: 40,
      firstScaleMinRz: 50,
      firstScaleMaxRz: 60,
    });
    expect(firstPaymentBounds(100000, r, way)).toEqual(bounds);
  });

  // P 100000, 30 % to 90 %: lo 30000, hi 90000.
  const b = { lo: 30000, hi: 90000 };
  // In this mode a refused amount is replaced by the minimum, even when it was too high: 95000
  // comes back as 30000, while the message names the maximum. The maximum itself is accepted.
  // Unreadable text gets the same answer as an empty field.
  it.each([
    { name: 'empty', text: '', out: '30000', toast: '首付款不能低于30000' },
    { name: 'zero', text: '0', out: '30000', toast: '首付款不能低于30000' },
    { name: 'below', text: '20000', out: '30000', toast: '首付款不能低于30000' },
    { name: 'above: the minimum comes back', text: '95000', out: '30000', toast: '首付款不能大于90000' },
    { name: 'inside', text: '50000', out: '50000', toast: null },
    { name: 'at the maximum', text: '90000', out: '90000', toast: null },
    { name: 'unreadable counts as empty', text: '1.2.3', out: '30000', toast: '首付款不能低于30000' },
    { name: 'a lone point counts as empty', text: '.', out: '30000', toast: '首付款不能低于30000' },
  ])('check (calculator, plan popup): $name', ({ text, out, toast }) => {
    expect(checkFirstPayment(text, b, { overMax: 'min', bound: 'field' })).toEqual({ text: out, toast });
  });

  // Here an amount that is too high is lowered to the maximum, so 95000 becomes 90000. The 'plain'
  // bound style changes the message alone: it says 30000.0, while the text put back is still
  // 30000.
  it.each([
    { name: 'empty', text: '', out: '30000', toast: '首付款不能低于30000.0' },
    { name: 'above: clamped to the maximum', text: '95000', out: '90000', toast: '首付款不能大于90000.0' },
    { name: 'inside', text: '50000', out: '50000', toast: null },
  ])('check (comparison): $name', ({ text, out, toast }) => {
    expect(checkFirstPayment(text, b, { overMax: 'max', bound: 'plain' })).toEqual({ text: out, toast });
  });

  // With both bounds at 0 no amount passes: 0 is refused as too low although it equals the
  // minimum, and 5 is refused as too high. The other rows test the limits to the fen: 14700 equals
  // 70 % of 21000 and passes, while 3703.69 is one fen short of 3703.7 and is raised to it.
  it.each([
    {
      name: 'minimum 0 still refuses 0',
      bounds: { lo: 0, hi: 0 },
      text: '0',
      out: '0',
      toast: '首付款不能低于0',
    },
    {
      name: 'no percentages: anything above 0 is too much',
      bounds: { lo: 0, hi: 0 },
      text: '5',
      out: '0',
      toast: '首付款不能大于0',
    },
    {
      // 21000 × 70 % exact is 14700; the binary product would make the bound 14699.99
      name: 'exactly the maximum percentage passes',
      bounds: firstPaymentBounds(21000, rate({ firstScaleMinFq: 30, firstScaleMaxFq: 70 }), '3'),
      text: '14700',
      out: '14700',
      toast: null,
    },
    {
      name: 'a bound with fen',
      bounds: { lo: 3703.7, hi: 11111.1 },
      text: '3703.69',
      out: '3703.7',
      toast: '首付款不能低于3703.7',
    },
  ])('check edge: $name', ({ bounds, text, out, toast }) => {
    expect(checkFirstPayment(text, bounds, { overMax: 'min', bound: 'field' })).toEqual({ text: out, toast });
  });
});
