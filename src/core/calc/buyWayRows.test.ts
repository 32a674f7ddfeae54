/*
 * Fixes the texts a cart section shows for its payment plan, its total line and a device's price.
 * One plan with its figures filled in is run through the different buy types, so a row that
 * appears or vanishes does so because of the type and not the data. Results are compared whole,
 * which makes a changed order, unit or heading fail as well.
 */
import { describe, expect, it } from 'vitest';
import { FinanceRentEntity, ShopCartEntity, ShopsGoodsEntity } from '../../model';
import { deviceRowPrices, groupTotalLine, planSectionRows } from './buyWayRows';

/**
 * The same figure goes by different titles: 70,000 is the instalment total for type 3, the total
 * of the monthly rents for type 4 and the estimated purchase price for type 7.
 */
const plan = {
  payFirst: 30000,
  installmentNum: 12,
  payMonthly: 5833.33,
  installmentPrice: 70000,
  totalDeposit: 5000,
  totalPrefDailyRent: 1.13,
  totalDailyRent: 150,
};

// Rows as "title=unit value ~reference", headings as "[title]".
const shown = (buyType: number | null, over: Partial<ShopCartEntity> = {}) =>
  planSectionRows(ShopCartEntity.create({ ...plan, buyType, ...over })).map((r) =>
    r.kind === 'heading'
      ? `[${r.title}]`
      : `${r.title}=${r.unit ?? ''}${r.value}${r.reference ? ` ~${r.reference}` : ''}`,
  );

/**
 * Types 5, 6 and 7 share these opening rows and differ in the resale rows after them. The
 * reference total comes from the undiscounted rent over the same 180 days: 150 × 180 = 27,000.
 */
const rentStage = [
  '[租赁阶段]',
  '租赁押金=5,000',
  '日租=¥1.13/天 ~¥150/天',
  '预计租金总额=¥203.4 ~¥27,000', // 1.13 × 180 exact (203.39999999999998 in binary would show 203.39)
  '[销售阶段]',
];

describe('planSectionRows', () => {
  it.each([
    { name: 'no way', buyType: null, rows: [] },
    { name: 'full payment', buyType: 2, rows: [] },
    {
      name: 'instalments',
      buyType: 3,
      rows: ['首付金额=¥30,000', '分期期限=12期', '月付金额=¥5,833.33', '分期总额=¥70,000'],
    },
    {
      name: 'lease-to-own',
      buyType: 4,
      rows: ['首期款=¥30,000', '租赁期限=12期', '月付租金总额=¥70,000', '月付租金=¥5,833.33'],
    },
    { name: 'finance lease without an organisation', buyType: 8, rows: ['首期款=¥30,000', '融资机构='] },
    {
      name: 'rent then lease-to-own',
      buyType: 5,
      rows: [
        ...rentStage,
        '转售方式=以租代售',
        '租赁期限=12期',
        '月付金额=¥5,833.33',
        '月付租金总额=¥70,000',
      ],
    },
    {
      name: 'rent then instalments',
      buyType: 6,
      rows: [...rentStage, '转售方式=分期销售', '分期期限=12期', '月付金额=¥5,833.33', '分期总额=¥70,000'],
    },
    {
      name: 'rent then full payment',
      buyType: 7,
      rows: [...rentStage, '转售方式=全款销售', '预估购车金额=¥70,000'],
    },
  ])('$name', ({ buyType, rows }) => {
    expect(shown(buyType)).toEqual(rows);
  });

  it('absent figures show 0', () => {
    // The nulls are spread after the plan and so replace its figures; the rows stay in place with
    // their units instead of disappearing.
    expect(
      shown(3, { payFirst: null, installmentNum: null, payMonthly: null, installmentPrice: null }),
    ).toEqual(['首付金额=¥0', '分期期限=0期', '月付金额=¥0', '分期总额=¥0']);
  });

  it('finance lease names the chosen organisation', () => {
    const org = FinanceRentEntity.create({ id: 'B', orgName: '乙租赁' });
    // Index 1 is the organisation row, after the first payment; with no organisation chosen the
    // row is still there with an empty value.
    expect(shown(8, { financeOrg: org })[1]).toBe('融资机构=乙租赁');
  });
});

describe('groupTotalLine', () => {
  it.each([
    {
      name: 'plan total',
      over: { buyType: 4, orderTotalPrice: 104799.92, totalPrice: 1 },
      line: { title: '订单总额', amount: '¥104,799.92' },
    },
    {
      name: 'rent-then-buy is an estimate',
      over: { buyType: 6, orderTotalPrice: 100000 },
      line: { title: '预估订单总额', amount: '¥100,000' },
    },
    {
      name: 'no plan: the goods amount',
      over: { totalPrice: 1.15 },
      line: { title: '订单总额', amount: '¥1.15' },
    },
    { name: 'nothing: 0', over: {}, line: { title: '订单总额', amount: '¥0' } },
  ])('$name', ({ over, line }) => {
    // The first row sets totalPrice to 1 beside an order total of 104,799.92 to prove that the
    // order total wins; the goods amount counts only when there is none.
    expect(groupTotalLine(ShopCartEntity.create(over))).toEqual(line);
  });
});

describe('deviceRowPrices', () => {
  it.each([
    {
      name: 'sale line',
      line: { productType: 2, standardPrice: 1234567.8, oriPrice: 1300000 },
      out: { price: '¥1,234,567.8', reference: '¥1,300,000' },
    },
    {
      name: 'sale line at its reference',
      line: { productType: 3, standardPrice: 100, oriPrice: 100 },
      out: { price: '¥100', reference: '' },
    },
    {
      name: 'sale line without a reference',
      line: { productType: 3, standardPrice: 100 },
      out: { price: '¥100', reference: '' },
    },
    {
      name: 'rental line',
      line: { productType: 1, prefDailyRent: 300.5, dailyRent: 350 },
      out: { price: '300.5 元/天', reference: '350元/天' },
    },
    {
      name: 'rental line at its reference',
      line: { productType: 5, prefDailyRent: 300, dailyRent: 300 },
      out: { price: '300 元/天', reference: '' },
    },
    { name: 'no prices', line: { productType: 2 }, out: { price: '¥0', reference: '' } },
  ])('$name', ({ line, out }) => {
    // Types 2 and 3 show a sale price with ¥, types 1 and 5 a daily rent. The reference is empty
    // when it is missing or equals the price, so no identical second figure appears. The rent has
    // a space before its unit and its reference has none, and the exact comparison holds both to
    // that.
    expect(deviceRowPrices(ShopsGoodsEntity.create(line))).toEqual(out);
  });
});
