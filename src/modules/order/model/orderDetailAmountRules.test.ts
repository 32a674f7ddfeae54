/*
 * Checks the amount block computed from an order and the fold state. Each case builds an order
 * from a few JSON fields, passes it to amountBlockRows and compares the display texts exactly, so
 * a change in formatting fails just as a change in visibility does. The tables run through the
 * sections by buy type, product type and status, then the two stages of rent-then-buy orders, and
 * last the remaining-days badge. Unset numbers are expected to read as 0 rather than to drop their
 * cell.
 */
import { describe, expect, it } from 'vitest';
import { amountBlockRows } from './orderDetailAmountRules';
import { order } from './orderDetailSamples';

// Buy types 1 and 9 give null instead of a block, so the other tests here pick different buy types
// before they assert the result non-null.
describe('amount block', () => {
  it('buy types 1 and 9 hide the block', () => {
    // The repayment flag is set on purpose: the hidden buy type wins over it, and no block is
    // returned just to carry the repayment link.
    expect(amountBlockRows(order({ buyType: 1, repaymentFlag: 1 }), false)).toBeNull();
    expect(amountBlockRows(order({ buyType: 9 }), false)).toBeNull();
  });

  // Each row names the block field to read in pick and its expected content in value. The two
  // rent-to-own rows also pin the two number formats: cells made with amount group thousands, as
  // in 3,000, while the monthly rent at status 80 goes through the plain format and reads 3500.0.
  // The spare-part rows separate product type 4, a sale with a way of buying, from type 6, a
  // rental with a period in months.
  it.each([
    {
      name: 'rent-to-own at 133 reads the payment table',
      json: { buyType: 4, appStatus: 133, totalPayFirst: 3000, totalPayMonthly: 3500, installmentNum: 12 },
      pick: 'rentToOwn',
      value: [
        { value: '3,000', label: '首付租金(元)' },
        { value: '以租金支付表为准', label: '月付租金(元)' },
        { value: '12', label: '租赁期限(期)' },
        { value: '0', label: '月付租金总额(元)' },
      ],
    },
    {
      name: 'rent-to-own at 80 shows the plain monthly number',
      json: { buyType: 4, appStatus: 80, totalPayMonthly: 3500 },
      pick: 'rentToOwn',
      value: [
        { value: '0', label: '首付租金(元)' },
        { value: '3500.0', label: '月付租金(元)' },
        { value: '0', label: '租赁期限(期)' },
        { value: '0', label: '月付租金总额(元)' },
      ],
    },
    {
      name: 'a spare-part sale picked up shows no freight',
      json: { productType: 4, buyType: 2, partLogisticsWay: 1, logisticsCost: 80, totalPrice: 99.5 },
      pick: 'parts',
      value: {
        rentPeriod: null,
        buyWay: '全款销售',
        goods: { value: '99.5', label: '商品金额' },
        freight: null,
      },
    },
    {
      name: 'a spare-part instalment sale leaves the goods amount to the instalment box',
      json: { productType: 4, buyType: 3, partLogisticsWay: 2, logisticsCost: 80.05 },
      pick: 'parts',
      value: { rentPeriod: null, buyWay: '分期销售', goods: null, freight: '80.05' },
    },
    {
      name: 'a spare-part rental without freight',
      json: { productType: 6, buyType: 2, partsRentPeriod: 3, totalPrice: 960, partLogisticsWay: 2 },
      pick: 'parts',
      value: { rentPeriod: '3', buyWay: null, goods: { value: '960', label: '租金总额' }, freight: null },
    },
    {
      name: 'the total is cut, never rounded',
      json: { buyType: 2, totalAmount: 1234.567, appStatus: 140, totalPrice: 0.999 },
      pick: ['total', 'refund'],
      value: ['1,234.56', '0.99'],
    },
    {
      name: 'the notice opens only with zshint 1 and follows the tip order',
      json: { buyType: 2, zshint: 1, payStatus: 1 },
      pick: 'notice',
      value: '已提交银行转账凭证，请等待审核',
    },
    {
      name: 'a finance lease at 40 shows only the submission time',
      json: { buyType: 8, appStatus: 40, finalSubmitTime: '2026-03-01 10:00:00', advancePaymentAmount: 5 },
      pick: 'financeLease',
      value: { submitTime: '2026-03-01 10:00:00', advance: null, balance: null },
    },
    {
      name: 'no finance-lease box at 10',
      json: { buyType: 8, appStatus: 10 },
      pick: 'financeLease',
      value: null,
    },
  ])('$name', ({ json, pick, value }) => {
    // None of the rows uses buy type 1 or 9, so the block is not null; if one did, the property
    // read below would throw before the comparison.
    const block = amountBlockRows(order(json), false)!;
    // A list of keys is read into a list of values in the same order, so ['total', 'refund'] is
    // compared with ['1,234.56', '0.99']; a single key gives that field alone.
    const got = Array.isArray(pick)
      ? pick.map((k) => block[k as keyof typeof block])
      : block[pick as keyof typeof block];
    expect(got).toEqual(value);
  });

  // Once converted, the rent stage and the toggle go away and the sale stage shows even though
  // unfolded is false. Before conversion the rent stage stays in both fold states and unfolding
  // adds the sale stage below it.
  it.each([
    { name: 'rent stage, folded', zzsNo: '', unfolded: false, rent: true, sale: false, toggle: '展开' },
    { name: 'rent stage, unfolded', zzsNo: '', unfolded: true, rent: true, sale: true, toggle: '收起' },
    { name: 'converted', zzsNo: 'DD2026001', unfolded: false, rent: false, sale: true, toggle: null },
  ])('rent-then-buy: $name', ({ zzsNo, unfolded, rent, sale, toggle }) => {
    // Buy type 6 stands for the rent-then-buy plans here; types 5 and 7 have their sale stage
    // contents checked in the tests further down.
    const block = amountBlockRows(order({ buyType: 6, zzsNo }), unfolded)!;
    // Only presence is compared, so these rows hold whatever amounts the stages contain.
    expect(block.rentStage !== null).toBe(rent);
    expect(block.saleStage !== null).toBe(sale);
    expect(block.toggle).toBe(toggle);
  });

  it('the sale amount of a full-payment plan is subtracted exactly', () => {
    // The second argument is true because an order that is not converted has a sale stage only
    // while unfolded; with false, saleStage would be null and the comparison would fail.
    const folded = amountBlockRows(
      order({ buyType: 7, totalAmount: 1000.3, totalZzsRentAmount: 0.1 }),
      true,
    )!;
    // 1000.3 − 0.1 in binary floating point is 1000.1999…, which would cut to 1000.19.
    expect(folded.saleStage).toEqual({
      planName: '全款销售(预选)',
      first: { value: '1,000.2', label: '预估购车金额' },
      second: null,
      deducted: null,
    });
    // A converted order needs no unfolding, so false still yields the sale stage. The price is
    // 5000 − 1200 = 3800, and the 1200 taken off now appears in its own deducted cell.
    const converted = amountBlockRows(
      order({ buyType: 7, zzsNo: 'Z1', totalAmount: 5000, totalZzsRentAmount: 1200 }),
      false,
    )!;
    // Conversion also changes the wording: the plan name loses its preselected mark and the price
    // label its estimate prefix.
    expect(converted.saleStage).toEqual({
      planName: '全款销售',
      first: { value: '3,800', label: '购车金额' },
      second: null,
      deducted: { value: '1,200', label: '已减租金(元)' },
    });
  });

  it('the sale stage of a rent-to-own plan shows its periods and monthly rents', () => {
    // The order is converted, so the sale stage is present with the fold state left at false.
    const block = amountBlockRows(
      order({
        buyType: 5,
        zzsNo: 'Z1',
        installmentNum: 12,
        totalZzsMonthAmount: 42000,
        totalPayMonthly: 3500,
      }),
      false,
    )!;
    // The period count passes through the same amount formatter as money, which leaves a whole 12
    // without decimals.
    expect(block.saleStage?.first).toEqual({ value: '12', label: '租赁期限(期)' });
    // The 42,000 is read from totalZzsMonthAmount, not multiplied out from 12 periods of 3,500;
    // the sample merely keeps the figures consistent.
    expect(block.saleStage?.second).toEqual([
      { value: '42,000', label: '月付租金总额(元)' },
      { value: '3,500', label: '月付租金(元)' },
    ]);
  });

  // Rent days turn red at 30 and below, so 45 is green and 30 is red. At status 59 the badge is
  // green even with 3 days left, as the threshold applies to rent days only. A lone 0 gives no
  // badge.
  it.each([
    { json: { appStatus: 80, overRentDay: 45 }, days: { label: '剩余租期', days: 45, colour: '#4DB324' } },
    { json: { appStatus: 80, overRentDay: 30 }, days: { label: '剩余租期', days: 30, colour: '#F2483C' } },
    { json: { appStatus: 80, overRentDay: 0 }, days: null },
    { json: { appStatus: 59, overPayDay: 3 }, days: { label: '剩余交付期', days: 3, colour: '#4DB324' } },
    // The delivery count wins whenever the order carries it, even at 0.
    {
      json: { appStatus: 80, overPayDay: 0, overRentDay: 40 },
      days: { label: '剩余租期', days: 0, colour: '#4DB324' },
    },
  ])('remaining days of $json', ({ json, days }) => {
    // Buy type 2 comes first in the spread and no row overrides it, which keeps the block non-null
    // whatever the status.
    expect(amountBlockRows(order({ buyType: 2, ...json }), false)!.remainingDays).toEqual(days);
  });
});
