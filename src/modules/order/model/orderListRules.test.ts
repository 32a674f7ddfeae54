/*
 * Covers the order list's card texts, status choice, call target and reorder route, then the
 * filter panel's date, count and device-field rules. The inputs are small JSON orders or plain
 * option lists, and the results are compared with literals, so the tables serve as worked examples
 * of each rule. Amounts are checked as finished text, which ties caption, currency sign and number
 * format together.
 */
import { describe, expect, it } from 'vitest';
import { OrderEntity } from '@/model';
import {
  callTarget,
  cardHint,
  orderAgainRoute,
  partAmounts,
  statusChoiceFor,
  totalAmounts,
} from './orderListRules';
import { countOf, deviceFilterFields, EMPTY_DEVICE_OPTIONS, pickDate, tapTime } from './orderScreenRules';

/**
 * Built with `read`, whose result may be null by its type; the assertion holds as long as these
 * object literals are accepted.
 */
const order = (json: Record<string, unknown>) => OrderEntity.read(json)!;
/**
 * Joins caption and amount, so a space or colon inside a caption counts in the comparison.
 */
const texts = (list: { caption: string; amount: string }[]) => list.map((a) => `${a.caption}${a.amount}`);

describe('order card amounts', () => {
  // Freight appears with `partLogisticsWay` 2 but not with 1, even though both orders carry a cost
  // of 20. A missing `totalAmount` shows as ¥0. A `prePay` of 0 still gives a 待付款 line in the
  // refunded case, while the new machine, which has no `prePay`, gets none.
  it.each([
    {
      name: 'part sale paid in full, sent',
      json: {
        productType: 4,
        buyType: 2,
        totalPrice: 1234.5,
        partLogisticsWay: 2,
        logisticsCost: 20,
        totalAmount: 1254.5,
      },
      parts: ['商品金额: ¥1,234.5', '运费¥20'],
      totals: ['订单总额¥1,254.5'],
    },
    {
      name: 'part sale picked up: no freight',
      json: { productType: 4, buyType: 2, totalPrice: 1234.5, partLogisticsWay: 1, logisticsCost: 20 },
      parts: ['商品金额: ¥1,234.5'],
      totals: ['订单总额¥0'],
    },
    {
      name: 'part sale in instalments',
      json: { productType: 4, buyType: 3, totalPayFirst: 300, installmentPrice: 1100.99, prePay: 300 },
      parts: ['首付金额: ¥300', '分期总额: ¥1,100.99'],
      totals: ['订单总额¥0', '待付款 ¥300'],
    },
    {
      name: 'part rental',
      json: { productType: 6, buyType: 1, totalPayFirst: 10, totalPrice: 99.9 },
      parts: ['首付金额: ¥10', '租金总额: ¥99.9'],
      totals: ['订单总额¥0'],
    },
    {
      name: 'short rental deposit',
      json: { productType: 1, prePay: 3000 },
      parts: [],
      totals: ['押金¥3,000'],
    },
    {
      name: 'new machine, nothing due',
      json: { productType: 3, totalAmount: 128000 },
      parts: [],
      totals: ['订单总额¥128,000'],
    },
    {
      name: 'refunded',
      json: { productType: 2, appStatus: 140, totalAmount: 1.15, totalPrice: 1.15, prePay: 0 },
      parts: [],
      totals: ['订单总额¥1.15', '待付款 ¥0', '退款金额¥1.15'],
    },
  ])('$name', ({ json, parts, totals }) => {
    expect(texts(partAmounts(order(json)))).toEqual(parts);
    expect(texts(totalAmounts(order(json)))).toEqual(totals);
  });

  it('hints with the clock while a voucher or the amount awaits, else the pay tip', () => {
    // The clock icon belongs to the pending voucher; a `zzsPrompt` text gets the pay tip, and an
    // order with neither has no hint.
    expect(cardHint(order({ payStatus: 1 }))).toEqual({
      text: '已提交银行转账凭证，请等待审核',
      icon: 'order/ic_time',
    });
    expect(cardHint(order({ zzsPrompt: '租金未结清' }))).toEqual({
      text: '租金未结清',
      icon: 'order/ic_pay_tip',
    });
    expect(cardHint(order({}))).toBeNull();
  });
});

