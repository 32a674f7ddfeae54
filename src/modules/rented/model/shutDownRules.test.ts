/*
 * Exercises the stop-renting rules in three groups: what an order shows for its status, what the
 * application form accepts and sends, and how the batch choice drops devices already held. The
 * form cases share one valid form and override single fields, so each error comes from its patch
 * alone. The batch cases share two orders that withoutChosen copies rather than changes, which
 * lets one test filter the same groups twice.
 */
import { describe, expect, it } from 'vitest';
import { DeviceGroupEntity, ShutDownDeviceEntity } from '@/model';
import {
  allTicked,
  shutDownBody,
  shutDownButtons,
  shutDownFormError,
  shutDownStatus,
  stopLowerBound,
  stopReasonText,
  withoutChosen,
} from './shutDownRules';

describe('stop-renting orders', () => {
  // The two rows at status 40 differ by stop type: type 1 keeps the resume button in the list row
  // but loses it in the detail. Status 99 takes the default branch, with grey, no text and no
  // buttons.
  it.each([
    [0, 1, '停机申请中', '#F2483C', ['取消申请'], ['取消申请']],
    [10, 20, '停机申请中', '#F2483C', ['取消申请'], ['取消申请']],
    [20, 20, '已驳回', '#999999', [], []],
    [30, 20, '待停机', '#F2483C', ['取消申请'], ['取消申请']],
    [40, 20, '停机中', '#999999', ['立即复机'], ['立即复机']],
    [40, 1, '停机中', '#999999', ['立即复机'], []],
    [50, 20, '已复机', '#999999', [], []],
    [60, 20, '已关闭', '#999999', [], []],
    [99, 20, '', '#999999', [], []],
  ])('status %i, stop type %i', (endStatus, stopType, text, colour, row, detail) => {
    expect(shutDownStatus(endStatus)).toEqual({ text, colour });
    expect(shutDownButtons({ endStatus, stopType }, 'row').map((b) => b.label)).toEqual(row);
    expect(shutDownButtons({ endStatus, stopType }, 'detail').map((b) => b.label)).toEqual(detail);
  });

  // No stop type is given here, and undefined is not 1, so the detail still offers the resume. The
  // endStatus on a button is the state it asks for (50 or 60), not the order's current one.
  it('confirms a resume from the row and from the detail in their own words', () => {
    expect(shutDownButtons({ endStatus: 40 }, 'row')[0]).toMatchObject({
      dialogTitle: '确定要复机这台设备？',
      endStatus: 50,
    });
    expect(shutDownButtons({ endStatus: 40 }, 'detail')[0]).toMatchObject({
      dialogTitle: '确定要复机？',
      endStatus: 50,
    });
    expect(shutDownButtons({ endStatus: 30 }, 'row')[0]).toMatchObject({
      dialogTitle: '确定要取消停机单？',
      confirmText: '确定取消',
      endStatus: 60,
    });
  });

  // The server's text wins even when the stop type has its own wording, so type 10 reads 设备检修 in
  // the first case and 春节假期 in the second.
  it.each([
    [{ stopTypeDesc: '设备检修', stopType: 10 }, '设备检修'],
    [{ stopType: 10 }, '春节假期'],
    [{ stopType: 20 }, '天气原因'],
    [{ stopType: 3 }, ''],
  ])('stop reason of %j', (o, text) => {
    expect(stopReasonText(o)).toBe(text);
  });
});

