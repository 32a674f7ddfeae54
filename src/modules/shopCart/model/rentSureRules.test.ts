/*
 * Exercises the rent confirmation from re-pricing to order body, with plain calls on sample groups
 * and no server. Re-pricing requests and replies come first, then the warehouse choice, the
 * submission checks and the daily totals. The order body is built from the same groups as the
 * totals, so both must leave out lapsed groups.
 */
import { describe, expect, it } from 'vitest';
import { ProvinceCityEntity } from '@/model';
import {
  rentDailyTotals,
  rentOrderBody,
  rentRepricingBody,
  rentSubmitRefusal,
  repricedGroups,
  warehouseTap,
} from './rentSureRules';
import { group, line, wh } from './sureOrderSamples';

describe('rent confirmation', () => {
  it('prices cart lines by id, and goods by their ids only when no line has one', () => {
    const place = { province: '浙江省', city: null, warehouse: null };
    // One line with a cart id is enough to switch the request to ids, so b2, which has none,
    // appears nowhere in it.
    const mixed = group({ cartList: [line({ cartId: 'c1', onlyId: 'a1' }), line({ onlyId: 'b2' })] });
    expect(rentRepricingBody(mixed, place)).toEqual({
      busiType: 1,
      cardIds: ['c1'],
      province: '浙江省',
      city: '',
      warehouseId: '',
    });
    const none = group({ cartList: [line({ onlyId: 'a1' }), line({ onlyId: 'b2' })] });
    expect(rentRepricingBody(none, { ...place, warehouse: wh('W1') })).toMatchObject({
      cardIds: [],
      warehouseId: 'W1',
      onlyId: 'a1,b2',
    });
  });

  it('reads orderable groups first, marks lapsed ones, skips unreadable ones and tips once per group', () => {
    const { groups, tips } = repricedGroups({
      cartModelList: [
        {
          tenantId: 'T1',
          cartList: [{ limitCustomerTypeDesc: '仅限企业' }, { limitCustomerTypeDesc: '第二条' }],
        },
        'garbage',
      ],
      expireList: [{ tenantId: 'T2', cartList: [{ onlyId: 'x' }] }],
    });
    // Lapsed groups come after the orderable ones, and the string entry vanishes because it is no
    // JSON map.
    expect(groups.map((g) => [g.tenantId, g.isLose])).toEqual([
      ['T1', false],
      ['T2', true],
    ]);
    expect(groups[1]!.cartList![0]!.isLose).toBe(true);
    expect(tips).toEqual(['仅限企业']);
    // A value that is not an array reads as an empty list instead of throwing.
    expect(repricedGroups({ cartModelList: 'no list' }).groups).toEqual([]);
  });

  it.each([
    ['no city', [], null, '先选择取车城市'],
    ['a city of a shop without warehouses', [], '杭州市', '取车城市没有仓库'],
  ])('warehouse row with %s: %s', (_n, pc, city, toast) => {
    expect(warehouseTap(pc, city)).toEqual({ toast });
  });

  it('offers the city entry, or every warehouse once when the city has none', () => {
    const a = wh('W1');
    // W1 sits under both cities as two separate objects, so only a comparison by id can drop the
    // repeat.
    const pc = [
      ProvinceCityEntity.create({ city: '杭州市', warehouseInfoList: [a, wh('W2')] }),
      ProvinceCityEntity.create({ city: '宁波市', warehouseInfoList: [wh('W1'), wh('W3')] }),
    ];
    const inCity = warehouseTap(pc, '杭州市');
    expect('list' in inCity && inCity.list.map((w) => w.id)).toEqual(['W1', 'W2']);
    // Identity matters here, not equality: a copy would lose the selection marks set on the
    // warehouse objects.
    expect('list' in inCity && inCity.list[0]).toBe(a);
    const elsewhere = warehouseTap(pc, '温州市');
    expect('list' in elsewhere && elsewhere.list.map((w) => w.id)).toEqual(['W1', 'W2', 'W3']);
  });

  it.each([
    [
      'nothing orderable',
      [group({ isLose: true, cartList: [line()] })],
      wh('W1'),
      'x',
      '当前城市没有可租设备',
    ],
    ['no warehouse', [group()], null, 'x', '请选择取车仓库'],
    ['no time', [group()], wh('W1'), null, '请选择预计取车时间'],
    ['everything', [group()], wh('W1'), '2026-12-27 10:00', null],
  ])('submission check with %s', (_n, groups, warehouse, receiveDate, toast) => {
    // The checks stop at the first failure, so the lapsed group is reported even though warehouse
    // and time are filled in.
    expect(rentSubmitRefusal({ groups, warehouse, receiveDate })).toBe(toast);
  });

  it('totals daily rent and discount in decimals (an absent list rent lowers the discount); the order carries the rent total', () => {
    const groups = [
      group({
        tenantId: 'T1',
        cartList: [
          line({ num: 3, dailyRent: 0.3, prefDailyRent: 0.1 }),
          line({ num: 2, prefDailyRent: 250 }),
          line({ dailyRent: 100 }),
        ],
      }),
      group({ isLose: true, cartList: [line({ num: 9, prefDailyRent: 1000 })] }),
    ];
    // Rent is 0.1 × 3 + 250 × 2 = 500.3, and discount is (0.3 − 0.1) × 3 + (0 − 250) × 2 = −499.4.
    // The line without a count adds nothing, and the lapsed group's 9 machines are skipped.
    const t = rentDailyTotals(groups);
    expect([t.machines, t.dailyRent.toString(), t.discount.toString()]).toEqual([5, '500.3', '-499.4']);
    const body = rentOrderBody(groups, {
      city: '杭州市',
      province: '浙江省',
      warehouse: null,
      receiveDate: 'd',
    });
    expect(body.totalAmount).toBe(500.3);
    expect(body.cartOrderList).toHaveLength(1);
    expect('warehouseId' in body).toBe(false);
  });
});
