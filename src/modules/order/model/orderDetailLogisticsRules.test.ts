/*
 * Checks the carrier number splitter and the logistics block by feeding small JSON orders through
 * the sample `order` builder and comparing the whole result with a literal.
 */
import { describe, expect, it } from 'vitest';
import { logisticsBlockOf, logisticsPhones } from './orderDetailLogisticsRules';
import { order } from './orderDetailSamples';

describe('carrier phones', () => {
  // Empty text and null both give an empty list. The split is at the comma alone, so the second
  // number keeps its leading space.
  it.each([
    ['', []],
    [null, []],
    ['13800138000', ['13800138000']],
    ['13800138000, 13900139000', ['13800138000', ' 13900139000']],
  ])('logistics phones %j → %j', (text, phones) => {
    expect(logisticsPhones(text)).toEqual(phones);
  });
});

describe('logistics block', () => {
  // Statuses 70 and 140 lie outside the accepted set and give null. Logistics type 1 leaves
  // `delivery` null and type 2 leaves `pickup` null. The last case has no logistics record, so
  // neither side is ruled out: both are filled, with empty strings after the labels.
  it.each([
    { json: { appStatus: 70 }, block: null },
    { json: { appStatus: 140 }, block: null },
    {
      json: {
        appStatus: 80,
        buyType: 1,
        logisticsFlag: 1,
        saleOrderLogistics: { logisticsType: 1, warehouseAddr: 'A', pickTime: 'T' },
      },
      block: {
        title: '取车信息',
        voucherLink: '查看取车凭证',
        delivery: null,
        pickup: { first: '取车地址：A', firstBold: false, second: '取车时间：T', third: null },
      },
    },
    {
      json: {
        appStatus: 90,
        buyType: 2,
        logisticsFlag: 1,
        saleOrderLogistics: { logisticsType: 2, deliveryAddrFull: 'S', receiveAddrFull: 'R' },
      },
      block: {
        title: '物流信息',
        voucherLink: '查看收车凭证',
        delivery: { sendAddress: 'S', receiveAddress: 'R' },
        pickup: null,
      },
    },
    {
      json: {
        appStatus: 132,
        buyType: 2,
        logisticsFlag: 0,
        saleOrderLogistics: { logisticsType: 1, warehouseName: 'W', warehouseAddr: 'A' },
      },
      block: {
        title: '物流信息',
        voucherLink: null,
        delivery: null,
        pickup: { first: 'W', firstBold: true, second: '仓库地址：A', third: '物流方式：买方取车' },
      },
    },
    {
      json: { appStatus: 133, buyType: 9, logisticsFlag: 1 },
      block: {
        title: '取车信息',
        voucherLink: '查看收车凭证',
        delivery: { sendAddress: '', receiveAddress: '' },
        pickup: { first: '取车地址：', firstBold: true, second: '取车时间：', third: null },
      },
    },
  ])('$json', ({ json, block }) => {
    expect(logisticsBlockOf(order(json))).toEqual(block);
  });
});
