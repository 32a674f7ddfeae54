/*
 * Pins the money rules of the pay screen: which pay way applies, how a coupon answer changes the
 * amounts, what the request body holds, and how a partial balance amount is checked and settled.
 * Amounts go in as `Decimal` and are compared through `toFixed()`, so a failure shows a plain
 * decimal text. Most groups are tables whose rows sit on a boundary, such as a balance of exactly
 * 0 or coupons equal to the rest.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  balancePaid,
  checkChangeAmount,
  defaultPayWay,
  effectivePayWay,
  payRequestBody,
  reduceCouponReply,
  startPayMoney,
  statementTypeText,
} from './payRules';

const d = (v: string | number) => new Decimal(v);

describe('the default pay way', () => {
  // A null balance is one not yet known, and it leaves the first offered way in place. Only a
  // known 0 moves the choice away from the balance, and when nothing else is offered the balance
  // stays.
  it.each([
    [['WX', 'BALANCE', 'BANK_CARD'], null, 'WX'],
    [['WX', 'BALANCE', 'BANK_CARD'], '0', 'BANK_CARD'],
    [['BALANCE', 'WX'], '0', 'WX'],
    [['BALANCE'], '0', 'BALANCE'],
    [['BALANCE', 'WX'], '100', 'BALANCE'],
    [[], '0', ''],
  ] as const)('%j with balance %s → %s', (list, balance, way) => {
    expect(defaultPayWay(list, balance === null ? null : d(balance))).toBe(way);
  });

  it('coupons that cover everything win over any way answered later', () => {
    expect(effectivePayWay('BANK_CARD', true)).toBe('COUPON');
    expect(effectivePayWay('BANK_CARD', false)).toBe('BANK_CARD');
  });

  // Plain number arithmetic would give 0.19999999999999998 for 0.3 - 0.1. Type 99 has no name and
  // is dropped from the joined text.
  it('starts from the total less the discount, never below 0, in decimals', () => {
    expect(startPayMoney(0.3, 0.1).toFixed()).toBe('0.2');
    expect(startPayMoney(100, 120).toFixed()).toBe('0');
    expect(statementTypeText([2, 4, 99])).toBe('租金结算单、月付租金结算单');
  });
});

describe('the coupon calculation answer', () => {
  // The rest to cover is 1000 - 100 = 900, the figure the rows below are measured against.
  const base = {
    total: d(1000),
    discount: d(100),
    selectCouponAmt: d(0),
    preferentialAmount: d(0),
    payMoney: d(900),
    couponsCover: false,
    deductible: d(0),
  };
  // In the second row 250 of the 900 is deductible, which leaves 650 to pay, and the face total of
  // 300 exceeds the deductible by 50. Without `totalCouponAmount` the amounts stay as they were,
  // and the excess is counted against the earlier deductible of 0.
  it.each([
    ['exactly the rest', { totalCouponAmt: '900', totalCouponAmount: '900' }, '0', '900', true, null],
    ['part of it', { totalCouponAmt: 300, totalCouponAmount: 250 }, '650', '250', false, '50'],
    ['an unreadable figure', { totalCouponAmt: 'x', totalCouponAmount: 'y' }, '900', '0', false, null],
    ['no deductible key', { totalCouponAmt: 300 }, '900', '0', false, '300'],
  ] as const)('%s', (_name, reply, payMoney, deduction, covers, excess) => {
    const next = reduceCouponReply(base, reply);
    expect(next.payMoney.toFixed()).toBe(payMoney);
    expect(next.preferentialAmount.toFixed()).toBe(deduction);
    expect(next.couponsCover).toBe(covers);
    expect(next.excess?.toFixed() ?? null).toBe(excess);
  });

  // The rest is 50 - 80 = -30, so even a deductible of 0 covers it; without the clamp the
  // deduction would show as -30.
  it('a discount above the total shows no deduction when the coupons cover it', () => {
    const next = reduceCouponReply({ ...base, total: d(50), discount: d(80) }, { totalCouponAmount: 0 });
    expect([next.preferentialAmount.toFixed(), next.payMoney.toFixed(), next.couponsCover]).toEqual([
      '0',
      '0',
      true,
    ]);
  });
});

describe('the pay request body', () => {
  // 1000.005 is a tie at the third decimal, so the expected 1000.01 proves rounding half up.
  const input = {
    payWay: 'WX',
    code: '654321',
    statementIds: ['S1', 'S2'],
    paidType: '3',
    total: d(1234.5),
    payMoney: d(1000.005),
    couponIds: [] as string[],
    usableInputAmt: d(0),
  };
  // Each row overrides part of `input`. The code stays set throughout, so its absence from the WX
  // and COUPON bodies shows that it is left out by pay way, not because it is empty.
  it.each([
    [
      'WeChat: no code, no partial amount',
      {},
      {
        orderIds: 'S1,S2',
        paidType: '3',
        payMethod: 'WX',
        totalAmount: '1234.50',
        actualPayAmount: '1000.01',
      },
    ],
    [
      'balance with a partial amount',
      { payWay: 'BALANCE', usableInputAmt: d(50.5) },
      {
        code: '654321',
        orderIds: 'S1,S2',
        paidType: '3',
        payMethod: 'BALANCE',
        totalAmount: '1234.50',
        actualPayAmount: '1000.01',
        payAmount: '50.50',
      },
    ],
    [
      'balance without one',
      { payWay: 'BALANCE' },
      {
        code: '654321',
        orderIds: 'S1,S2',
        paidType: '3',
        payMethod: 'BALANCE',
        totalAmount: '1234.50',
        actualPayAmount: '1000.01',
        payAmount: '0.00',
      },
    ],
    [
      'two coupons',
      { payWay: 'COUPON', payMoney: d(0), couponIds: ['a', 'b'] },
      {
        orderIds: 'S1,S2',
        paidType: '3',
        payMethod: 'COUPON',
        totalAmount: '1234.50',
        actualPayAmount: '0.00',
        couponIds: 'a,b',
      },
    ],
  ] as const)('%s', (_name, change, body) => {
    const sent = payRequestBody({ ...input, ...change });
    expect(sent).toEqual(body);
    // `toEqual` ignores key order, so the order of the fields is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the change-amount dialog check', () => {
  // An amount equal to what is due is accepted and leaves 0. For 0 or an empty field the error is
  // `undefined`, not null, because the dialog then keeps its line unchanged.
  it.each([
    ['600', '500', '800', false, 'usable', '800'],
    ['400', '500', '300', false, 'due', '300'],
    ['300', '500', '300', true, null, '0'],
    ['0', '500', '300', false, undefined, '300'],
    ['', '500', '300', false, undefined, '300'],
  ] as const)('%s of balance %s, due %s', (text, usable, due, enabled, error, remaining) => {
    const s = checkChangeAmount(text, d(usable), d(due));
    expect([s.enabled, s.error, s.remaining.toFixed()]).toEqual([enabled, error, remaining]);
  });

  // The arguments are partial amount, amount due, balance. With no partial amount, 800 due against
  // 500 pays 500 and leaves 300; a balance of 1000 pays only the 800.
  it('the result of a balance payment counts the partial amount, else the balance up to what is due', () => {
    expect(balancePaid(d(0), d(800), d(500)).left.toFixed()).toBe('300');
    expect(balancePaid(d(200), d(800), d(500)).paid.toFixed()).toBe('200');
    expect(balancePaid(d(0), d(800), d(1000)).left.toFixed()).toBe('0');
  });
});
