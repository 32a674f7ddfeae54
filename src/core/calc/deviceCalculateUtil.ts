import Decimal from 'decimal.js';
import type { BuyRateEntity, ShopCartEntity, ShopsGoodsEntity } from '../../model';
import { decimalOf } from '../utils/num';
import { parseStrictNumber } from '../utils/strict';

/**
 * Plan arithmetic runs on its own decimal constructor: at the default 20 digits a quotient is
 * rounded before it becomes a double, and a sum of large amounts can lose its fen.
 */
export const PlanDecimal = Decimal.clone({ precision: 60 });
export type PlanDecimal = InstanceType<typeof PlanDecimal>;

/** The first-payment text as a double; empty or unreadable counts as 0. */
export function firstPaymentNumber(text: string | null | undefined): number {
  return parseStrictNumber(text ?? '') ?? 0;
}

/** The nearest double of an exact quotient; 0 when the divisor is 0. */
function divToNumber(a: PlanDecimal, b: PlanDecimal): number {
  return b.isZero() ? 0 : a.div(b).toNumber();
}

export const floor2 = (d: PlanDecimal): PlanDecimal => d.toDecimalPlaces(2, Decimal.ROUND_FLOOR);
const floor6 = (d: PlanDecimal): PlanDecimal => d.toDecimalPlaces(6, Decimal.ROUND_FLOOR);
const floor0 = (d: PlanDecimal): PlanDecimal => d.toDecimalPlaces(0, Decimal.ROUND_FLOOR);

export interface PlanTerm {
  min: number | null;
  max: number | null;
  step: number | null;
}

/** The term fields of one way in the plan terms; all absent without a rate model. */
export function termOf(rate: BuyRateEntity | null | undefined, way: string): PlanTerm {
  const r = rate ?? null;
  switch (way) {
    case '3':
      return { min: r?.instNumMinFq ?? null, max: r?.instNumMaxFq ?? null, step: r?.instScopeFq ?? null };
    case '4':
      return { min: r?.rentTermMinDs ?? null, max: r?.rentTermMaxDs ?? null, step: r?.instScopeDs ?? null };
    case '5':
      return {
        min: r?.rentTermMinZsDs ?? null,
        max: r?.rentTermMaxZsDs ?? null,
        step: r?.instScopeZsDs ?? null,
      };
    case '6':
      return {
        min: r?.instNumMinZsFq ?? null,
        max: r?.instNumMaxZsFq ?? null,
        step: r?.instScopeZsFq ?? null,
      };
    default:
      return { min: null, max: null, step: null };
  }
}

/**
 * The term in months at a slider position: position × step + minimum, in doubles. An absent step
 * counts 1, as on the slider, so the amounts follow the term the slider shows; an absent minimum
 * counts 0. A term below 0 (bad server data) or not finite counts 0.
 */
