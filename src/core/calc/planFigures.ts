import type { BuyRateEntity, ShopCartEntity, ShopsGoodsEntity } from '../../model';
import { MoneyFormat, MoneyUtil } from '../utils/money';
import { decimalOf, doubleText } from '../utils/num';
import { DeviceCalculateUtil, firstPaymentNumber, floor2, PlanDecimal, termAt } from './deviceCalculateUtil';

/** Sub-plan labels of the rent-then-buy way "-1". */
export const SUB_PLAN_NAMES: Readonly<Record<string, string>> = {
  '5': '以租代售',
  '6': '分期销售',
  '7': '全款销售',
};

/** Days of rent a rent-then-buy plan pays before the purchase ("预计全额租金"). */
export const RENT_DAYS_BEFORE_BUY = 180;

const WAYS = new Set(['2', '3', '4', '8']);
const SUB_PLANS = new Set(['5', '6', '7']);

/**
 * Way tabs of a list of offered codes: "2", "3", "4" (and "8" where the screen offers it) as they
 * come, "5", "6", "7" as one "-1" where the first of them stood, no repeats.
 */
export function buyWaysOf(codes: readonly string[], { withFinance }: { withFinance: boolean }): string[] {
  const out: string[] = [];
  for (const c of codes) {
    const way = SUB_PLANS.has(c) ? '-1' : WAYS.has(c) && (withFinance || c !== '8') ? c : null;
    if (way !== null && !out.includes(way)) out.push(way);
  }
  return out;
}

/** The rent-then-buy sub-plans of a list of offered codes, in their order. */
export function subPlansOf(codes: readonly string[]): string[] {
  return codes.filter((c) => SUB_PLANS.has(c));
}

/** The offered codes of plan terms: `buyTypes` split at ","; none without terms. */
export function offeredCodes(rate: BuyRateEntity | null | undefined): string[] {
  return rate?.buyTypes ? rate.buyTypes.split(',') : [];
}

/** The five formulas bound to one shop group or one goods. */
export interface PlanOps {
  instMonthly(firstPay: string, position: number): number;
  monthly(firstPay: string, way: string, position: number): number;
  rentTotal(position: number): number;
  rentMonthly(way: string, amount: number, position: number): number;
  rentBuyTotal(way: string, estimatedRent: number, monthly: number, position: number): number;
}

export function planOpsOfGroup(group: ShopCartEntity): PlanOps {
  const U = DeviceCalculateUtil;
  return {
    instMonthly: (f, s) => U.calculatorInstTPayMonthly(group, f, s),
    monthly: (f, w, s) => U.calculatorMonthlyPayMent(group, f, w, s),
    rentTotal: (s) => U.calculatorRentTotalAmount(group, s),
    rentMonthly: (w, a, s) => U.calculatorRentPayMonthly(group, w, a, s),
    rentBuyTotal: (w, e, m, s) => U.calculatorRentBuyTotalAmount(group, w, e, m, s),
  };
}

export function planOpsOfGoods(goods: ShopsGoodsEntity): PlanOps {
  const U = DeviceCalculateUtil;
  return {
    instMonthly: (f, s) => U.calculatorInstTPayMonthlyWithContrast(goods, f, s),
    monthly: (f, w, s) => U.calculatorMonthlyPayMentWithContrast(goods, f, w, s),
    rentTotal: (s) => U.calculatorRentTotalAmountWithContrast(goods, s),
    rentMonthly: (w, a, s) => U.calculatorRentPayMonthlyWithContrast(goods, w, a, s),
    rentBuyTotal: (w, e, m, s) => U.calculatorRentBuyTotalAmountWithContrast(goods, w, e, m, s),
  };
}

export interface PlanInput {
  ops: PlanOps;
  /** The price P: a group's `totalPrice` or a goods' `standardPrice`. */
  price: number | null;
  /** The daily rent of the rent-then-buy plans (E = 180 × it). */
  dailyRent: number | null;
  rate: BuyRateEntity | null;
  way: string;
  subPlan: string;
  /** The first-payment text; empty counts 0. */
  firstPay: string;
  /** Slider position of ways "3" and "4". */
  position: number;
  /** Slider position of sub-plans "5" and "6". */
  rentPosition: number;
}

/** The amounts of one plan. A field a way does not compute is left out, so the screen keeps its value. */
export interface PlanFigures {
  /** Ways "3" and "4": the monthly amount ("月付金额", "月付租金"). */
  payMonthly: number;
  /** Way "3": the instalment total ("分期总额"); way "4": monthly × term ("月付租金总额"). */
  payTotalMonthMoney: number;
  /** The order total ("订单总额"); for sub-plan "5" the purchase total. */
  totalAmount: number;
  /** Way "-1": 180 days of daily rent ("预计全额租金"). */
  estimatedRent: number;
  /** Sub-plans "5" and "6": the monthly amount. */
  rentMonthly: number;
  /** Sub-plans "5" and "6": monthly × term. */
  rentMonthTotal: number;
  /** Sub-plan "5": "预估购车总额" (monthly × term); "6" and "7": the price left after the rent. */
  rentTotalAmount: number;
}

const num = (d: { toNumber(): number }) => d.toNumber();

