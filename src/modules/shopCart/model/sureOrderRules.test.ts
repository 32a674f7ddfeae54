/*
 * Runs the order-confirmation rules for renting, buying and spare parts on entities built in
 * memory, without a page or a server. Many of the rule functions write into the group they
 * receive, so the cases assert the group's fields as well as the returned value. Several cases
 * call functions in sequence on one group, where a later step depends on what an earlier one left
 * there. Refusals are compared as literal text, so changing the wording of a message also means
 * changing the expected string here.
 */
import { describe, expect, it } from 'vitest';
import {
  AddressEntity,
  GuarantorEntity,
  ProvinceCityEntity,
  ServiceCityEntity,
  ShopCartEntity,
  ShopsGoodsEntity,
  WarehouseEntity,
} from '@/model';
import {
  applyDefaultAddress,
  buyFinished,
  buyOrderBody,
  buySubmitRefusal,
  chooseCollect,
  chooseDispatch,
  copyGroups,
  deviceCountParts,
  initialLogistics,
  pickAddress,
  selectableWarehouses,
} from './buySureRules';
import { orderGroupJson } from './orderBody';
import {
  rentDailyTotals,
  rentOrderBody,
  rentRepricingBody,
  rentSubmitRefusal,
  repricedGroups,
  warehouseTap,
} from './rentSureRules';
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

/**
 * Cases pass just the fields that decide their outcome. A line without num is expected to go into
 * the spare-parts pricing request as one piece, so leaving it out is a meaningful input.
 */
const line = (f: Partial<ShopsGoodsEntity> = {}) => ShopsGoodsEntity.create(f);
const group = (f: Partial<ShopCartEntity> = {}) => ShopCartEntity.create(f);
const wh = (id: string, city = '') => WarehouseEntity.create({ id, city, warehouseName: `仓库${id}` });
/**
 * The overrides are spread last, so a case can change the id or city and keep the rest. The
 * default 江苏省 and 南京市 are what the range and dispatch cases below are matched against.
 */
const addr = (f: Partial<AddressEntity> = {}) =>
  AddressEntity.create({ id: 'A1', province: '江苏省', city: '南京市', ...f });
/**
 * The id may be null so that cases can cover a chosen guarantor without one: it still fills a
 * place in the list and is sent as an empty string.
 */
const guarantor = (id: string | null) => GuarantorEntity.create({ id });

describe('rent confirmation', () => {
  it('prices cart lines by id, and goods by their ids only when no line has one', () => {
    const place = { province: '浙江省', city: null, warehouse: null };
    const mixed = group({ cartList: [line({ cartId: 'c1', onlyId: 'a1' }), line({ onlyId: 'b2' })] });
    // One cart id in the group is enough to price by cart ids, and the line b2, which has none, is
    // left out of the request. A null city and a missing warehouse go as empty strings.
    expect(rentRepricingBody(mixed, place)).toEqual({
      busiType: 1,
      cardIds: ['c1'],
      province: '浙江省',
      city: '',
      warehouseId: '',
    });
    const none = group({ cartList: [line({ onlyId: 'a1' }), line({ onlyId: 'b2' })] });
    // With no cart id on either line the goods ids are joined by commas in line order.
    // toMatchObject checks just the fields named here, so other keys may be present.
    expect(rentRepricingBody(none, { ...place, warehouse: wh('W1') })).toMatchObject({
      cardIds: [],
      warehouseId: 'W1',
      onlyId: 'a1,b2',
    });
  });

  // The string among the groups stands for a malformed entry: it has to be dropped without failing
  // the whole answer. Two lines of T1 carry a restriction text, and the first alone becomes the
  // tip.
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
    expect(groups.map((g) => [g.tenantId, g.isLose])).toEqual([
      ['T1', false],
      ['T2', true],
    ]);
    // Lapsing is marked on the lines as well as on the group.
    expect(groups[1]!.cartList![0]!.isLose).toBe(true);
    expect(tips).toEqual(['仅限企业']);
    expect(repricedGroups({ cartModelList: 'no list' }).groups).toEqual([]);
  });

  it.each([
    ['no city', [], null, '先选择取车城市'],
    ['a city of a shop without warehouses', [], '杭州市', '取车城市没有仓库'],
  ])('warehouse row with %s: %s', (_n, pc, city, toast) => {
    expect(warehouseTap(pc, city)).toEqual({ toast });
  });

  // W1 is listed under both cities as two separate objects, so the merged list of W1, W2 and W3
  // requires duplicates to be recognised by id and not by reference.
  it('offers the city entry, or every warehouse once when the city has none', () => {
    const a = wh('W1');
    const pc = [
      ProvinceCityEntity.create({ city: '杭州市', warehouseInfoList: [a, wh('W2')] }),
      ProvinceCityEntity.create({ city: '宁波市', warehouseInfoList: [wh('W1'), wh('W3')] }),
    ];
    const inCity = warehouseTap(pc, '杭州市');
    // The result is either a toast or a list. If a toast came back, the expression would be false
    // and the comparison would fail, so the check also covers which variant was returned.
    expect('list' in inCity && inCity.list.map((w) => w.id)).toEqual(['W1', 'W2']);
    // toBe compares identity: the offered warehouse has to be the entity from the city entry
    // itself, not a copy.
    expect('list' in inCity && inCity.list[0]).toBe(a);
    const elsewhere = warehouseTap(pc, '温州市');
    expect('list' in elsewhere && elsewhere.list.map((w) => w.id)).toEqual(['W1', 'W2', 'W3']);
  });

  // Each refused row breaks one condition and fills in the others, so the toast can be traced to
  // that condition. A group without lines still counts as orderable as long as it is not marked
  // lapsed.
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
    // Rent is 3 × 0.1 + 2 × 250 = 500.3. The discount is 3 × (0.3 − 0.1) = 0.6 for the first line
    // and 2 × (0 − 250) = −500 for the second, together −499.4. The line without num adds nothing
    // to the three figures, and the lapsed group with 9 machines is left out. Comparing strings
    // exposes binary drift, since 3 × 0.1 is not exactly 0.3 in floating point.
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
    // Tests that the key itself is absent; a warehouseId holding undefined would fail here.
    expect('warehouseId' in body).toBe(false);
  });
});

