/*
 * Checks the rules of the buy confirmation from the refusal before submit to the order body and
 * the finished page's figures. The rules write their results onto the groups passed in, so the
 * cases build fresh groups and look at both the returned value and the changed group. The
 * logistics steps also return a block state, which has to be handed on to the next step.
 */
import { describe, expect, it } from 'vitest';
import type { ShopCartEntity } from '@/model';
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
import { addr, group, guarantor, line, wh } from './sureOrderSamples';

describe('buy confirmation', () => {
  // A group that passes the submit check as it stands; a case overrides the one field it wants to
  // fail.
  const complete = (f: Partial<ShopCartEntity> = {}) =>
    group({ deliveryAddrId: 'A1', warehouseId: 'W1', suretySize: 0, ...f });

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
    // Expected toasts follow the check order within a shop, then shop by shop. A guarantor without
    // an id still counts towards `suretySize`, which is why the last case passes.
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
    // This call has to come before the body is built: besides checking, it writes `suretyIds` onto
    // the groups that pass.
    expect(buySubmitRefusal([a, b])).toBeNull();
    const body = buyOrderBody([a, b]);
    // The first shop gives its `orderTotalPrice`, the second falls back to `totalPrice`: 200000 +
    // 50000.5.
    expect(body.totalAmount).toBe(250000.5);
    const [ja, jb] = body.cartOrderList as Record<string, unknown>[];
    expect(ja!.suretyIds).toEqual(['G1', '']);
    expect(jb!.suretyIds).toEqual([]);
    // Looks for the keys themselves, since a key present with null would still be sent.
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
    // The second address is never used, and the group that already has one is skipped.
    applyDefaultAddress([copy!, chosen], [addr({ id: 'FIRST' }), addr({ id: 'SECOND' })]);
    expect([copy!.deliveryAddrId, chosen.deliveryAddrId]).toEqual(['FIRST', 'MINE']);
  });

  it('counts machines by kind in a fixed order', () => {
    const lines = [
      line({ categoryName: '直臂车', num: 3 }),
      line({ categoryName: '剪叉车' }),
      line({ categoryName: '高空车', num: 5 }),
    ];
    // The output follows the fixed kind order, not the line order, and 高空车 is not among the kinds,
    // so its 5 machines drop out.
    expect(deviceCountParts(lines)).toEqual([
      { kind: '剪叉车', count: 1 },
      { kind: '直臂车', count: 3 },
    ]);
    expect(deviceCountParts(null)).toEqual([]);
  });

  it.each([
    ['two serving the city', ['南京市,苏州市', '南京市', '上海市'], ['W0', 'W1'], null],
    ['one serving the city', ['苏州市', '南京市'], ['W1'], 'W1'],
    ['none serving, one in all', ['上海市'], ['W0'], 'W0'],
    ['none serving, two in all', ['上海市', '杭州市'], ['W0', 'W1'], null],
  ])('dispatch with %s', (_n, cities, offered, preselected) => {
    const g = group({ deliveryAddr: addr(), warehouseList: cities.map((c, i) => wh(`W${i}`, c)) });
    expect(selectableWarehouses(g, 1).map((w) => w.id)).toEqual(offered);
    // A warehouse is preselected just when one is offered, whether it serves the city or is the
    // sole fallback.
    const s = chooseDispatch(g, initialLogistics());
    expect([s.index, s.warehouse?.id ?? null, g.warehouseId, g.logisticsWay]).toEqual([
      1,
      preselected,
      preselected,
      2,
    ]);
  });

  it('collecting clears the warehouse; a new address drops a dispatch warehouse that does not serve it', () => {
    const g = group({ deliveryAddr: addr(), warehouseList: [wh('W1', '南京市'), wh('W2', '苏州市')] });
    let s = chooseDispatch(g, initialLogistics());
    expect(g.warehouseId).toBe('W1');
    // The offer shrinks to W2, so W1 is dropped, yet W2 is not taken by itself; that happens when
    // dispatch is chosen again.
    s = pickAddress(g, s, addr({ id: 'A2', city: '苏州市' }));
    expect([s.warehouse, g.warehouseId, g.deliveryAddrId]).toEqual([null, null, 'A2']);
    s = chooseDispatch(g, s);
    expect(g.warehouseId).toBe('W2');
    s = chooseCollect(g);
    expect([s.index, s.warehouse, g.warehouseId, g.logisticsWay]).toEqual([0, null, null, 1]);
  });
});