describe('the application form', () => {
  const device = ShutDownDeviceEntity.fromJson({ deviceNo: 'SB1', tenantId: 'T1', priceDay: 150 });
  // Passes every check as it stands; the cases below spread their patch over it.
  const form = {
    reasonText: '天气原因',
    startTime: '2024-03-05 14:30',
    endTime: '',
    remark: '',
    devices: [device],
  };

  // The first case lacks both reason and stop moment and must report the reason, which pins the
  // order of the checks. A resume equal to the stop is refused because the rule compares with <=,
  // so 14:31 is the first minute accepted after a 14:30 stop.
  it.each([
    ['no reason', { reasonText: null, startTime: null }, '请选择停机原因'],
    ['a reason before the stop moment is checked', { reasonText: '', startTime: '' }, '请选择停机原因'],
    ['no stop moment', { startTime: '' }, '请选择开始停机时间'],
    ['a resume before the stop', { endTime: '2024-03-05 14:29' }, '复机时间需晚于停机时间'],
    ['a resume at the stop moment', { endTime: '2024-03-05 14:30' }, '复机时间需晚于停机时间'],
    ['a resume after the stop', { endTime: '2024-03-05 14:31' }, null],
    ['no resume at all', { endTime: null }, null],
  ])('%s', (_, patch, error) => {
    expect(shutDownFormError({ ...form, ...patch })).toBe(error);
  });

  it('sends every device with its 20 keys in order, the reason as stop type 20 and no resume as ""', () => {
    // The remark travels as stopReason; the chosen reason text only decides stopType, 20 for 天气原因
    // and 10 otherwise.
    const body = shutDownBody({ ...form, endTime: null, remark: '连续降雨' });
    // Comparing key arrays checks the order as well as the names, which toMatchObject would not.
    expect(Object.keys(body)).toEqual(['deviceParams', 'stopTime', 'stopType', 'stopReason', 'resumeDate']);
    expect(body).toMatchObject({
      stopTime: '2024-03-05 14:30',
      stopType: 20,
      stopReason: '连续降雨',
      resumeDate: '',
    });
    expect(Object.keys(body.deviceParams[0]!)).toEqual([
      'tenantId',
      'orderId',
      'orderNo',
      'deviceNo',
      'deviceId',
      'deviceType',
      'specs',
      'endStatus',
      'endStatusDesc',
      'deviceModel',
      'deviceBrand',
      'deviceFile',
      'filePath',
      'stopReason',
      'stopTime',
      'stopRemark',
      'resumeDate',
      'stopType',
      'stopTypeDesc',
      'priceDay',
    ]);
    // The fixture sets no orderId, so it must go out as an explicit null instead of being dropped.
    expect(body.deviceParams[0]).toMatchObject({ deviceNo: 'SB1', orderId: null, priceDay: 150 });
  });

  it('lets the stop moment go back 48 hours, no further', () => {
    // Months count from 0, so this is 5 March at noon and the bound falls on 3 March at noon; the
    // two probes sit an hour on either side.
    const now = new Date(2024, 2, 5, 12, 0);
    const bound = stopLowerBound(now).getTime();
    expect(new Date(2024, 2, 3, 13, 0).getTime() >= bound).toBe(true);
    expect(new Date(2024, 2, 3, 11, 0).getTime() >= bound).toBe(false);
  });
});

describe('the batch choice', () => {
  // The second order's last device has no number, to exercise the absent-equals-absent match.
  const groups = [
    DeviceGroupEntity.fromJson({ orderNo: 'O1', models: [{ deviceNo: 'A' }, { deviceNo: 'B' }] }),
    DeviceGroupEntity.fromJson({ orderNo: 'O2', models: [{ deviceNo: 'C' }, {}] }),
  ];

  it('leaves out the devices already chosen, by number, an absent number matching an absent one', () => {
    const chosen = [ShutDownDeviceEntity.fromJson({ deviceNo: 'A' }), ShutDownDeviceEntity.fromJson({})];
    const left = withoutChosen(groups, chosen);
    // A leaves the first order and the unnumbered device leaves the second, each through one entry
    // of the chosen list.
    expect(left.map((g) => g.models?.map((d) => d.deviceNo))).toEqual([['B'], ['C']]);
    // An order left empty stays listed (it is hidden), so "全选" stays off until it is tapped.
    const emptied = withoutChosen(groups, [
      ShutDownDeviceEntity.fromJson({ deviceNo: 'C' }),
      ShutDownDeviceEntity.fromJson({}),
    ]);
    expect(emptied).toHaveLength(2);
    expect(emptied[1]!.models).toEqual([]);
    // Only the first order is ticked, and the emptied one still counts in every(), so the result
    // is false.
    expect(allTicked([{ ...emptied[0]!, isSelect: true }, emptied[1]!])).toBe(false);
  });
});
