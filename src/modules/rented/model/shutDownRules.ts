import { formatDate, parseLocalDate } from '@/core/utils';
import { type DeviceGroupEntity, type JsonMap, ShutDownDeviceEntity } from '@/model';
import { GREY, RED } from './rentedColours';

// Stop-renting orders: status texts, colours and buttons, the list's tabs, the form's checks and
// body, and the batch choice's filtering and ticks.

export const SHUTDOWN_TABS = ['全部', '停机申请中', '待停机', '已停机', '已复机', '已关闭'] as const;
export const SHUTDOWN_TAB_VALUES = ['', '0,10,20', '30', '40', '50', '60'] as const;

export function shutDownStatus(status: number | null | undefined): { text: string; colour: string } {
  switch (status) {
    case 0:
    case 10:
      return { text: '停机申请中', colour: RED };
    case 20:
      return { text: '已驳回', colour: GREY };
    case 30:
      return { text: '待停机', colour: RED };
    case 40:
      return { text: '停机中', colour: GREY };
    case 50:
      return { text: '已复机', colour: GREY };
    case 60:
      return { text: '已关闭', colour: GREY };
    default:
      return { text: '', colour: GREY };
  }
}

export interface ShutDownButton {
  label: '取消申请' | '立即复机';
  endStatus: 50 | 60;
  dialogTitle: string;
  confirmText: string;
}

const CANCEL = {
  label: '取消申请',
  endStatus: 60,
  dialogTitle: '确定要取消停机单？',
  confirmText: '确定取消',
} as const;

/** The row offers a resume at 40 whatever the stop type; the detail not for stop type 1. */
export function shutDownButtons(
  o: { endStatus?: number | null; stopType?: number | null },
  where: 'row' | 'detail',
): ShutDownButton[] {
  switch (o.endStatus) {
    case 0:
    case 10:
    case 30:
      return [CANCEL];
    case 40:
      if (where === 'detail' && o.stopType === 1) return [];
      return [
        {
          label: '立即复机',
          endStatus: 50,
          dialogTitle: where === 'row' ? '确定要复机这台设备？' : '确定要复机？',
          confirmText: '确定复机',
        },
      ];
    default:
      return [];
  }
}

/** The stop reason shown: the server's text, else by stop type. */
export function stopReasonText(o: { stopTypeDesc?: string | null; stopType?: number | null }): string {
  if (o.stopTypeDesc) return o.stopTypeDesc;
  return o.stopType === 10 ? '春节假期' : o.stopType === 20 ? '天气原因' : '';
}

// ---- the application form ----

export const SHUTDOWN_REASONS = ['天气原因'] as const;
const MOMENT_TOKENS = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];

/** A picked moment as the form writes it (2024-03-05 14:30). */
export const momentText = (d: Date): string => formatDate(d, MOMENT_TOKENS);

/** The lower bound of the stop moment: 48 hours before now. */
export const stopLowerBound = (now: Date): Date => new Date(now.getTime() - 172800 * 1000);

export interface ShutDownForm {
  reasonText: string | null;
  startTime: string | null;
  endTime: string | null;
  remark: string;
  devices: readonly ShutDownDeviceEntity[];
}

/**
 * The form's checks in order, or null when it may be sent. A resume moment must come after the
 * stop moment: the picker cannot hold that line when it starts before its lower bound.
 */
export function shutDownFormError(f: ShutDownForm): string | null {
  if (!f.reasonText) return '请选择停机原因';
  if (!f.startTime) return '请选择开始停机时间';
  if (f.endTime) {
    const stop = parseLocalDate(f.startTime);
    const resume = parseLocalDate(f.endTime);
    if (stop && resume && resume.getTime() <= stop.getTime()) return '复机时间需晚于停机时间';
  }
  return null;
}

/** The application's body: every device whole (its 20 keys, absent ones as null). */
export function shutDownBody(f: ShutDownForm): {
  deviceParams: JsonMap[];
  stopTime: string;
  stopType: number;
  stopReason: string;
  resumeDate: string;
} {
  return {
    deviceParams: f.devices.map((d) => ShutDownDeviceEntity.write(d)),
    stopTime: f.startTime ?? '',
    stopType: f.reasonText === SHUTDOWN_REASONS[0] ? 20 : 10,
    stopReason: f.remark,
    resumeDate: f.endTime ?? '',
  };
}

// ---- the batch choice ----

/** Each order keeps only the devices the form does not hold yet (by device number; absent equals absent). */
export function withoutChosen(
  groups: readonly DeviceGroupEntity[],
  chosen: readonly ShutDownDeviceEntity[],
): DeviceGroupEntity[] {
  const held = chosen.map((d) => d.deviceNo ?? null);
  return groups.map((g) => ({
    ...g,
    models: (g.models ?? []).filter((d) => !held.includes(d.deviceNo ?? null)),
  }));
}

/** The ticked devices, order by order. */
export const tickedDevices = (groups: readonly DeviceGroupEntity[]): ShutDownDeviceEntity[] =>
  groups.flatMap((g) => (g.models ?? []).filter((d) => d.isSelect));

/** "全选" is on when every listed order is ticked, hidden ones included. */
export const allTicked = (groups: readonly DeviceGroupEntity[]): boolean => groups.every((g) => g.isSelect);
