/*
 * Pins the rented device's display rules as tables of input and expected result. Each case builds
 * an entity from just the JSON fields its rule reads, so the absent fields also exercise the
 * defaults. Most tables compare labels or single card fields rather than whole results, which
 * keeps a case tied to one rule.
 */
import { describe, expect, it } from 'vitest';
import { OrderDeviceEntity } from '@/model';
import {
  amountSection,
  devicePrice,
  deviceStatusColour,
  deviceStatusIcon,
  minLeaseTip,
  modelLine,
  orderDates,
  showsReturnCard,
  takeRetCard,
} from './deviceRules';

const d = (json: Record<string, unknown>) => OrderDeviceEntity.fromJson(json);
/**
 * Flattens any kind of amount section into a list of labels, so one table can compare them all.
 * 'total' marks the separate total of a figures section, and a section of kind none gives an empty
 * list.
 */
const figureLabels = (json: Record<string, unknown>) => {
  const s = amountSection(d(json));
  if (s.kind === 'rent') return s.figures.map((f) => f.label);
  if (s.kind === 'figures') return ['total', ...s.rows.flat().map((f) => f.label)];
  if (s.kind === 'total-line') return ['设备总额(元)'];
  if (s.kind === 'rent-days') return ['已租天数', s.tip === null ? 'no tip' : 'tip'];
  return [];
};

describe('device status', () => {
  // Status 40 shares the grey colour and the icon with 13 and 50 but shows no return card. An
  // unknown or null status falls back to dark text without an icon.
  it.each([
    [20, '#F2483C', 'order/ic_tip_wait', false],
    [40, '#999999', 'order/ic_tip_success', false],
    [13, '#999999', 'order/ic_tip_success', true],
    [50, '#999999', 'order/ic_tip_success', true],
    [99, '#333333', '', false],
    [null, '#333333', '', false],
  ])('%j: colour, icon and return card', (status, colour, icon, returnCard) => {
    expect([deviceStatusColour(status), deviceStatusIcon(status), showsReturnCard(status)]).toEqual([
      colour,
      icon,
      returnCard,
    ]);
  });
});

describe('device card', () => {
  // Types 1 and 5 read `rentPrice` and show it ungrouped with a daily unit; type 3 reads
  // `standardPrice` and groups it, so 123456.5 becomes 123,456.5 after the "¥".
  it.each([
    [
      { productType: 5, rentPrice: 1200 },
      { prefix: '', amount: '1200', unit: '元/天' },
    ],
    [
      { productType: 1, rentPrice: 19.99 },
      { prefix: '', amount: '19.99', unit: '元/天' },
    ],
    [
      { productType: 3, standardPrice: 123456.5 },
      { prefix: '¥', amount: '123,456.5', unit: '' },
    ],
  ])('price of %j', (json, price) => {
    expect(devicePrice(d(json))).toEqual(price);
  });

  it('shows the year only for second-hand machines', () => {
    expect(modelLine(d({ deviceBrand: '星邦', productType: 2, outYear: '2019', deviceModel: 'G1' }))).toEqual(
      ['星邦', '2019年', 'G1'],
    );
    expect(modelLine(d({ deviceBrand: '星邦', productType: 3, outYear: '2019', deviceModel: 'G1' }))).toEqual(
      ['星邦', 'G1'],
    );
  });
});

