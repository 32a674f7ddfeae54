/*
 * Exercises the inspection-order rules: status looks, group titles, the count line and the verdict
 * built from the devices. Entities are parsed from small JSON objects holding just the fields a
 * rule reads. The verdict cases expect either the full list to send or the toast that stops it.
 */
import { describe, expect, it } from 'vitest';
import { InspectDeviceEntity, InspectEntity } from '@/model';
import {
  inspectCounts,
  inspectGroupTitles,
  inspectStatusColour,
  inspectStatusIcon,
  inspectVerdict,
} from './inspectRules';

/**
 * The pass mark is set after parsing and defaults to true, so a case passes false to make a device
 * need an opinion.
 */
const dev = (json: Record<string, unknown>, pass = true) => {
  const d = InspectDeviceEntity.fromJson(json);
  d.isPassSelect = pass;
  return d;
};

describe('inspection orders', () => {
  it.each([
    [40, '#F2483C', 'order/ic_tip_wait'],
    [45, '#999999', 'order/ic_tip_remind'],
    [50, '#999999', 'order/ic_tip_success'],
    [70, '#333333', ''],
  ])('status %i: colour and icon', (status, colour, icon) => {
    expect([inspectStatusColour(status), inspectStatusIcon(status)]).toEqual([colour, icon]);
  });

  it.each([
    [40, 1, 0, '设备数', '通过设备数'],
    [40, 1, 1, '重新验车设备数', '通过设备数'],
    [45, 1, 1, '不通过设备数', '通过设备数'],
    [45, 1, 0, '不通过设备数', '通过设备数'],
    [50, 0, 2, '重新验车设备数', '设备数'],
  ])('status %i with %i checking and %i passed', (status, checking, passed, first, second) => {
    // Empty objects are enough here, because the titles depend on the status and the two list
    // lengths. Status 50 with 0 checking and 2 passed gives the re-inspection prefix, and the
    // passed group falls back to the bare title.
    const o = InspectEntity.fromJson({
      checkCarStatus: status,
      checkCarDeviceList: Array.from({ length: checking }, () => ({})),
      checkCarDevicePassList: Array.from({ length: passed }, () => ({})),
    });
    expect(inspectGroupTitles(o)).toEqual({ checking: first, passed: second });
  });

  it('counts both groups on the status line', () => {
    const o = InspectEntity.fromJson({ checkCarDeviceList: [{}], checkCarDevicePassList: [{}, {}] });
    expect(inspectCounts(o)).toBe('验车通过设备 2 台，不通过设备 1 台');
  });

  it.each([
    [
      'every device passed, opinions as held',
      [dev({ id: 'a' }), dev({ id: 'b', opinion: '好' })],
      [
        ['a', true, ''],
        ['b', true, '好'],
      ],
    ],
    [
      'a failed device with its opinion',
      [dev({ id: 'a', opinion: '护栏变形' }, false)],
      [['a', false, '护栏变形']],
    ],
    [
      'a failed device without an opinion stops all',
      [dev({ id: 'a' }), dev({ id: 'b' }, false)],
      '请填写验车意见',
    ],
    ['an opinion of blanks says nothing', [dev({ id: 'a', opinion: '  ' }, false)], '请填写验车意见'],
    ['no id sends empty text', [dev({})], [['', true, '']]],
  ])('%s', (_, devices, expected) => {
    // One failed device without an opinion rejects the whole batch, even when an earlier device
    // was already accepted.
    const v = inspectVerdict(devices);
    if (typeof expected === 'string') expect(v).toEqual({ ok: false, toast: expected });
    else expect(v.ok && v.list.map((x) => [x.checkcarDeviceId, x.isPass, x.opinion])).toEqual(expected);
  });
});
