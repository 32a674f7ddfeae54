/*
 * Checks the pure rules behind the buy-way page: which form the pricing request takes, which
 * restriction tips are shown, and how a quantity field reacts to taps, typing and losing focus.
 * The quantity steps get the field's text and the quantity the line holds separately, because the
 * text may be unfinished while the held number decides whether a change is reported.
 */
import { describe, expect, it } from 'vitest';
import { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { buyTipsOf, buyWayDataBody, MachineQuantitySteps as Q } from './buyWayRules';

/**
 * One group, with one cart line per argument.
 */
const group = (...lines: Partial<ShopsGoodsEntity>[]) =>
  ShopCartEntity.create({ cartList: lines.map((l) => ShopsGoodsEntity.create(l)) });

describe('pricing request of the buy-way page', () => {
  it.each([
    {
      name: 'buy now: goods and quantities, an absent quantity as 1',
      groups: [group({ onlyId: 'a1', num: 3 }, { onlyId: 'b2' })],
      body: { cardIds: [], onlyId: 'a1,b2', deviceNum: '3,1' },
    },
    {
      name: 'cart lines by id only, even when another line has none',
      groups: [group({ cartId: 'C1', onlyId: 'a1', num: 2 }), group({ onlyId: 'b2' })],
      body: { cardIds: ['C1'] },
    },
    {
      name: 'lines visited group by group, an absent id as ""',
      groups: [group({ onlyId: 'a1' }), ShopCartEntity.create({ cartList: null }), group({ num: 4 })],
      body: { cardIds: [], onlyId: 'a1,', deviceNum: '1,4' },
    },
  ])('$name', ({ groups, body }) => {
    // A single cart id switches the whole request to ids, so the b2 line is not sent at all.
    // Without ids, the two joined strings must keep matching positions: 'a1,' and '1,4' still pair
    // the empty id with 4.
    expect(buyWayDataBody(groups)).toEqual(body);
  });

  it('one purchase-limit tip per group: the first line that has one', () => {
    const groups = [
      group(
        { limitCustomerTypeDesc: '' },
        { limitCustomerTypeDesc: '限甲' },
        { limitCustomerTypeDesc: '限乙' },
      ),
      group({}),
      group({ limitCustomerTypeDesc: '限丙' }),
    ];
    // An empty text does not count as a tip, and 限乙 is skipped because its group already gave one.
    expect(buyTipsOf(groups)).toEqual(['限甲', '限丙']);
  });
});

describe('machine quantity of a device row', () => {
  // `num` is the quantity the line holds; `report` null keeps the plan chosen for the shop.
  it.each([
    { step: 'plus', text: '1', num: 1, out: { text: '2', toast: null, report: 2 } },
    { step: 'plus', text: '999', num: 999, out: { text: '999', toast: '最多可添加999台', report: null } },
    { step: 'minus', text: '2', num: 2, out: { text: '1', toast: null, report: 1 } },
    { step: 'minus', text: '1', num: 1, out: { text: '1', toast: null, report: null } },
    { step: 'left', text: '', num: 3, out: { text: '1', toast: '最少添加1台', report: 1 } },
    { step: 'left', text: '0', num: 3, out: { text: '1', toast: '最少添加1台', report: 1 } },
    { step: 'left', text: '1500', num: 3, out: { text: '999', toast: '最多可添加999台', report: 999 } },
    { step: 'left', text: '7', num: 3, out: { text: '7', toast: null, report: 7 } },
    { step: 'left', text: '3', num: 3, out: { text: '3', toast: null, report: null } },
    // Cleared and left at 1: corrected with its toast, but the quantity is the one held.
    { step: 'left', text: '', num: 1, out: { text: '1', toast: '最少添加1台', report: null } },
    { step: 'left', text: '1', num: null, out: { text: '1', toast: null, report: null } },
  ] as const)('$step on "$text" holding $num', ({ step, text, num, out }) => {
    // `report` compares the corrected text with `num`, an absent `num` counting as 1. Leaving
    // '1500' while holding 3 gives 999, which differs and is reported.
    expect(Q[step](text, num)).toEqual(out);
  });

  it('typing keeps digits only, four at most', () => {
    // The dot is dropped like a letter, giving 12345, which is then cut to 1234.
    expect(Q.typed('12a3.45')).toBe('1234');
  });
});
