/*
 * Pins down the texts the service screens derive from server data: coupon validity, price and
 * label of a favourite, notice dates and feedback badges. Most groups are tables of an input and
 * the exact text expected, so a new case is usually one more row. Entities are built with `create`
 * from only the fields a case needs, which also tests how the rules treat the fields left out.
 */
import { describe, expect, it } from 'vitest';
import { CollectEntity, CouponEntity, ShopsGoodsEntity } from '@/model';
import { couponValidityOf, readShops, thresholdText } from './couponRules';
import { joinChosen, priceTextOf, productLabelOf, tickedIds } from './favouriteRules';
import { feedbackKindText } from './feedbackRules';
import { noticeDateText } from './messageRules';

/**
 * Months count from 0 in this constructor, so this is 26 December 2026, 10:00 local time; the
 * dates in the cases below are chosen around it.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 0);

describe('coupon validity', () => {
  // The rows at 3, 7 and 8 days fix the edges of the warning: 2 January is 7 days after 26
  // December and still warns, 3 January is 8 and does not.
  it.each([
    {
      name: 'for ever',
      c: { expireStart: null, expireEnd: null, status: 0 },
      text: '永久有效',
      warning: null,
    },
    {
      name: 'ends today',
      c: { expireStart: '2026-12-01', expireEnd: '2026-12-26', status: 0 },
      text: '今日23:59到期',
      warning: null,
    },
    {
      name: 'not yet in force',
      c: { expireStart: '2027-01-05', expireEnd: '2027-02-01', status: 1 },
      text: '2027.01.05生效',
      warning: null,
    },
    {
      name: 'three days left',
      c: { expireStart: '2026-12-01', expireEnd: '2026-12-29', status: 0 },
      text: '有效期至2026.12.29',
      warning: '3天后到期',
    },
    {
      name: 'seven days left',
      c: { expireStart: '2026-12-01', expireEnd: '2027-01-02', status: 0 },
      text: '有效期至2027.01.02',
      warning: '7天后到期',
    },
    {
      name: 'eight days left',
      c: { expireStart: '2026-12-01', expireEnd: '2027-01-03', status: 0 },
      text: '有效期至2027.01.03',
      warning: null,
    },
    {
      name: 'ended',
      c: { expireStart: '2026-11-01', expireEnd: '2026-12-20', status: 2 },
      text: '有效期至2026.12.20',
      warning: null,
    },
  ])('$name', ({ c, text, warning }) => {
    // Passing NOW keeps the result independent of the day the tests run.
    expect(couponValidityOf(CouponEntity.create(c), NOW)).toEqual({ text, warning });
  });

  // 999.99 must give 999: decimals are cut, not rounded, or the text would promise 1000.
  it.each([
    [0, '无门槛可用'],
    [null, '无门槛可用'],
    [1000, '满1000元可用'],
    [999.99, '满999元可用'],
  ])('threshold %s: %s', (min, text) => {
    expect(thresholdText(min)).toBe(text);
  });

  it('two shops give three choices, "全部" with no tenant first', () => {
    expect(
      readShops([
        { shopName: '甲', tenantId: 'T1' },
        { shopName: '乙', tenantId: 2 },
      ]),
    ).toEqual({
      names: ['全部', '甲', '乙'],
      ids: ['', 'T1', '2'],
    });
    // Anything but an array gives null, which stays distinct from an empty list, whose answer
    // still holds "全部".
    expect(readShops('NaN')).toBeNull();
  });
});

describe('favourite rows', () => {
  const goods = (g: Partial<ShopsGoodsEntity>) => ShopsGoodsEntity.create(g);

  it.each([
    { name: 'short rental', g: { productType: 1, prefDailyRent: 135.7 }, text: '135.7元/天' },
    { name: 'used machine', g: { productType: 2, standardPrice: 123456.5 }, text: '¥123,456.5' },
    {
      name: 'part sale, struck price',
      g: { productType: 4, standardPrice: 19.99, oriPrice: 25, freeDeliveryFlag: 0 },
      text: '¥19.99¥25不包邮',
    },
    {
      name: 'part rental, same prices',
      g: { productType: 6, standardPrice: 12, oriPrice: 12 },
      text: '12元/月起包邮',
    },
    { name: 'part, both prices absent', g: { productType: 4 }, text: '¥0包邮' },
  ])('$name', ({ g, text }) => {
    const p = priceTextOf(goods(g));
    // The parts are joined in one string to compare them at once; `struck` and `shipping` are null
    // outside spare parts and then add nothing.
    expect(`${p.before}${p.amount}${p.after}${p.struck ?? ''}${p.shipping ?? ''}`).toBe(text);
  });

  // An empty `productTypeDesc` is still the server's wording, so it hides the label even though
  // type 1 has one; type 9 is not in the table and gives "".
  it.each([
    { g: { productTypeDesc: '长租' }, label: '长租' },
    { g: { productTypeDesc: '', productType: 1 }, label: '' },
    { g: { productType: 3 }, label: '新机' },
    { g: { productType: 9 }, label: '' },
  ])('label of $g', ({ g, label }) => {
    expect(productLabelOf(goods(g))).toBe(label);
  });

  it('removal sends the ticked entries of every group in list order, "" for a missing id', () => {
    const groups = [
      CollectEntity.create({
        collectList: [goods({ id: 'a', isSelect: true }), goods({ id: 'b' }), goods({ isSelect: true })],
      }),
      CollectEntity.create({ collectList: [goods({ id: 'c', isSelect: true })] }),
      CollectEntity.create({ collectList: null }),
    ];
    expect(tickedIds(groups)).toEqual(['a', '', 'c']);
  });

  it('chosen positions past a shorter option list are left out', () => {
    // Position 5 is dropped and the rest keep the order of choosing, hence "2,1" and not "1,2".
    expect(joinChosen(['1', '2'], [1, 5, 0])).toBe('2,1');
  });
});

describe('notice and feedback texts', () => {
  it.each([
    ['2024-03-05 14:30:00', '2024-03-05  14:30'],
    ['', '-'],
    [null, '-'],
    ['昨天', '昨天'],
  ])('date %s shows %s', (t, shown) => {
    expect(noticeDateText(t)).toBe(shown);
  });

  it.each([
    [0, '问题'],
    [1, '建议'],
    [2, '其他'],
    [null, '问题'],
  ])('kind %s is %s', (type, text) => {
    expect(feedbackKindText(type)).toBe(text);
  });
});