describe('order list rules', () => {
  // A preset that is not empty replaces the earlier choice, and either one is then limited to the
  // options on offer: preset 21,40,50 over options 40 and 50 leaves 40 and 50. With an empty
  // preset, the chosen 80 and 70 over 50 and 80 leave 80.
  it.each([
    { options: ['21', '40', '50'], chosen: [], preset: '21,40,50', got: ['21', '40', '50'] },
    { options: ['40', '50'], chosen: [], preset: '21,40,50', got: ['40', '50'] },
    { options: ['40', '50'], chosen: ['40'], preset: '50', got: ['50'] },
    { options: ['50', '80'], chosen: ['80', '70'], preset: '', got: ['80'] },
    { options: [], chosen: ['80'], preset: '', got: [] },
  ])('status choice $chosen with preset "$preset" over $options', ({ options, chosen, preset, got }) => {
    expect(
      statusChoiceFor(
        options.map((value) => ({ name: value, value })),
        chosen,
        preset,
      ),
    ).toEqual(got);
  });

  // At status 10 the hotline title goes with `shopPhone`; at 80 the manager title goes with
  // `operUserPhone` and has the name appended when there is one. A missing number still gives a
  // target, with an empty phone.
  it.each([
    {
      json: { appStatus: 10, shopPhone: '4008201234' },
      target: { title: '将拨打客服热线', phone: '4008201234' },
    },
    { json: { appStatus: 10 }, target: { title: '将拨打客服热线', phone: '' } },
    {
      json: { appStatus: 80, operUserPhone: '13912345678' },
      target: { title: '将拨打给客户经理', phone: '13912345678' },
    },
    {
      json: { appStatus: 80, operUserName: '刘建国' },
      target: { title: '将拨打给客户经理刘建国', phone: '' },
    },
  ])('call target of $json', ({ json, target }) => {
    expect(callTarget(order(json))).toEqual(target);
  });

  // The second row's `buyType` 9 shows that product type 5 leads to the rent route without a
  // familiar buy type.
  it.each([
    { json: { productType: 6, buyType: 1 }, route: 'spareParts' },
    { json: { productType: 5, buyType: 9 }, route: 'rent' },
    { json: { productType: 2, buyType: 3 }, route: 'buyWay' },
  ])('order again of $json', ({ json, route }) => {
    expect(orderAgainRoute(order(json))).toBe(route);
  });
});

describe('filter panel rules', () => {
  // Starts with a date and no time chip, so the first tap has something to clear. The cast gives
  // the empty array a string element type.
  const choice = { statuses: ['50'], time: [] as string[], beginTime: '2026-01-01', endTime: null };
  it('a time chip clears the dates, a date clears the time, the chosen chip clears itself', () => {
    const timed = tapTime(choice, '2');
    expect(timed).toEqual({ statuses: ['50'], time: ['2'], beginTime: null, endTime: null });
    expect(tapTime(timed, '2').time).toEqual([]);
    // Starts from the state with chip 2 chosen: picking the end date must empty `time`, and the
    // begin date cleared earlier stays null.
    expect(pickDate(timed, 'endTime', '2026-02-01')).toEqual({ ...timed, time: [], endTime: '2026-02-01' });
  });

  // A numeric string is converted, and text that is no number counts as 0. Null is kept for data
  // without a `count`, so a missing count stays distinct from zero.
  it.each([
    { data: { count: '12' }, got: 12 },
    { data: { count: 7 }, got: 7 },
    { data: { count: 'x' }, got: 0 },
    { data: { other: 1 }, got: null },
    { data: null, got: null },
  ])('count of $data', ({ data, got }) => {
    expect(countOf(data)).toBe(got);
  });

  it('sends device types by their texts and the other groups by their codes', () => {
    const options = { ...EMPTY_DEVICE_OPTIONS, deviceType: [{ name: '曲臂式', value: '2' }] };
    // Device type code 2 is looked up in the options and sent as its name, while product types 1
    // and 5 are joined as codes. Empty groups add no value; `toEqual` would also accept their keys
    // holding undefined.
    expect(
      deviceFilterFields(options, {
        productType: ['1', '5'],
        deviceType: ['2'],
        orderNo: [],
        deviceStatus: [],
      }),
    ).toEqual({ productTypeStr: '1,5', deviceTypeStr: '曲臂式' });
  });
});
