/*
 * Pins down the pure rules behind the goods detail page: head fading, tab following, labels,
 * prices, specification rows, and the checks and formats for ids and phone numbers. Each rule is
 * called directly with plain values or a goods built by ShopsGoodsEntity.create, so no page is
 * rendered and no request is sent. The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ShopsGoodsEntity } from '@/model';
import {
  alphaByte,
  bottomLabelsOf,
  cartTabsOf,
  followedTab,
  headAlphaOf,
  headLookOf,
  hotlineText,
  isGoodsId,
  priceBlockOf,
  specRowsOf,
} from './detailRules';

describe('head', () => {
  // 182.5 / 365 gives 0.5. A negative scroll position, as in an overscroll, stays at 0, and one
  // past the head height stays at 1.
  it.each([
    [-40, 0],
    [0, 0],
    [182.5, 0.5],
    [365, 1],
    [900, 1],
  ])('scrolled %s of 365 → opacity %s', (top, alpha) => {
    expect(headAlphaOf(top, 365)).toBe(alpha);
  });

  it('half way: white at alpha 127, white small icons over a backdrop of 45; opaque: dark large icons', () => {
    const half = headLookOf(0.5);
    // 0.5 × 255 is 127.5 and is floored, not rounded.
    expect(alphaByte(0.5)).toBe(127);
    // (1 - 0.5) × 0.36 is 0.18, and 0.18 × 255 = 45.9 floors to 45.
    expect(half.backdrop).toBe(`rgba(0, 0, 0, ${45 / 255})`);
    expect([half.backIcon, half.searchIcon, half.tint]).toEqual([18, 16, '#FFFFFF']);
    // Only an alpha of exactly 1 switches to the dark tint and larger icons; anything below keeps
    // the white look.
    const opaque = headLookOf(1);
    expect([opaque.background, opaque.backIcon, opaque.searchIcon, opaque.tint]).toEqual([
      '#FFFFFF',
      24,
      19,
      '#333333',
    ]);
  });
});

describe('tab following', () => {
  // Sections whose trailing edge is at or above the top (0 or less) are skipped, then the smallest
  // trailing edge wins. In the second case 0.02 beats 1.6, so a sliver of the goods still holds
  // tab 0; at exactly 0 the tab moves on to 1.
  it.each([
    ['only the goods', [{ index: 0, leading: 0, trailing: 2.3 }], 0],
    [
      'end of the goods and start of the pictures',
      [
        { index: 0, leading: -1.9, trailing: 0.02 },
        { index: 1, leading: 0.02, trailing: 1.6 },
      ],
      0,
    ],
    [
      'the goods just scrolled off',
      [
        { index: 0, leading: -2, trailing: 0 },
        { index: 1, leading: 0, trailing: 1.6 },
      ],
      1,
    ],
    [
      'empty pictures between goods and recommendations',
      [
        { index: 0, leading: -2, trailing: -0.1 },
        { index: 1, leading: -0.1, trailing: -0.1 },
        { index: 2, leading: -0.1, trailing: 0.9 },
      ],
      2,
    ],
    ['nothing reported', [], null],
  ] as const)('%s', (_name, positions, tab) => {
    expect(followedTab(positions)).toBe(tab);
  });
});

describe('bottom bar and cart tab by business type', () => {
  it.each([
    [1, '租车清单', '加租车清单', '立即租赁', 0],
    [5, '租车清单', '加租车清单', '立即租赁', 0],
    [2, '购物车', '加入购物车', '立即购买', 1],
    [3, '购物车', '加入购物车', '立即购买', 1],
  ])('type %s', (type, cart, add, order, sub) => {
    expect(bottomLabelsOf(type)).toEqual({ cart, add, order });
    // One sub value fills both subIndex and cartTab, so the two must agree for every type.
    expect(cartTabsOf(type)).toEqual({ tab: 3, subIndex: sub, cartTab: sub });
  });
});

describe('price block', () => {
  // Fields left out of the partial keep the entity's defaults, which lets a case test a price that
  // was never given.
  const g = (partial: Partial<ShopsGoodsEntity>) => ShopsGoodsEntity.create(partial);
  // Rent types compare dailyRent with prefDailyRent, the others oriPrice with standardPrice. Equal
  // prices give the plain form and an empty former-price line.
  it.each([
    [
      'rent offer',
      g({ productType: 1, dailyRent: 300, prefDailyRent: 260 }),
      'offer',
      '260',
      '原价  300 元/天',
    ],
    ['rent plain', g({ productType: 5, dailyRent: 300, prefDailyRent: 300 }), 'plain', '300', ''],
    [
      'rent in fen',
      g({ productType: 1, dailyRent: 0.3, prefDailyRent: 0.29 }),
      'offer',
      '0.29',
      '原价  0.3 元/天',
    ],
    [
      'new machine plain',
      g({ productType: 3, standardPrice: 128000, oriPrice: 128000 }),
      'plain',
      '128,000',
      '',
    ],
    [
      'used offer',
      g({ productType: 2, standardPrice: 5000, oriPrice: 6800.5 }),
      'offer',
      '5,000',
      '原价 ¥ 6,800.5',
    ],
    // No former price is no discount: never a struck "¥ 0".
    ['used without a former price', g({ productType: 2, standardPrice: 5000 }), 'plain', '5,000', ''],
    ['former price 0', g({ productType: 2, standardPrice: 5000, oriPrice: 0 }), 'plain', '5,000', ''],
  ] as const)('%s', (_name, goods, form, amount, before) => {
    const p = priceBlockOf(goods);
    expect([p.form, p.amount, p.beforeLine]).toEqual([form, amount, before]);
  });

  it('a sale shows the yuan sign, a rent the per-day suffix', () => {
    // The plain form has "¥" without a space, while the offer form's prefix is "¥ ".
    expect(priceBlockOf(g({ productType: 3, standardPrice: 1 }))).toMatchObject({ prefix: '¥', suffix: '' });
    expect(priceBlockOf(g({ productType: 1, prefDailyRent: 1 }))).toMatchObject({
      prefix: '',
      suffix: ' 元/天',
    });
  });
});

describe('specification rows', () => {
  it('folded: four rows; unfolded: the year only when given, measures keep their unit after "-"', () => {
    const goods = ShopsGoodsEntity.create({
      categoryName: '剪叉式',
      outYear: '',
      weight: 2450.5,
      ratedLoad: 320,
    });
    expect(specRowsOf(goods, false).map((r) => r.label)).toEqual(['商品品类', '品牌', '型号', '规格']);
    // Turned into a label-to-value map, so these checks do not depend on the order of the rows.
    const open = Object.fromEntries(specRowsOf(goods, true).map((r) => [r.label, r.value]));
    expect(open).toMatchObject({
      商品品类: '剪叉式',
      品牌: '-',
      作业高度: '-米',
      重量: '2450.5kg',
      额定荷载: '320kg',
    });
    // An empty year drops the whole row, whereas an empty brand keeps its row and shows "-".
    expect(open).not.toHaveProperty('出厂年份');
    expect(
      Object.fromEntries(specRowsOf({ ...goods, outYear: '2021' }, true).map((r) => [r.label, r.value])),
    ).toHaveProperty('出厂年份', '2021年');
  });
});

describe('ids and phone texts', () => {
  // The rejected ids cover each part of the rule: missing, made only of dots, holding characters
  // outside the allowed set, and 65 characters where 64 is the limit.
  it.each([
    ['SG00001', true],
    ['a-b_c.1', true],
    ['', false],
    [null, false],
    ['..', false],
    ['a/../b?x=1', false],
    ['SG%2F1', false],
    ['商品1', false],
    ['x'.repeat(65), false],
  ])('%s usable in a path: %s', (id, ok) => {
    expect(isGoodsId(id)).toBe(ok);
  });

  it('a hotline of ten digits reads in groups of four from the end', () => {
    // Counting from the end puts the short group first: ten digits split into 2, 4 and 4.
    expect(hotlineText('0123456789')).toBe('01 2345 6789');
  });
});