describe('buy confirmation', () => {
  // A group that passes the submission check as it stands, so a row can spoil one field through
  // the overrides.
  const complete = (f: Partial<ShopCartEntity> = {}) =>
    group({ deliveryAddrId: 'A1', warehouseId: 'W1', suretySize: 0, ...f });

  // The first three rows follow the order of the checks: address, warehouse, guarantors. An empty
  // warehouse id counts as none, a null suretySize asks for no guarantor, and a guarantor without
  // an id still counts towards the required number.
  it.each([
    ['no address first', [group({ warehouseId: 'W1' })], '请选择收车地址'],
    ['then no warehouse', [group({ deliveryAddrId: 'A1' })], '请选择仓库'],
    ['then too few guarantors', [complete({ suretySize: 2, suretyList: [guarantor('G1')] })], '请选择担保人'],
    ['a later shop without warehouse', [complete(), complete({ warehouseId: '' })], '请选择仓库'],
    ['no guarantor needed', [complete({ suretySize: null })], null],
    [
      'two guarantors chosen',
      [complete({ suretySize: 2, suretyList: [guarantor('G1'), guarantor(null)] })],
      null,
    ],
  ])('%s', (_n, groups, toast) => {
    expect(buySubmitRefusal(groups)).toBe(toast);
  });

  it('sends the guarantor ids, leaves empty plan options out and uses one amount fallback', () => {
    const a = complete({
      suretySize: 2,
      suretyList: [guarantor('G1'), guarantor(null)],
      orderTotalPrice: 200000,
      totalNum: 2,
    });
    const b = complete({ totalPrice: 50000.5, totalNum: 1, buyType: 2 });
    expect(buySubmitRefusal([a, b])).toBeNull();
    const body = buyOrderBody([a, b]);
    // The first group counts with its orderTotalPrice of 200000. The second has none and falls
    // back to its totalPrice of 50000.5, which gives 250000.5. The finished page below has to show
    // the same sum.
    expect(body.totalAmount).toBe(250000.5);
    const [ja, jb] = body.cartOrderList as Record<string, unknown>[];
    expect(ja!.suretyIds).toEqual(['G1', '']);
    expect(jb!.suretyIds).toEqual([]);
    // A single key present would turn the whole expression true, so this requires all three plan
    // options to be absent from the first group.
    expect('buyType' in ja! || 'payFirst' in ja! || 'financeOrgId' in ja!).toBe(false);
    expect(jb!.buyType).toBe(2);
    expect(buyFinished([a, b])).toEqual({ totalMoney: 250000.5, totalCount: 3 });
  });

  it('copies drop app-side choices; the default address never replaces one already chosen', () => {
    const given = group({ tenantId: 'T1', suretyList: [guarantor('G1')], deliveryAddr: addr({ id: 'X' }) });
    const [copy] = copyGroups([given]);
    expect(copy).not.toBe(given);
    expect([copy!.suretyList, copy!.deliveryAddr]).toEqual([null, null]);
    const chosen = group({ deliveryAddr: addr({ id: 'MINE' }), deliveryAddrId: 'MINE' });
    // The copy lost its address when it was made, so it takes the first of the list. The other
    // group already has one and keeps it.
    applyDefaultAddress([copy!, chosen], [addr({ id: 'FIRST' }), addr({ id: 'SECOND' })]);
    expect([copy!.deliveryAddrId, chosen.deliveryAddrId]).toEqual(['FIRST', 'MINE']);
  });

  // The output order is independent of the input: 剪叉车 comes first although its line is second. Its
  // missing num counts as one, and the five machines of 高空车 are left out of the result.
  it('counts machines by kind in a fixed order', () => {
    const lines = [
      line({ categoryName: '直臂车', num: 3 }),
      line({ categoryName: '剪叉车' }),
      line({ categoryName: '高空车', num: 5 }),
    ];
    expect(deviceCountParts(lines)).toEqual([
      { kind: '剪叉车', count: 1 },
      { kind: '直臂车', count: 3 },
    ]);
    expect(deviceCountParts(null)).toEqual([]);
  });

  // The address is in 南京市. Warehouses serving that city are offered, and if there are none, the
  // whole list is. A single offer is preselected, while two leave the choice open. One warehouse
  // may serve several cities, written with commas between them.
  it.each([
    ['two serving the city', ['南京市,苏州市', '南京市', '上海市'], ['W0', 'W1'], null],
    ['one serving the city', ['苏州市', '南京市'], ['W1'], 'W1'],
    ['none serving, one in all', ['上海市'], ['W0'], 'W0'],
    ['none serving, two in all', ['上海市', '杭州市'], ['W0', 'W1'], null],
  ])('dispatch with %s', (_n, cities, offered, preselected) => {
    const g = group({ deliveryAddr: addr(), warehouseList: cities.map((c, i) => wh(`W${i}`, c)) });
    expect(selectableWarehouses(g, 1).map((w) => w.id)).toEqual(offered);
    const s = chooseDispatch(g, initialLogistics());
    expect([s.index, s.warehouse?.id ?? null, g.warehouseId, g.logisticsWay]).toEqual([
      1,
      preselected,
      preselected,
      2,
    ]);
  });

  // W1 is preselected as the sole warehouse for 南京市. Moving the address to 苏州市 clears it without
  // picking a replacement; W2 is set only once dispatch is chosen again. The returned state has to
  // be passed on to the next call, because it holds the warehouse next to the group's own id.
  it('collecting clears the warehouse; a new address drops a dispatch warehouse that does not serve it', () => {
    const g = group({ deliveryAddr: addr(), warehouseList: [wh('W1', '南京市'), wh('W2', '苏州市')] });
    let s = chooseDispatch(g, initialLogistics());
    expect(g.warehouseId).toBe('W1');
    s = pickAddress(g, s, addr({ id: 'A2', city: '苏州市' }));
    expect([s.warehouse, g.warehouseId, g.deliveryAddrId]).toEqual([null, null, 'A2']);
    s = chooseDispatch(g, s);
    expect(g.warehouseId).toBe('W2');
    s = chooseCollect(g);
    expect([s.index, s.warehouse, g.warehouseId, g.logisticsWay]).toEqual([0, null, null, 1]);
  });
});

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
    // Comparing entries also fixes the order of the keys. The lists are matched by position, so a
    // missing specsStyleId leaves an empty place ("s1,"), a missing quantity becomes 1 and a
    // missing period 0.
    expect(Object.entries(sparePartsDataBody(byGoods))).toEqual([
      ['cardIds', []],
      ['busiType', '4'],
      ['onlyId', 'a1,b2'],
      ['specsStyleId', 's1,'],
      ['deviceNum', '1,2'],
      ['partsRentStr', '3,0'],
    ]);
  });

  // By weight, 0.4 × 3 = 1.2 is rounded up to 2 units, giving 20. In floating point 0.07 × 100
  // lands slightly above 7 and would round up to 8, so the weight has to be computed in decimals.
  // The free threshold is inclusive: 3 pieces with a threshold of 3 pay nothing. A fixed fee
  // replaces what was gathered before it, so 10 followed by 8 gives 8.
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
    // The shared goodsId makes the lines of a row one set. That matters in the last row, where the
    // flag on the second line does not free the set: all 4 + 1 pieces are charged at 5, which is
    // 25.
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
    recalculateTotals([g]);
    // Goods are 50 × 2 = 100 plus a rental of 20.5 × 2 pieces × 3 periods = 123, so 223. The fixed
    // fees 10 and 5 belong to different goods and add up to 15 instead of replacing each other.
    // Two pieces of X stay below its free threshold of 5.
    expect([g.totalPrice, g.totalTranFee, g.orderTotalPrice]).toEqual([223, 15, 238]);
    // Pick-up leaves totalTranFee at 15 and takes it out of the order total only, so the total
    // goes from 238 back to 223.
    switchLogistics([g], 1, null);
    expect([g.logisticsWay, g.totalTranFee, g.orderTotalPrice]).toEqual([1, 15, 223]);
  });

  // A missing range restricts nothing, and a province with an empty city list is served as a
  // whole. Only a province that is not listed, or a non-empty city list without the city, puts the
  // address out of range.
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
    expect(applyAddress([g], addr())).toBe(true);
    // The address is passed here too, but picking up ignores it and clears the flag. Switching
    // back has to compute the flag anew, or the address refused before would be accepted.
    expect(switchLogistics([g], 1, addr())).toBe(false);
    expect(g.isOutScope).toBe(false);
    expect(switchLogistics([g], 0, addr())).toBe(true);
    expect(g.isOutScope).toBe(true);
  });

  const base = (f: Partial<SparePartsSubmitState> = {}): SparePartsSubmitState => ({
    groups: [group({ productType: 4, orderTotalPrice: 100, warehouseId: 'W1' })],
    logisticsIndex: 0,
    addressEntity: addr(),
    isOutScope: false,
    pickUpTime: null,
    buyType: 2,
    remark: '下午送',
    guarantorList: null,
    ...f,
  });
  // The shared goodsId puts the lines into one set for the minimum check: quantities are added,
  // while the minimum is taken from the last line. Two lines of 2 and 1 pieces make 3, which is
  // below 5. The group has no warehouse by default, yet a failed minimum is reported ahead of a
  // missing warehouse.
  const rental = (lines: Partial<ShopsGoodsEntity>[], f: Partial<ShopCartEntity> = {}) =>
    group({
      productType: 6,
      orderTotalPrice: 10,
      cartList: lines.map((l) => line({ goodsId: 'G', goodsName: '滤芯', productType: 6, ...l })),
      ...f,
    });

  it.each([
    ['a sale without buy way', { buyType: null }, '请选择购买方式'],
    ['shipping out of range', { isOutScope: true }, '请选择收车地址'],
    ['shipping without address', { addressEntity: null }, '请选择收车地址'],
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
      { groups: [group({ productType: 4, suretySize: 2 })], guarantorList: [guarantor('G1')] },
      '请选择担保人',
    ],
    ['everything', {}, null],
  ])('submission check: %s', (_n, f, toast) => {
    const outcome = sparePartsSubmit(base(f));
    expect('toast' in outcome ? outcome.toast : null).toBe(toast);
  });

  it('writes the pick-up day, the note and the guarantor ids, and totals the orders', () => {
    const g = rental([{ num: 1 }], { suretySize: 2, warehouseId: 'W1', orderTotalPrice: 0.1 });
    const h = rental([{ num: 2 }], { warehouseId: 'W2', orderTotalPrice: 0.2 });
    const outcome = sparePartsSubmit(
      base({
        groups: [g, h],
        buyType: null,
        logisticsIndex: 1,
        pickUpTime: new Date(2026, 2, 5, 0, 0),
        guarantorList: [guarantor('G1'), guarantor('G2')],
      }),
    );
    expect('total' in outcome && outcome.total.toString()).toBe('0.3');
    expect([g.receiveDate, g.orderNote, g.suretyIds]).toEqual(['2026-03-05 00:00', '下午送', ['G1', 'G2']]);
    expect(sparePartsSuccess([g, h])).toEqual({ to: 'finished', totalMoney: 0.3, totalCount: 3 });
    // Any first group whose productType is not 6 leads to the order list, and that result carries
    // no amount or count.
    expect(sparePartsSuccess([group({ productType: 4 })])).toEqual({ to: 'orderList' });
  });

  it('an empty group list never submits', () => {
    // The empty list is refused before the first group's productType is read, so no later check
    // has to handle a missing group.
    expect(sparePartsSubmit(base({ groups: [] }))).toEqual({ toast: '暂无可下单的商品' });
    expect(orderGroupJson(group({ warehouseId: null })).warehouseId).toBeUndefined();
  });
});
