/*
 * Fixes the button row an order gets for each status, on the list card and in the detail's bottom
 * bar. Each table case reads one JSON order and runs it through statusButtons twice, once per
 * variant, comparing the result as plain texts in left-to-right order. A last test looks at what
 * the texts leave out: the action codes the card sends and the look of the buttons. A new status
 * or condition needs a row here with both expected lists, since the two screens often differ.
 */
import { describe, expect, it } from 'vitest';
import { OrderEntity } from '@/model';
import { LIST_ACTION_CODES, type StatusRowItem, statusButtons } from './statusButtons';

/**
 * The `!` checks nothing at run time; a fixture that read turned into null would only fail later,
 * when statusButtons reads its fields.
 */
const order = (json: Record<string, unknown>) => OrderEntity.read(json)!;

/** A row as texts: buttons by their text, the label as "caption days colour". */
const texts = (items: StatusRowItem[]) =>
  items.map((i) => (i.type === 'button' ? i.text : `${i.caption} ${i.days} ${i.colour}`));

describe('status buttons', () => {
  // Fields missing from a case matter as much as those given. An absent payStatus is not 1, so
  // payment is still offered, whereas an absent isAnotherOrder is not 0, so the refunded order
  // gets 再来一单 in the detail but not on the card. The rental cases sit on both sides of the 30-day
  // limit: at 30 days the label is red and 续租 appears, at 31 the label is green and 续租 is gone.
  it.each([
    {
      name: 'closed, ordinary',
      json: { appStatus: 2, zzsNo: '', isAnotherOrder: 0 },
      list: ['再来一单'],
      detail: ['再来一单'],
    },
    {
      name: 'closed, resale order',
      json: { appStatus: 2, zzsNo: 'Z1', isAnotherOrder: 0 },
      list: [],
      detail: [],
    },
    {
      name: 'resale order that may be resold',
      json: { appStatus: 2, zzsNo: 'Z1', canBuy: 1 },
      list: [],
      detail: ['提交转售'],
    },
    { name: 'refunded, isAnotherOrder absent', json: { appStatus: 140 }, list: [], detail: ['再来一单'] },
    {
      name: 'awaiting confirmation',
      json: { appStatus: 10 },
      list: ['联系客服', '取消订单'],
      detail: ['联系客服', '取消订单'],
    },
    {
      name: 'awaiting signature',
      json: { appStatus: 40 },
      list: ['联系客服', '取消订单', '去签章'],
      detail: ['联系客服', '取消订单', '去签章'],
    },
    {
      name: 'changed contract',
      json: { appStatus: 132 },
      list: ['联系客服', '去签章'],
      detail: ['联系客服', '去签章'],
    },
    {
      name: 'new machine to pay',
      json: { appStatus: 50, productType: 3, payStatus: 0 },
      list: ['联系客服', '去付款'],
      detail: ['联系客服', '去付款'],
    },
    {
      name: 'new machine to pay, cancel allowed',
      json: { appStatus: 50, productType: 3, partCancelFlag: 1 },
      list: ['联系客服', '取消订单', '去付款'],
      detail: ['联系客服', '取消订单', '去付款'],
    },
    {
      name: 'rental with a voucher under review',
      json: { appStatus: 50, productType: 1, payStatus: 1 },
      list: ['联系客服'],
      detail: ['联系客服'],
    },
    {
      name: 'rental under review, cancel allowed',
      json: { appStatus: 50, productType: 1, payStatus: 1, partCancelFlag: 1 },
      list: ['联系客服', '取消订单'],
      detail: ['联系客服', '取消订单'],
    },
    {
      name: 'part rental to pay',
      json: { appStatus: 50, productType: 6 },
      list: ['联系客服', '取消订单', '去付款'],
      detail: ['联系客服', '取消订单', '去付款'],
    },
    { name: 'awaiting dispatch', json: { appStatus: 55 }, list: ['联系客服'], detail: ['联系客服'] },
    {
      name: 'pick-up with a voucher',
      json: { appStatus: 58, logisticsFlag: 1 },
      list: ['联系客服'],
      detail: ['联系客服', '查看取货凭证'],
    },
    {
      name: 'parcel on its way',
      json: { appStatus: 56 },
      list: ['联系客服', '查看物流', '确认收货'],
      detail: ['联系客服', '查看物流信息', '确认收货'],
    },
    {
      name: 'parts to deliver',
      json: { appStatus: 59, overPayDay: 3 },
      list: ['剩余交付期 3 green', '联系客服', '确认交付'],
      detail: ['联系客服', '查看物流信息', '确认交付'],
    },
    {
      name: 'parts to deliver, no days left',
      json: { appStatus: 59 },
      list: ['联系客服', '确认交付'],
      detail: ['联系客服', '查看物流信息', '确认交付'],
    },
    {
      name: 'return of a long rental',
      json: { appStatus: 60, productType: 5, logisticsTakeFlag: 1 },
      list: ['联系客服', '确认取车'],
      detail: ['联系客服', '确认取车'],
    },
    {
      name: 'return of a short rental',
      json: { appStatus: 60, productType: 1, logisticsTakeFlag: 1 },
      list: ['联系客服'],
      detail: ['联系客服'],
    },
    {
      name: 'machine arriving',
      json: { appStatus: 70, logisticsTakeFlag: 1 },
      list: ['联系客服', '确认收车'],
      detail: ['联系客服', '确认收车'],
    },
    {
      name: 'long rental in transport',
      json: { appStatus: 71, productType: 5, logisticsTakeFlag: 1 },
      list: ['联系客服', '取消订单', '确认取车'],
      detail: ['联系客服', '取消订单', '确认取车'],
    },
    {
      name: 'rented, 45 days left',
      json: { appStatus: 80, overRentDay: 45, payStatus: 0, isEarlyTransfer: 0 },
      list: ['剩余租期 45 green', '联系客服', '提前转让'],
      detail: ['联系客服', '提前转让'],
    },
    {
      name: 'rented, 30 days left',
      json: { appStatus: 80, overRentDay: 30, payStatus: 0, isEarlyTransfer: 0 },
      list: ['剩余租期 30 red', '联系客服', '提前转让', '续租'],
      detail: ['联系客服', '续租', '提前转让'],
    },
    {
      name: 'rented, 31 days left',
      json: { appStatus: 133, overRentDay: 31, isEarlyTransfer: 0 },
      list: ['剩余租期 31 green', '联系客服', '提前转让'],
      detail: ['联系客服', '提前转让'],
    },
    {
      name: 'rented, days and transfer flag absent',
      json: { appStatus: 80 },
      list: ['联系客服'],
      detail: ['联系客服'],
    },
    {
      name: 'part rental sent, 12 days left',
      json: {
        appStatus: 80,
        productType: 6,
        overRentDay: 12,
        isAnotherOrder: 0,
        saleOrderLogistics: { logisticsType: 2 },
      },
      list: ['剩余租期 12 red', '联系客服', '续租'],
      detail: ['联系客服', '查看物流信息', '续租'],
    },
    {
      name: 'part rental delivered, sent',
      json: {
        appStatus: 81,
        productType: 6,
        partLogisticsWay: 2,
        isAnotherOrder: 0,
        saleOrderLogistics: { logisticsType: 2 },
      },
      list: ['联系客服'],
      detail: ['联系客服', '查看物流信息'],
    },
    {
      name: 'part sale finished, sent',
      json: { appStatus: 90, productType: 4, partLogisticsWay: 2 },
      list: ['联系客服', '查看物流'],
      detail: ['联系客服'],
    },
    {
      name: 'relet due',
      json: { appStatus: 82, payStatus: 0 },
      list: ['联系客服', '续租'],
      detail: ['联系客服', '查看物流信息', '续租'],
    },
    {
      name: 'relet under review',
      json: { appStatus: 82, payStatus: 1 },
      list: ['联系客服'],
      detail: ['联系客服', '查看物流信息'],
    },
    { name: 'refunding', json: { appStatus: 120 }, list: ['联系客服'], detail: ['联系客服'] },
    { name: 'unknown status', json: { appStatus: 99, zzsPrompt: '提示' }, list: [], detail: [] },
    {
      name: 'unknown status, may be resold',
      json: { appStatus: 99, canBuy: 1 },
      list: [],
      detail: ['提交转售'],
    },
  ])('$name', ({ json, list, detail }) => {
    // One entity serves both variants, because statusButtons only reads the order and builds a new
    // row on each call.
    const o = order(json);
    // The days label comes first on the card and is left out when the count is absent or 0, as in
    // the second parts delivery case. Order is compared too: a rental with 30 days left has 提前转让
    // before 续租 here, and the reverse in the detail.
    expect(texts(statusButtons(o, 'list'))).toEqual(list);
    // 提交转售 is appended after the status has been handled, so even the unknown status 99 shows it
    // when canBuy is 1. The tracking button also has a longer text here than on the card.
    expect(texts(statusButtons(o, 'detail'))).toEqual(detail);
  });

  it('gives each card button its action code, pick-up and return sharing one', () => {
    const codes = statusButtons(order({ appStatus: 71, productType: 5, logisticsTakeFlag: 1 }), 'list').map(
      (i) => (i.type === 'button' ? (LIST_ACTION_CODES[i.kind] ?? null) : null),
    );
    // Status 71 with product type 5 gives kinds 1, 2 and 7. Kind 1 has no entry in
    // LIST_ACTION_CODES and becomes null, kind 2 maps to 2, and kind 7 maps to 6, the code that
    // kind 6 sends as well.
    expect(codes).toEqual([null, 2, 6]);
    const looks = statusButtons(order({ appStatus: 59 }), 'detail').map((i) =>
      i.type === 'button' ? i.look : '',
    );
    // Status 59 in the detail gives kinds 1, 9 and 11 without a days label, so the empty-string
    // branch is not reached and only the delivery button is outlined in red.
    expect(looks).toEqual(['grey', 'grey', 'redOutline']);
  });
});
