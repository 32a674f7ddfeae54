/*
 * Exercises the spare-parts confirmation: the data request, freight and totals, the delivery
 * range, and submission. The functions under test write their results into the group objects
 * passed in, so many checks read fields of the group after the call rather than a return value.
 * Submission yields either a toast or a decimal total, and the success step then picks the next
 * page from the same groups. Logistics index 0 means shipping and 1 pick-up throughout.
 */
import { describe, expect, it } from 'vitest';
import { ServiceCityEntity, type ShopCartEntity, type ShopsGoodsEntity } from '@/model';
import {
  applyAddress,
  isOutOfRange,
  recalculateTotals,
  type SparePartsSubmitState,
  sparePartsDataBody,
  sparePartsSubmit,
  sparePartsSuccess,
  switchLogistics,
} from './sparePartsSureRules';
import { addr, group, guarantor, line } from './sureOrderSamples';

describe('spare-parts confirmation', () => {
  it('asks by cart ids, or by goods, 规格, quantities; the periods always go', () => {
    const byCart = [group({ cartList: [line({ cartId: 'c1', partsRentPeriod: 2 })] })];
    expect(sparePartsDataBody(byCart)).toEqual({ cardIds: ['c1'], busiType: '4', partsRentStr: '2' });
    const byGoods = [
      group({
        cartList: [
          line({ onlyId: 'a1', specsStyleId: 's1', partsRentPeriod: 3 }),
          line({ onlyId: 'b2', num: 2 }),
        ],
      }),
    ];
    // Entries are compared instead of the object because toEqual ignores key order on objects. The
    // comma lists run parallel by line: b2 has no specs id but keeps its empty slot, a1's missing
    // quantity becomes 1, and b2's missing period becomes 0.
    expect(Object.entries(sparePartsDataBody(byGoods))).toEqual([
      ['cardIds', []],
      ['busiType', '4'],
      ['onlyId', 'a1,b2'],
      ['specsStyleId', 's1,'],
      ['deviceNum', '1,2'],
      ['partsRentStr', '3,0'],
    ]);
  });

  // By weight, 0.4 × 3 = 1.2 rounds up to 2 units at 10 each, giving 20. In floats 0.07 × 100
  // lands just above 7 and would round up to 8, so the weight has to be multiplied in decimals. In
  // the last case the flagged piece reaches the threshold of 1, yet 4 × 5 + 1 × 5 = 25 is still
  // charged because the first line carries no flag.
  it.each([
    ['per piece', [{ tranFeeType: 2, tranFeePreUnitPrice: 5, num: 3 }], 15],
    [
      'per piece, free from 3',
      [{ tranFeeType: 2, tranFeePreUnitPrice: 5, num: 3, freeDeliveryFlag: 1, freeShippingConditions: 3 }],
      0,
    ],
    [
      'per piece, below the threshold',
      [{ tranFeeType: 2, tranFeePreUnitPrice: 5, num: 2, freeDeliveryFlag: 1, freeShippingConditions: 3 }],
      10,
    ],
    ['by weight rounded up', [{ tranFeeType: 3, tranFeePreUnitPrice: 10, weight: 0.4, num: 3 }], 20],
    ['by weight, no float drift', [{ tranFeeType: 3, tranFeePreUnitPrice: 1, weight: 0.07, num: 100 }], 7],
    [
      'fixed fee replaces',
      [
        { tranFeeType: 1, tranFeePreUnitPrice: 8 },
        { tranFeeType: 1, tranFeePreUnitPrice: 6 },
      ],
      6,
    ],
    [
      'fixed after per piece',
      [
        { tranFeeType: 2, tranFeePreUnitPrice: 10 },
        { tranFeeType: 1, tranFeePreUnitPrice: 8 },
      ],
      8,
    ],
    [
      'the flag on a later line only counts',
      [
        { tranFeeType: 2, tranFeePreUnitPrice: 5, num: 4, freeShippingConditions: 1 },
        { tranFeeType: 2, tranFeePreUnitPrice: 5, num: 1, freeDeliveryFlag: 1, freeShippingConditions: 1 },
      ],
      25,
    ],
  ])('freight %s', (_n, lines, freight) => {
    // The shared goodsId puts all lines of a case into one goods set, which is what lets a later
    // fixed fee replace an earlier one. The spread comes last so that a case can override these
    // defaults.
    const g = group({
      logisticsWay: 2,
      cartList: lines.map((l) => line({ goodsId: 'G', standardPrice: 1, ...l })),
    });
    recalculateTotals([g]);
    expect(g.totalTranFee).toBe(freight);
  });

  it('resets the sets per goods and drops the freight from the total for pick-up', () => {
    const g = group({
      logisticsWay: 2,
      cartList: [
        line({
          goodsId: 'X',
          standardPrice: 50,
          num: 2,
          tranFeeType: 1,
          tranFeePreUnitPrice: 10,
          freeDeliveryFlag: 1,
          freeShippingConditions: 5,
        }),
        line({
          goodsId: 'Y',
          productType: 6,
          partsRentPeriod: 3,
          prefDailyRent: 20.5,
          num: 2,
          tranFeeType: 1,
          tranFeePreUnitPrice: 5,
        }),
      ],
    });
    // X costs 50 × 2 = 100 and keeps its fee of 10, as 2 flagged pieces miss the threshold of 5. Y
    // costs 3 × 20.5 × 2 = 123 with a fee of 5. Being separate sets, their fixed fees add up to 15
    // instead of replacing each other.
    recalculateTotals([g]);
    expect([g.totalPrice, g.totalTranFee, g.orderTotalPrice]).toEqual([223, 15, 238]);
    // Pick-up leaves totalTranFee at 15 and takes it out of orderTotalPrice only, so the freight
    // figure survives the switch.
    switchLogistics([g], 1, null);
    expect([g.logisticsWay, g.totalTranFee, g.orderTotalPrice]).toEqual([1, 15, 223]);
  });

  // An empty cityList covers the whole province, while a null range restricts nothing.
  it.each([
    ['no range at all', null, false],
    ['province not served', [{ province: '浙江省', cityList: ['杭州市'] }], true],
    ['whole province', [{ province: '江苏省', cityList: [] }], false],
    ['city listed', [{ province: '江苏省', cityList: ['苏州市', '南京市'] }], false],
    ['city not listed', [{ province: '江苏省', cityList: ['苏州市'] }], true],
  ])('range: %s', (_n, range, out) => {
    const g = group({ serviceCity: range?.map((r) => ServiceCityEntity.create(r)) ?? null });
    expect(isOutOfRange(g, addr())).toBe(out);
  });

  it('tests the range again when switching back to shipping', () => {
    const g = group({ serviceCity: [ServiceCityEntity.create({ province: '浙江省', cityList: [] })] });
    // True means out of range. Pick-up clears the flag, so switching back has to test the address
    // again rather than rely on the earlier result.
    expect(applyAddress([g], addr())).toBe(true);
    expect(switchLogistics([g], 1, addr())).toBe(false);
    expect(g.isOutScope).toBe(false);
    expect(switchLogistics([g], 0, addr())).toBe(true);
    expect(g.isOutScope).toBe(true);
  });

  // A state that passes every check, so each case below overrides just what it wants refused. It
  // is a function because submission writes into its groups, and shared ones would carry values
  // from case to case.
  const base = (f: Partial<SparePartsSubmitState> = {}): SparePartsSubmitState => ({
    groups: [group({ productType: 4, orderTotalPrice: 100, warehouseId: 'W1' })],
    logisticsIndex: 0,
    deliveryAddr: addr(),
    isOutScope: false,
    pickUpTime: null,
    buyType: 2,
    remark: '下午送',
    suretyList: null,
    ...f,
  });
  const rental = (lines: Partial<ShopsGoodsEntity>[], f: Partial<ShopCartEntity> = {}) =>
    group({
      productType: 6,
      orderTotalPrice: 10,
      cartList: lines.map((l) => line({ goodsId: 'G', goodsName: '滤芯', productType: 6, ...l })),
      ...f,
    });

  // Several cases also pin the order of checks or the limits of a rule. The rental has no
  // warehouse either, but its minimum is reported first; its 2 + 1 = 3 pieces stay under 5 even
  // when summed. The same sale of 1 piece against a minimum of 3 is refused with buyType 3 and
  // passes with 2. The expected rental toast holds a zero-width space inside the goods name, which
  // toBe compares strictly.
  it.each([
    ['a sale without buy way', { buyType: null }, '请选择购买方式'],
    ['shipping out of range', { isOutScope: true }, '请选择收车地址'],
    ['shipping without address', { deliveryAddr: null }, '请选择收车地址'],
    ['pick-up without day', { logisticsIndex: 1 as const }, '请选择自提时间'],
    [
      'rental below minimum (before the warehouse)',
      {
        buyType: null,
        logisticsIndex: 1 as const,
        pickUpTime: new Date(2026, 11, 28, 9, 30),
        groups: [
          rental([
            { num: 2, minRentalQuantity: 5 },
            { num: 1, minRentalQuantity: 5 },
          ]),
        ],
      },
      '滤\u200B芯起租数量为5件，请调整数量后重新提交',
    ],
    [
      'instalment below minimum',
      {
        buyType: 3,
        groups: [
          group({
            productType: 4,
            cartList: [line({ goodsName: '油', productType: 4, num: 1, discountQuantity: 3 })],
          }),
        ],
      },
      '油商品分期起售数量为3件，请调整数量后重新提交',
    ],
    [
      'full payment never checks the instalment minimum',
      {
        groups: [
          group({
            productType: 4,
            cartList: [line({ goodsName: '油', productType: 4, num: 1, discountQuantity: 3 })],
          }),
        ],
      },
      null,
    ],
    [
      'pick-up without warehouse',
      { logisticsIndex: 1 as const, pickUpTime: new Date(), groups: [group({ productType: 4 })] },
      '请选择自提仓库',
    ],
    [
      'too few guarantors',
      { groups: [group({ productType: 4, suretySize: 2 })], suretyList: [guarantor('G1')] },
      '请选择担保人',
    ],
    ['everything', {}, null],
  ])('submission check: %s', (_n, f, toast) => {
    const outcome = sparePartsSubmit(base(f));
    expect('toast' in outcome ? outcome.toast : null).toBe(toast);
  });

  it('writes the pick-up day, the note and the guarantor ids, and totals the orders', () => {
    // In floats 0.1 + 0.2 gives 0.30000000000000004, so these prices show that the order total is
    // summed in decimals.
    const g = rental([{ num: 1 }], { suretySize: 2, warehouseId: 'W1', orderTotalPrice: 0.1 });
    const h = rental([{ num: 2 }], { warehouseId: 'W2', orderTotalPrice: 0.2 });
    const outcome = sparePartsSubmit(
      base({
        groups: [g, h],
        buyType: null,
        logisticsIndex: 1,
        pickUpTime: new Date(2026, 2, 5, 0, 0),
        suretyList: [guarantor('G1'), guarantor('G2')],
      }),
    );
    expect('total' in outcome && outcome.total.toString()).toBe('0.3');
    expect([g.receiveDate, g.orderNote, g.suretyIds]).toEqual(['2026-03-05 00:00', '下午送', ['G1', 'G2']]);
    // Rentals lead to the finished page with 1 + 2 = 3 pieces, whereas a sale goes to the order
    // list without figures.
    expect(sparePartsSuccess([g, h])).toEqual({ to: 'finished', totalMoney: 0.3, totalCount: 3 });
    expect(sparePartsSuccess([group({ productType: 4 })])).toEqual({ to: 'orderList' });
  });

  it('an empty group list never submits', () => {
    // The rest of base() would pass, so the refusal comes from the empty list alone.
    expect(sparePartsSubmit(base({ groups: [] }))).toEqual({ toast: '暂无可下单的商品' });
  });
});