describe('order information', () => {
  // Status 20 gives the start line alone, while 40 and 50 add an end line. For a sale the end
  // label depends on the status: 50 is an early end, 40 a completion.
  it.each([
    [{ productType: 1, deviceStatus: 20 }, ['起租时间']],
    [{ productType: 3, deviceStatus: 20 }, ['生效时间']],
    [{ productType: 5, deviceStatus: 40 }, ['起租时间', '退租时间']],
    [{ productType: 3, deviceStatus: 40 }, ['生效时间', '完成时间']],
    [{ productType: 3, deviceStatus: 50, saleEndDate: '2024-06-01' }, ['生效时间', '提前终止时间']],
  ])('dates of %j', (json, labels) => {
    expect(orderDates(d(json)).map((l) => l.label)).toEqual(labels);
  });

  // The order of the rules matters: device status 30 gives the rent figures even though `buyType`
  // 3 alone would give instalments. For `buyType` 6 an empty `zzsId` counts as absent and falls
  // back to the rent figures.
  it.each([
    [{ deviceStatus: 30, buyType: 3 }, ['租赁单价(元/天)', '已租天数']],
    [{ buyType: 8 }, ['设备总额(元)']],
    [{ buyType: 3 }, ['total', '还款期数(期)', '月付金额(元)']],
    [{ buyType: 4 }, ['total', '还款期数(期)', '首期款(元)', '月付金额(元)']],
    [{ buyType: 5, zzsId: 'Z1' }, ['total', '租赁总额', '销售总额(元)', '还款期数', '月付租金(元)']],
    [{ buyType: 6, zzsId: 'Z1' }, ['total', '租赁总额', '销售总额(元)', '还款期数', '月付金额(元)']],
    [{ buyType: 6, zzsId: '' }, ['租赁单价(元/天)', '已租天数']],
    [{ buyType: 7 }, ['total', '租赁总额', '全款销售(元)']],
    [{ buyType: 9, minRentPeriod: 30, rentDay: '12' }, ['已租天数', 'tip']],
    [{ buyType: 1 }, []],
    [{}, []],
  ])('amount section of %j', (json, labels) => {
    expect(figureLabels(json)).toEqual(labels);
  });

  it('instalments read "times/" over the count in grey', () => {
    const s = amountSection(d({ buyType: 3, repaymentTimes: 2, installmentNum: 12 }));
    expect(s.kind === 'figures' && s.rows[0]![0]).toEqual({
      label: '还款期数(期)',
      content: '2/',
      sub: '12',
    });
  });

  // The tip shows while the whole days are below the minimum. '12.5' is not a whole number, so it
  // counts as 0 in the comparison, yet the text still prints 12.5. A null minimum counts as 0,
  // which 5 days already reach.
  it.each([
    [30, '12', '当前长租设备的最短租期为30天，未达到最短租期需支付(30-12)*150的差价租金'],
    [30, '29', '当前长租设备的最短租期为30天，未达到最短租期需支付(30-29)*150的差价租金'],
    // From the day the minimum is reached the tip has nothing to ask for.
    [30, '30', null],
    [30, '31', null],
    [null, '5', null],
    [30, '12.5', '当前长租设备的最短租期为30天，未达到最短租期需支付(30-12.5)*150的差价租金'],
  ])('minimum lease %j with %j days rented', (m, days, tip) => {
    expect(minLeaseTip({ minRentPeriod: m, rentDay: days, rentPrice: 150 })).toBe(tip);
  });
});

describe('pick-up and return cards', () => {
  // The delivery type chooses the word for card type 1 only; a return reads "还车" even with
  // delivery type 1.
  it.each([
    [1, { deliveryLogisticsType: 1 }, '发车'],
    [1, { deliveryLogisticsType: 2 }, '取车'],
    [2, { deliveryLogisticsType: 1 }, '还车'],
  ] as const)('type %i of %j reads %s', (type, json, word) => {
    expect(takeRetCard(type, d(json)).word).toBe(word);
  });

  // Each case picks one part of the card. Type 1 reads the delivery fields and type 2 the return
  // fields, so a `returnCheckStatus` of 1 leaves the inspection of a type 1 card null. The arrow
  // is missing for both rental types, but only product type 1 loses the action as well.
  it.each([
    ['absent time shows "-"', 1, {}, (c: ReturnType<typeof takeRetCard>) => c.time, '-'],
    [
      'absent status hides the lines',
      1,
      { returnCheckStatus: 1 },
      (c: ReturnType<typeof takeRetCard>) => c.inspection,
      null,
    ],
    [
      'return status 2 is abnormal',
      2,
      { returnCheckStatus: 2, productType: 3 },
      (c: ReturnType<typeof takeRetCard>) => c.inspection,
      { normal: false, arrow: true },
    ],
    [
      'a short rental has no arrow and no action',
      1,
      { checkStatus: 1, productType: 1, deliveryValidUrl: 'https://a.cn' },
      (c: ReturnType<typeof takeRetCard>) => [c.inspection?.arrow, c.action],
      [false, null],
    ],
    [
      'the web page wins over the note',
      1,
      { productType: 3, deliveryValidUrl: 'https://a.cn', deliveryValidStr: 'n' },
      (c: ReturnType<typeof takeRetCard>) => c.action,
      { kind: 'web', url: 'https://a.cn' },
    ],
    [
      'a long rental still acts on the note',
      2,
      { productType: 5, returnValidStr: 'n' },
      (c: ReturnType<typeof takeRetCard>) => c.action,
      { kind: 'note', text: 'n' },
    ],
    [
      'the exception only for short rentals',
      1,
      { productType: 1, returnException: '划痕' },
      (c: ReturnType<typeof takeRetCard>) => c.exception,
      '划痕',
    ],
  ] as const)('%s', (_, type, json, pick, expected) => {
    expect(pick(takeRetCard(type, d(json)))).toEqual(expected);
  });
});
