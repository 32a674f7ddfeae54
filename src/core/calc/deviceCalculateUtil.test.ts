/*
 * Pins the monthly and total amounts of the purchase plans to the exact fen. Small adapters give
 * the group and goods forms of each formula one signature, so the same tables run against both and
 * a difference between them fails under the variant's name. Results are compared with toBe, so an
 * error of one fen is enough to fail. A last loop recomputes the instalment formula in whole fen
 * with BigInt, as a check that does not depend on the decimal path.
 */
import { describe, expect, it } from 'vitest';
import { type BuyRateEntity as BuyRate, BuyRateEntity, ShopCartEntity, ShopsGoodsEntity } from '../../model';
import { DeviceCalculateUtil as U } from './deviceCalculateUtil';

/**
 * Names just the plan fields a row needs. The rows on an absent step or term rely on the other
 * fields reading as null or undefined, since a 0 would not be replaced by the formulas' defaults.
 */
const rate = (fields: Partial<BuyRate>) => BuyRateEntity.create(fields);

// Each formula exists for a shop group (reads totalPrice) and for one goods (reads standardPrice);
// every row below runs through both and must give the same amount.
const variants = [
  {
    variant: 'group',
    // The first payment f is text, as typed into a field, and s is a slider position, not a term:
    // the formula turns it into months as position × step + minimum.
    instMonthly: (p: number | null, r: BuyRate | null, f: string, s: number) =>
      U.calculatorInstTPayMonthly(ShopCartEntity.create({ totalPrice: p, rateModel: r }), f, s),
    monthly: (p: number | null, r: BuyRate | null, f: string, w: string, s: number) =>
      U.calculatorMonthlyPayMent(ShopCartEntity.create({ totalPrice: p, rateModel: r }), f, w, s),
    rentTotal: (p: number | null, r: BuyRate | null, s: number) =>
      U.calculatorRentTotalAmount(ShopCartEntity.create({ totalPrice: p, rateModel: r }), s),
    // The price 1 is a filler: this formula divides the amount a by the term and does not read the
    // price, so the rows have no price column.
    rentMonthly: (r: BuyRate | null, w: string, a: number, s: number) =>
      U.calculatorRentPayMonthly(ShopCartEntity.create({ totalPrice: 1, rateModel: r }), w, a, s),
    rentBuyTotal: (p: number | null, r: BuyRate | null, w: string, e: number, m: number, s: number) =>
      U.calculatorRentBuyTotalAmount(ShopCartEntity.create({ totalPrice: p, rateModel: r }), w, e, m, s),
  },
  {
    variant: 'goods',
    instMonthly: (p: number | null, r: BuyRate | null, f: string, s: number) =>
      U.calculatorInstTPayMonthlyWithContrast(
        ShopsGoodsEntity.create({ standardPrice: p, rateModel: r }),
        f,
        s,
      ),
    monthly: (p: number | null, r: BuyRate | null, f: string, w: string, s: number) =>
      U.calculatorMonthlyPayMentWithContrast(
        ShopsGoodsEntity.create({ standardPrice: p, rateModel: r }),
        f,
        w,
        s,
      ),
    rentTotal: (p: number | null, r: BuyRate | null, s: number) =>
      U.calculatorRentTotalAmountWithContrast(ShopsGoodsEntity.create({ standardPrice: p, rateModel: r }), s),
    rentMonthly: (r: BuyRate | null, w: string, a: number, s: number) =>
      U.calculatorRentPayMonthlyWithContrast(
        ShopsGoodsEntity.create({ standardPrice: 1, rateModel: r }),
        w,
        a,
        s,
      ),
    rentBuyTotal: (p: number | null, r: BuyRate | null, w: string, e: number, m: number, s: number) =>
      U.calculatorRentBuyTotalAmountWithContrast(
        ShopsGoodsEntity.create({ standardPrice: p, rateModel: r }),
        w,
        e,
        m,
        s,
      ),
  },
];

