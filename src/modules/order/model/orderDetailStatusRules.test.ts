/*
 * Pins the status header's icon and the card below it, one table row per case. Orders are built
 * from JSON by the shared helpers, passed to `statusCardRows`, and compared as whole objects, so a
 * card with a wrong kind or an extra filled field fails. Null as the expected card means that it
 * is hidden.
 */
import { describe, expect, it } from 'vitest';
import { file, order } from './orderDetailSamples';
import { statusCardRows, statusIconOf } from './orderDetailStatusRules';

describe('status header icon', () => {
  // Two or more codes are sampled from each icon group. The last two rows cover the misses: 99 is
  // in no group, and null returns before the lookup; both give an empty string.
  it.each([
    [2, 'order/ic_tip_remind'],
    [120, 'order/ic_tip_remind'],
    [10, 'order/ic_tip_success'],
    [140, 'order/ic_tip_success'],
    [50, 'order/ic_tip_wait'],
    [132, 'order/ic_tip_wait'],
    [99, ''],
    [null, ''],
  ])('status %s → %s', (status, icon) => {
    expect(statusIconOf(status)).toBe(icon);
  });
});

describe('status card', () => {
  // Shared by the pick-up, receive and transport cases. Its three addresses differ, so the
  // expected text shows which one was chosen; cases that need the dispatch address override
  // `logisticsType` with 2.
  const logistics = {
    logisticsType: 1,
    warehouseName: '苏州仓',
    warehouseAddr: '苏州市工业园区星湖街 88 号',
    deliveryAddrFull: '上海市闵行区申昆路 2377 号',
    receiveAddrFull: '杭州市西湖区文三路 90 号',
    longitude: '120.7',
    latitude: '31.3',
  };
  // Watch the edges when changing a row. The prepayment 1234.567 is expected as 1,234.56, cut
  // after two decimals, since rounding would give 1,234.57. Without a logistics record the pick-up
  // card still appears, with empty texts but null coordinates. Status 80 yields a card only when
  // `earlyTransferStatus` is 1, and 90 has an icon but no card.
  it.each([
    {
      name: '40: the first contract, which opens',
      json: { appStatus: 40, saleOrderFileList: [file('租赁合同.pdf'), file('附件.pdf')] },
      card: {
        kind: 'contract',
        name: '租赁合同.pdf',
        target: { title: '租赁合同.pdf', url: 'https://files.example.cn/租赁合同.pdf' },
      },
    },
    {
      name: '40 without contracts',
      json: { appStatus: 40 },
      card: { kind: 'contract', name: '', target: null },
    },
    {
      name: '132: the changed contract opens even with an empty contract list',
      json: { appStatus: 132, saleOrderFileList: [], saleOrderChangeFile: file('变更合同.pdf') },
      card: {
        kind: 'contract',
        name: '变更合同.pdf',
        target: { title: '变更合同.pdf', url: 'https://files.example.cn/变更合同.pdf' },
      },
    },
    {
      name: '50 with a voucher under review',
      json: { appStatus: 50, prePay: 1234.567, prePayType: '首付款', payStatus: 1 },
      card: { kind: 'payment', amount: '1,234.56', payType: '首付款', voucherPending: true },
    },
    {
      name: '58 of a short rental with its voucher',
      json: { appStatus: 58, buyType: 1, logisticsFlag: 1, saleOrderLogistics: logistics },
      card: {
        kind: 'pickup',
        title: '取车信息',
        voucherLink: '查看取车凭证',
        warehouseName: '苏州仓',
        address: '苏州市工业园区星湖街 88 号',
        longitude: '120.7',
        latitude: '31.3',
      },
    },
    {
      name: '71 sent by the seller, no voucher',
      json: {
        appStatus: 71,
        buyType: 2,
        logisticsFlag: 0,
        saleOrderLogistics: { ...logistics, logisticsType: 2 },
      },
      card: {
        kind: 'pickup',
        title: '物流信息',
        voucherLink: null,
        warehouseName: '苏州仓',
        address: '上海市闵行区申昆路 2377 号',
        longitude: '120.7',
        latitude: '31.3',
      },
    },
    {
      name: '58 without a logistics record',
      json: { appStatus: 58, buyType: 2, logisticsFlag: 1 },
      card: {
        kind: 'pickup',
        title: '物流信息',
        voucherLink: '查看取货凭证',
        warehouseName: '',
        address: '',
        longitude: null,
        latitude: null,
      },
    },
    {
      name: '60',
      json: { appStatus: 60, saleOrderLogistics: logistics },
      card: { kind: 'receive', address: '杭州市西湖区文三路 90 号' },
    },
    {
      name: '70 with its voucher',
      json: { appStatus: 70, logisticsFlag: 1, saleOrderLogistics: { ...logistics, logisticsType: 2 } },
      card: {
        kind: 'transport',
        voucherLink: '查看收车凭证',
        sendAddress: '上海市闵行区申昆路 2377 号',
        receiveAddress: '杭州市西湖区文三路 90 号',
      },
    },
    {
      name: '80 with an early transfer',
      json: { appStatus: 80, earlyTransferStatus: 1, amountPaid: 50000 },
      card: { kind: 'earlyTransfer', amountPaid: '50,000' },
    },
    { name: '80 without an early transfer', json: { appStatus: 80, earlyTransferStatus: 0 }, card: null },
    { name: 'a status outside the table', json: { appStatus: 90 }, card: null },
  ])('$name', ({ json, card }) => {
    expect(statusCardRows(order(json))).toEqual(card);
  });
});