export function termAt(rate: BuyRateEntity | null | undefined, way: string, position: number): number {
  const t = termOf(rate, way);
  const n = position * (t.step ?? 1) + (t.min ?? 0);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The yearly rate of a way in percent: "4" `saleRateDs`, "5" `saleRateZsDs`; 0 otherwise or absent. */
function ratePercent(rate: BuyRateEntity | null | undefined, way: '4' | '5'): number {
  return (way === '4' ? rate?.saleRateDs : rate?.saleRateZsDs) ?? 0;
}

/** What the formulas read of a shop group or of one goods. */
interface PlanSource {
  price: number | null;
  rate: BuyRateEntity | null;
}

const ofGroup = (g: ShopCartEntity): PlanSource => ({ price: g.totalPrice, rate: g.rateModel });
const ofGoods = (g: ShopsGoodsEntity): PlanSource => ({ price: g.standardPrice, rate: g.rateModel });

function instPayMonthly(src: PlanSource, firstPay: string, position: number): number {
  const n = termAt(src.rate, '3', position);
  const q = divToNumber(
    decimalOf(src.price, PlanDecimal).minus(decimalOf(firstPay, PlanDecimal)),
    decimalOf(n, PlanDecimal),
  );
  return floor2(decimalOf(q, PlanDecimal)).toNumber();
}

function monthlyPayMent(src: PlanSource, firstPay: string, way: string, position: number): number {
  if (way !== '4') return 0;
  const n = termAt(src.rate, '4', position);
  if (n === 0) return 0;
  const left = decimalOf(src.price, PlanDecimal).minus(decimalOf(firstPay, PlanDecimal));
  const principal = divToNumber(left, decimalOf(n, PlanDecimal));
  const r = ratePercent(src.rate, '4') / 100;
  const interest = left.times(decimalOf(r, PlanDecimal)).div(12).toNumber();
  // The two parts meet as doubles: 4115.2 + 411.52 is 4526.719999999999, which floors to 4526.71.
  return floor2(decimalOf(principal + interest, PlanDecimal)).toNumber();
}

function rentTotalAmount(src: PlanSource, position: number): number {
  const rate = decimalOf(ratePercent(src.rate, '5') / 100, PlanDecimal);
  const months = termAt(src.rate, '5', position) + 6;
  const years = floor6(
    decimalOf(divToNumber(decimalOf(months, PlanDecimal), new PlanDecimal(12)), PlanDecimal),
  );
  return floor0(decimalOf(src.price, PlanDecimal).times(rate.times(years).plus(1))).toNumber();
}

function rentPayMonthly(src: PlanSource, way: string, amount: number, position: number): number {
  if (way !== '5' && way !== '6') return 0;
  const n = termAt(src.rate, way, position);
  return floor2(
    decimalOf(divToNumber(decimalOf(amount, PlanDecimal), decimalOf(n, PlanDecimal)), PlanDecimal),
  ).toNumber();
}

function rentBuyTotalAmount(
  src: PlanSource,
  way: string,
  estimatedRent: number,
  monthly: number,
  position: number,
): number {
  if (way === '5')
    return floor2(
      decimalOf(monthly, PlanDecimal).times(decimalOf(termAt(src.rate, '5', position), PlanDecimal)),
    ).toNumber();
  return floor2(decimalOf(src.price, PlanDecimal).minus(decimalOf(estimatedRent, PlanDecimal))).toNumber();
}

/**
 * The purchase-plan formulas. Each comes for a shop group (reads `totalPrice`) and, as
 * `...WithContrast`, for one goods (reads `standardPrice`); both read the plan terms in `rateModel`.
 * Results are doubles of amounts floored toward negative infinity; a term of 0 gives 0.
 */
export class DeviceCalculateUtil {
  /** Way "3": floor2((P − F) ÷ term). */
  static calculatorInstTPayMonthly(group: ShopCartEntity, firstPay: string, position: number): number {
    return instPayMonthly(ofGroup(group), firstPay, position);
  }

  static calculatorInstTPayMonthlyWithContrast(
    goods: ShopsGoodsEntity,
    firstPay: string,
    position: number,
  ): number {
    return instPayMonthly(ofGoods(goods), firstPay, position);
  }

  /** Way "4": floor2((P − F) ÷ term + (P − F) × rate ÷ 12); any other way 0. */
  static calculatorMonthlyPayMent(
    group: ShopCartEntity,
    firstPay: string,
    way: string,
    position: number,
  ): number {
    return monthlyPayMent(ofGroup(group), firstPay, way, position);
  }

  static calculatorMonthlyPayMentWithContrast(
    goods: ShopsGoodsEntity,
    firstPay: string,
    way: string,
    position: number,
  ): number {
    return monthlyPayMent(ofGoods(goods), firstPay, way, position);
  }

  /** Sub-plan "5": floor0(P × (1 + rate × floor6((term + 6) ÷ 12))). */
  static calculatorRentTotalAmount(group: ShopCartEntity, position: number): number {
    return rentTotalAmount(ofGroup(group), position);
  }

  static calculatorRentTotalAmountWithContrast(goods: ShopsGoodsEntity, position: number): number {
    return rentTotalAmount(ofGoods(goods), position);
  }

  /** Sub-plans "5" and "6": floor2(amount ÷ term); any other code 0. */
  static calculatorRentPayMonthly(
    group: ShopCartEntity,
    way: string,
    amount: number,
    position: number,
  ): number {
    return rentPayMonthly(ofGroup(group), way, amount, position);
  }

  static calculatorRentPayMonthlyWithContrast(
    goods: ShopsGoodsEntity,
    way: string,
    amount: number,
    position: number,
  ): number {
    return rentPayMonthly(ofGoods(goods), way, amount, position);
  }

  /** Sub-plan "5": floor2(monthly × term), exact; any other code: floor2(P − estimated rent). */
  static calculatorRentBuyTotalAmount(
    group: ShopCartEntity,
    way: string,
    estimatedRent: number,
    monthly: number,
    position: number,
  ): number {
    return rentBuyTotalAmount(ofGroup(group), way, estimatedRent, monthly, position);
  }

  static calculatorRentBuyTotalAmountWithContrast(
    goods: ShopsGoodsEntity,
    way: string,
    estimatedRent: number,
    monthly: number,
    position: number,
  ): number {
    return rentBuyTotalAmount(ofGoods(goods), way, estimatedRent, monthly, position);
  }
}