describe.each(variants)('purchase-plan formulas ($variant)', (v) => {
  const fq = rate({ instNumMinFq: 12, instScopeFq: 3 });
  // Rounding goes toward negative infinity, so −0.005 becomes −0.01 where cutting toward zero
  // would give 0. In the absent-step row position 1 means 1 × 1 + 12 = 13 months, and 1300 / 13 =
  // 100; a step read as 0 would give 1300 / 12 = 108.33.
  it.each([
    { name: '70000 over 12 months', p: 100000, r: fq, f: '30000', s: 0, out: 5833.33 },
    { name: 'two steps on: 18 months', p: 100000, r: fq, f: '30000', s: 2, out: 3888.88 }, // 70000 / 18 = 3888.888…
    { name: 'empty first payment counts 0', p: 100000, r: fq, f: '', s: 0, out: 8333.33 },
    { name: 'unreadable first payment counts 0', p: 100000, r: fq, f: '1.2.3', s: 0, out: 8333.33 },
    { name: 'first payment above the price floors down', p: 1000, r: fq, f: '1000.06', s: 0, out: -0.01 }, // -0.005
    { name: 'absent price counts 0', p: null, r: fq, f: '30000', s: 0, out: -2500 },
    {
      name: '1.15 stays 1.15 (× 100 in binary is 114.999…)',
      p: 1.15,
      r: rate({ instNumMinFq: 1 }),
      f: '0',
      s: 0,
      out: 1.15,
    },
    {
      name: 'absent step reads as 1, like the slider',
      p: 1300,
      r: rate({ instNumMinFq: 12 }),
      f: '0',
      s: 1,
      out: 100,
    },
    { name: 'no terms: term 0 gives 0', p: 100000, r: null, f: '0', s: 0, out: 0 },
    {
      name: 'a negative term (bad data) gives 0',
      p: 100000,
      r: rate({ instNumMinFq: -12 }),
      f: '0',
      s: 0,
      out: 0,
    },
    // 12345678901234 / 12 = 1028806575102.8333…
    { name: 'huge amount', p: 12345678901234.56, r: fq, f: '0.56', s: 0, out: 1028806575102.83 },
  ])('instalment monthly: $name', ({ p, r, f, s, out }) => {
    expect(v.instMonthly(p, r, f, s)).toBe(out);
  });

  // Interest is charged each month on the whole sum left after the first payment, not on a falling
  // balance. The two 4526.71 rows reach 24 months by different fields; an exact decimal sum of
  // principal and interest would give 4526.72 and fail both.
  it.each([
    // 80000/12 = 6666.666666666667 and 80000 × 0.06 / 12 = 400 add to 7066.666666666667
    {
      name: 'principal plus interest',
      p: 100000,
      r: rate({ rentTermMinDs: 12, saleRateDs: 6 }),
      f: '20000',
      w: '4',
      s: 0,
      out: 7066.66,
    },
    // 98764.8 / 24 = 4115.2; 98764.8 × 0.05 / 12 = 411.52; as doubles 4115.2 + 411.52 = 4526.719999999999
    {
      name: 'the double addition decides the last fen',
      p: 123456,
      r: rate({ rentTermMinDs: 24, saleRateDs: 5 }),
      f: '24691.2',
      w: '4',
      s: 0,
      out: 4526.71,
    },
    {
      name: 'step from the terms: 12 + 2 × 6 = 24 months',
      p: 123456,
      r: rate({ rentTermMinDs: 12, instScopeDs: 6, saleRateDs: 5 }),
      f: '24691.2',
      w: '4',
      s: 2,
      out: 4526.71,
    },
    {
      name: 'no rate: principal only',
      p: 120000,
      r: rate({ rentTermMinDs: 12 }),
      f: '0',
      w: '4',
      s: 0,
      out: 10000,
    },
    {
      name: 'another way gives 0',
      p: 100000,
      r: rate({ rentTermMinDs: 12, saleRateDs: 6 }),
      f: '0',
      w: '3',
      s: 0,
      out: 0,
    },
    { name: 'term 0 gives 0', p: 100000, r: rate({ saleRateDs: 6 }), f: '0', w: '4', s: 0, out: 0 },
  ])('lease-to-own monthly: $name', ({ p, r, f, w, s, out }) => {
    expect(v.monthly(p, r, f, w, s)).toBe(out);
  });

  // Six months are added to the term before it is turned into years. With no term that leaves 6 /
  // 12 = 0.5, so 10 % gives 100000 × 1.05 = 105000. The total drops its fen even when no rate
  // applies.
  it.each([
    {
      name: '(12 + 6) / 12 = 1.5 years at 10 %',
      p: 100000,
      r: rate({ rentTermMinZsDs: 12, saleRateZsDs: 10 }),
      s: 0,
      out: 115000,
    },
    // 19 / 12 floored to 1.583333; 100000 × 1.1583333 = 115833.33
    {
      name: 'years floored to 6 decimals, total to the yuan',
      p: 100000,
      r: rate({ rentTermMinZsDs: 13, saleRateZsDs: 10 }),
      s: 0,
      out: 115833,
    },
    {
      name: 'step 6 from 12: position 1 is 18 months (2 years)',
      p: 100000,
      r: rate({ rentTermMinZsDs: 12, instScopeZsDs: 6, saleRateZsDs: 10 }),
      s: 1,
      out: 120000,
    },
    {
      name: 'no rate: the price to the yuan',
      p: 100000.99,
      r: rate({ rentTermMinZsDs: 12 }),
      s: 0,
      out: 100000,
    },
    { name: 'no term: half a year', p: 100000, r: rate({ saleRateZsDs: 10 }), s: 0, out: 105000 },
    {
      name: 'huge amount stays exact',
      p: 1e12,
      r: rate({ rentTermMinZsDs: 12, saleRateZsDs: 10 }),
      s: 0,
      out: 1.15e12,
    },
  ])('rent-then-buy purchase total: $name', ({ p, r, s, out }) => {
    expect(v.rentTotal(p, r, s)).toBe(out);
  });

  // The two sub-plans read separate fields. Sub-plan 6 at position 1 has 10 + 1 × 2 = 12 months;
  // taken from the fields of sub-plan 5 it would have 12 + 1 × 1 = 13, and 82000 / 13 = 6307.69
  // would fail the row.
  const zs = rate({ rentTermMinZsDs: 12, instNumMinZsFq: 10, instScopeZsFq: 2 });
  it.each([
    { name: 'sub-plan 5 over its own term', r: zs, w: '5', a: 97000, s: 0, out: 8083.33 }, // 97000 / 12
    { name: 'sub-plan 6 over its own term', r: zs, w: '6', a: 82000, s: 1, out: 6833.33 }, // 82000 / 12
    { name: 'a negative amount floors down', r: zs, w: '5', a: -1000, s: 0, out: -83.34 }, // -83.333…
    { name: 'sub-plan 7 has no monthly amount', r: zs, w: '7', a: 82000, s: 0, out: 0 },
    { name: 'term 0 gives 0', r: null, w: '6', a: 82000, s: 0, out: 0 },
  ])('rent-then-buy monthly: $name', ({ r, w, a, s, out }) => {
    expect(v.rentMonthly(r, w, a, s)).toBe(out);
  });

  // Sub-plan 5 uses the monthly amount m and the term, while 6 and 7 use the price and the
  // estimated rent e. In the first row price minus rent would be 82000, so mixing up the branches
  // shows.
  it.each([
    // 8083.33 × 12 = 96999.96 exactly; the double product would be 96999.95999999999
    { name: 'sub-plan 5: monthly × term, exact', p: 100000, w: '5', e: 18000, m: 8083.33, out: 96999.96 },
    { name: 'sub-plan 6: the price left after the rent', p: 100000, w: '6', e: 18000, m: 0, out: 82000 },
    { name: 'sub-plan 7: rent above the price is negative', p: 100000, w: '7', e: 120000, m: 0, out: -20000 },
    { name: 'absent price counts 0', p: null, w: '7', e: 18000, m: 0, out: -18000 },
  ])('rent-then-buy remaining total: $name', ({ p, w, e, m, out }) => {
    expect(v.rentBuyTotal(p, rate({ rentTermMinZsDs: 12 }), w, e, m, 0)).toBe(out);
  });
});