/** The amounts of the selected way (and sub-plan), in the order the formulas need them. */
export function planFigures(input: PlanInput): Partial<PlanFigures> {
  const { ops, rate, firstPay, position } = input;
  const firstText = firstPay.trim() === '' ? '0' : firstPay;
  const price = decimalOf(input.price, PlanDecimal);
  switch (input.way) {
    case '2':
    case '8':
      return { totalAmount: num(price) };
    case '3': {
      const payMonthly = ops.instMonthly(firstText, position);
      const payTotalMonthMoney = num(
        floor2(decimalOf(num(price.minus(decimalOf(firstText, PlanDecimal))), PlanDecimal)),
      );
      return { payMonthly, payTotalMonthMoney, totalAmount: num(price) };
    }
    case '4': {
      const payMonthly = ops.monthly(firstText, '4', position);
      const monthTotal = floor2(
        decimalOf(payMonthly, PlanDecimal).times(decimalOf(termAt(rate, '4', position), PlanDecimal)),
      );
      return {
        payMonthly,
        payTotalMonthMoney: num(monthTotal),
        totalAmount: num(monthTotal.plus(decimalOf(firstText, PlanDecimal))),
      };
    }
    case '-1':
      return { ...rentFigures(input, price), estimatedRent: num(estimatedRentOf(input.dailyRent)) };
    default:
      return {};
  }
}

function estimatedRentOf(dailyRent: number | null) {
  return decimalOf(dailyRent, PlanDecimal).times(RENT_DAYS_BEFORE_BUY);
}

function rentFigures(input: PlanInput, price: PlanDecimal): Partial<PlanFigures> {
  const { ops, rate, rentPosition: s } = input;
  const rent = estimatedRentOf(input.dailyRent);
  const e = num(rent);
  switch (input.subPlan) {
    case '5': {
      // The purchase total first: the monthly amount spreads what is left of it after the rent.
      const total = ops.rentTotal(s);
      const rentMonthly = ops.rentMonthly('5', num(decimalOf(total, PlanDecimal).minus(rent)), s);
      const rentTotalAmount = ops.rentBuyTotal('5', e, rentMonthly, s);
      return { totalAmount: total, rentMonthly, rentTotalAmount, rentMonthTotal: rentTotalAmount };
    }
    case '6': {
      const rentTotalAmount = ops.rentBuyTotal('6', e, 0, s);
      const rentMonthly = ops.rentMonthly('6', num(price.minus(rent)), s);
      const rentMonthTotal = num(
        floor2(decimalOf(rentMonthly, PlanDecimal).times(decimalOf(termAt(rate, '6', s), PlanDecimal))),
      );
      return {
        rentTotalAmount,
        rentMonthly,
        rentMonthTotal,
        totalAmount: num(rent.plus(decimalOf(rentTotalAmount, PlanDecimal))),
      };
    }
    case '7': {
      const rentTotalAmount = ops.rentBuyTotal('7', e, 0, s);
      return { rentTotalAmount, totalAmount: num(rent.plus(decimalOf(rentTotalAmount, PlanDecimal))) };
    }
    default:
      return {};
  }
}

/** The first-payment percentages of a way: "3" `…Fq`, "4" `…Ds`, "8" `…Rz`; 0 and 0 for any other. */
export function firstPaymentPercents(
  rate: BuyRateEntity | null | undefined,
  way: string,
): { min: number; max: number } {
  switch (way) {
    case '3':
      return { min: rate?.firstScaleMinFq ?? 0, max: rate?.firstScaleMaxFq ?? 0 };
    case '4':
      return { min: rate?.firstScaleMinDs ?? 0, max: rate?.firstScaleMaxDs ?? 0 };
    case '8':
      return { min: rate?.firstScaleMinRz ?? 0, max: rate?.firstScaleMaxRz ?? 0 };
    default:
      return { min: 0, max: 0 };
  }
}

/** A percentage of the price, exact and floored to the fen (21000 × 70 % is 14700, not 14699.99). */
export function firstPaymentBound(price: number | null, percent: number): number {
  return floor2(decimalOf(price, PlanDecimal).times(decimalOf(percent, PlanDecimal)).div(100)).toNumber();
}

/** The first-payment field's text of an amount: whole yuan without a point, else one or two decimals. */
export function firstPaymentText(amount: number): string {
  return MoneyUtil.changeYWithUnit(amount, MoneyFormat.END_INTEGER);
}

export interface FirstPaymentBounds {
  lo: number;
  hi: number;
}

/** The bounds of the first payment of a way for one price. */
export function firstPaymentBounds(
  price: number | null,
  rate: BuyRateEntity | null | undefined,
  way: string,
): FirstPaymentBounds {
  const p = firstPaymentPercents(rate, way);
  return { lo: firstPaymentBound(price, p.min), hi: firstPaymentBound(price, p.max) };
}

export interface FirstPaymentCheck {
  /** The field's text after the check. */
  text: string;
  /** The toast to show, or null when the text stands. */
  toast: string | null;
}

export interface CheckStyle {
  /** What an amount above the maximum becomes: the minimum (calculator, plan popup) or the maximum (comparison). */
  overMax: 'min' | 'max';
  /** How the toast writes the bound: as the field would ("30000") or as a plain decimal ("30000.0"). */
  bound: 'field' | 'plain';
}

/**
 * The first-payment check. An empty or unreadable text counts 0, and 0 is always refused, even
 * when the minimum is 0.
 */
export function checkFirstPayment(
  text: string,
  { lo, hi }: FirstPaymentBounds,
  style: CheckStyle,
): FirstPaymentCheck {
  const c = firstPaymentNumber(text);
  const shown = (x: number) => (style.bound === 'plain' ? doubleText(x) : firstPaymentText(x));
  if (lo > c || c === 0) return { text: firstPaymentText(lo), toast: `首付款不能低于${shown(lo)}` };
  if (c > hi) {
    return { text: firstPaymentText(style.overMax === 'max' ? hi : lo), toast: `首付款不能大于${shown(hi)}` };
  }
  return { text, toast: null };
}
