/*
 * Checks which information rows the device block lists for each product type, status and delivery
 * way, and how a long goods list folds. The row tests compare labels only, in display order;
 * values are checked separately for orders with little data.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoRows, goodsLinesShown } from './orderDetailDeviceRules';
import { order } from './orderDetailSamples';

describe('device block rows', () => {
  // Reduces the rows to their labels, so one comparison covers both presence and order.
  const labels = (json: Record<string, unknown>) => deviceInfoRows(order(json)).map((r) => r.label);
  // The new machine shows its receiving address at 40 but not at 60, since only some early
  // statuses carry it. For spare parts, way 1 means pick-up and changes the person and warehouse
  // labels; way 2 adds a receiving address instead of the pick-up time.
  it.each([
    {
      name: 'a short rental always shows its pick-up address, its time only when set',
      json: { productType: 1, appStatus: 40, saleOrderLogistics: { pickTime: '' } },
      labels: ['订单编号', '取车地址', '下单人', '下单时间'],
    },
    {
      name: 'a short rental with a pick-up time',
      json: { productType: 5, appStatus: 80, saleOrderLogistics: { pickTime: '2026-05-01 09:00' } },
      labels: ['订单编号', '取车地址', '取车时间', '下单人', '下单时间'],
    },
    {
      name: 'a new machine at 40',
      json: { productType: 3, appStatus: 40 },
      labels: ['订单编号', '收车地址', '下单人', '下单时间'],
    },
    {
      name: 'a new machine at 60',
      json: { productType: 3, appStatus: 60 },
      labels: ['订单编号', '下单人', '下单时间'],
    },
    {
      name: 'spare parts picked up at the warehouse',
      json: {
        productType: 4,
        partLogisticsWay: 1,
        saleOrderLogistics: { warehouseName: '昆山仓', customerRemark: '上午取' },
      },
      labels: ['订单编号', '物流方式', '取件人', '下单人', '下单时间', '取货仓库', '取货时间', '订单备注'],
    },
    {
      name: 'spare parts sent',
      json: { productType: 6, partLogisticsWay: 2, saleOrderLogistics: { warehouseName: '昆山仓' } },
      labels: ['订单编号', '物流方式', '收货地址', '收件人', '下单人', '下单时间', '发货仓库'],
    },
  ])('$name', ({ json, labels: expected }) => {
    expect(labels(json)).toEqual(expected);
  });

  it('spare parts without a logistics record read "/" and "-"', () => {
    // With no logistics record, name and phone are both blank around the fixed slash, and the
    // pick-up time falls back to a dash.
    const rows = deviceInfoRows(order({ productType: 4, partLogisticsWay: 1 }));
    expect(rows.find((r) => r.label === '取件人')?.value).toBe('/');
    expect(rows.find((r) => r.label === '取货时间')?.value).toBe('-');
    // Even an order with no fields keeps its number row first, with the copy mark.
    expect(deviceInfoRows(order({}))[0]).toEqual({ label: '订单编号', value: '', copy: true });
  });

  // Folding starts at three lines: two are shown in full without a toggle, whereas three fold to
  // two.
  it.each([
    [0, false, 0, null],
    [2, false, 2, null],
    [3, false, 2, '展开'],
    [3, true, 3, '收起'],
  ])('%i lines, expanded %s: %i shown, toggle %s', (count, expanded, shown, toggle) => {
    expect(goodsLinesShown(count, expanded)).toEqual({ shown, toggle });
  });
});