// Instalment amounts are whole fen over whole months, so the exact floor is an integer division;
// it never lands within a double's error of a fen boundary at these sizes.
describe('instalment monthly matches exact integer arithmetic', () => {
  it('for 500 seeded plans', () => {
    let seed = 20261226;
    const next = (n: number) => {
      // The product can pass 2^53 and lose low bits, but doubles round it the same way on every
      // run, so the plans stay reproducible. Computing it exactly would produce a different set of
      // plans.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let i = 0; i < 500; i++) {
      const priceFen = BigInt(next(2_000_000_000)); // up to 20 million yuan
      // The first payment can exceed the price by up to 999.99 yuan, which lets negative
      // remainders occur. The added 100000 also keeps the modulus above 0 when the price is 0.
      const firstFen = BigInt(next(Number(priceFen) + 100_000));
      const months = 1 + next(120);
      const left = priceFen - firstFen;
      // BigInt division cuts toward zero, so a negative remainder is divided as a positive number
      // rounded up and then negated. For −5 fen over 12 months, (5 + 11) / 12 = 1 gives −1 fen,
      // where −5 / 12 would give 0.
      const m = BigInt(months);
      // floor toward −∞ for a negative remainder too
      const fen = left >= 0n ? left / m : -((-left + m - 1n) / m);
      const r = rate({ instNumMinFq: months });
      const group = ShopCartEntity.create({ totalPrice: Number(priceFen) / 100, rateModel: r });
      const first = (Number(firstFen) / 100).toString();
      expect(U.calculatorInstTPayMonthly(group, first, 0)).toBe(Number(fen) / 100);
    }
  });
});
