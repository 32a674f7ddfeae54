/*
 * Checks the lock rules through their public functions, with machines built from JSON rather than
 * a mocked entity. The first table follows one machine through both the action and the chip
 * colour, since the colour is derived from the action. The later tables feed that action into the
 * dialog text and check the request body separately.
 */
import { describe, expect, it } from 'vitest';
import { HardwareDeviceEntity } from '@/model';
import { lockAction, lockBody, lockChipColor, lockChipText, ownDialogText } from './lockRules';

const machine = (json: Record<string, unknown>): HardwareDeviceEntity =>
  HardwareDeviceEntity.fromJson({ id: 'HD1', lockStatusMsg: '未锁机', runStatusMsg: '待机', ...json });

const both = { tboxNo: 'TB1', batteryNo: 'LB1' };

describe('lock decision', () => {
  // Source 2 needs a fitted unit with days left: a T-Box with 0 days beside 30 battery days but no
  // battery number still gives 'none'. Status 7 is the one row where 'none' is transparent instead
  // of grey, because it lies outside 0 to 5.
  it.each([
    // fields, action, chip colour
    [{ source: 1, lockStatus: 0 }, 'platform', '#F2483C'],
    [{ source: 1, lockStatus: 1 }, 'platform', '#F2483C'],
    [{ source: 1, lockStatus: 2 }, 'none', '#CCCCCC'],
    [{ source: 2, lockStatus: 4, ...both, tboxValidDay: 9 }, 'none', '#CCCCCC'],
    [{ source: 2, lockStatus: 0, ...both, tboxValidDay: 0, batteryValidDay: 0 }, 'none', '#CCCCCC'],
    [{ source: 2, lockStatus: 0, tboxNo: 'TB1', tboxValidDay: 0, batteryValidDay: 30 }, 'none', '#CCCCCC'],
    [{ source: 2, lockStatus: 0 }, 'none', '#CCCCCC'],
    [{ source: 2, lockStatus: 0, tboxNo: 'TB1', tboxValidDay: 5 }, 'ownLock', '#F2483C'],
    [{ source: 2, lockStatus: 0, ...both, batteryValidDay: 5 }, 'ownLock', '#F2483C'],
    [{ source: 2, lockStatus: 1, lockSource: 2, ...both, tboxValidDay: 5 }, 'none', '#CCCCCC'],
    [{ source: 2, lockStatus: 1, lockSource: 1, ...both, tboxValidDay: 5 }, 'ownUnlock', '#F2483C'],
    [{ source: 2, lockStatus: 7, ...both, tboxValidDay: 5 }, 'none', 'transparent'],
  ])('%j → %s in %s', (fields, kind, colour) => {
    const d = machine(fields);
    expect(lockAction(d).kind).toBe(kind);
    expect(lockChipColor(d, false)).toBe(colour);
  });

  it('a pending request greys an acting chip', () => {
    expect(lockChipColor(machine({ source: 1, lockStatus: 0 }), true)).toBe('#CCCCCC');
  });

  // With both units fitted and only the battery in service, the choice still offers [1, 2]: the
  // units come from what is fitted, not from what is usable.
  it.each([
    [
      { source: 2, lockStatus: 0, tboxNo: 'TB1', tboxValidDay: 5 },
      '请确认是否使用T-box锁机限制设备举升？',
      [1],
    ],
    [
      { source: 2, lockStatus: 0, batteryNo: 'LB1', batteryValidDay: 5 },
      '请确认是否使用锂电池锁机整车断电？',
      [2],
    ],
    [{ source: 2, lockStatus: 0, ...both, batteryValidDay: 5 }, '请选择智能硬件进行锁机：', [1, 2]],
    [{ source: 2, lockStatus: 1, ...both, tboxValidDay: 5 }, '请确认是否申请解锁？', null],
  ])('own machine %j asks "%s"', (fields, ending, units) => {
    const d = machine(fields);
    const action = lockAction(d);
    // The status words come from lockStatusMsg, not lockStatus, so even the lockStatus 1 row reads
    // 未锁机.
    expect(ownDialogText(d, action)).toBe(`当前设备【未锁机】，运行状态为【待机】，${ending}`);
    expect(action.kind === 'ownLock' ? action.units : null).toEqual(units);
  });

  it.each([
    [{ source: 2, lockStatus: 0 }, 2, { cmdContent: '1', lockType: 2 }],
    [{ source: 2, lockStatus: 1 }, 2, { cmdContent: '0', lockType: null }],
    [{ source: 1, lockStatus: 0 }, 1, { cmdContent: '1', lockType: null }],
  ])('request of %j with unit %s', (fields, unit, expected) => {
    // The unit survives only for a lock on source 2; an unlock or another source sends null
    // whatever was passed.
    expect(lockBody(machine(fields), unit as 1 | 2, '备注')).toEqual({
      id: 'HD1',
      lockRemark: '备注',
      ...expected,
    });
  });

  it('unknown states have no chip text', () => {
    expect([lockChipText(0), lockChipText(5), lockChipText(6), lockChipText(null)]).toEqual([
      '申请锁机',
      '解锁待执行',
      '',
      '',
    ]);
  });
});
