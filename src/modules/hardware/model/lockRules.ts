import type { HardwareDeviceEntity } from '@/model';

const CHIP_TEXTS: Record<number, string> = {
  0: '申请锁机',
  1: '申请解锁',
  2: '锁机申请中',
  3: '解锁申请中',
  4: '锁机待执行',
  5: '解锁待执行',
};

export const lockChipText = (lockStatus: number | null): string =>
  lockStatus === null ? '' : (CHIP_TEXTS[lockStatus] ?? '');

const filled = (s: string | null | undefined) => s !== null && s !== undefined && s !== '';

/** 1 T-Box, 2 battery. */
export type LockUnit = 1 | 2;

/** What a tap on the lock chip does. */
export type LockAction =
  | { kind: 'none' }
  /** A platform machine: an application to the back office. */
  | { kind: 'platform'; unlock: boolean }
  /** An own machine's unlock. */
  | { kind: 'ownUnlock' }
  /** An own machine's lock by one unit, or a choice among the fitted ones (`choose`). */
  | { kind: 'ownLock'; units: LockUnit[]; choose: boolean };

/** A unit may lock only when it is fitted and its service has days left. */
export function usableUnits(d: HardwareDeviceEntity): { fitted: LockUnit[]; usable: LockUnit[] } {
  const fitted: LockUnit[] = [];
  if (filled(d.tboxNo)) fitted.push(1);
  if (filled(d.batteryNo)) fitted.push(2);
  const days = (u: LockUnit) => (u === 1 ? (d.tboxValidDay ?? 0) : (d.batteryValidDay ?? 0));
  return { fitted, usable: fitted.filter((u) => days(u) > 0) };
}

export function lockAction(d: HardwareDeviceEntity): LockAction {
  const status = d.lockStatus;
  if (status !== 0 && status !== 1) return { kind: 'none' };
  if (d.source !== 2) return { kind: 'platform', unlock: status === 1 };
  const { fitted, usable } = usableUnits(d);
  if (usable.length === 0) return { kind: 'none' };
  if (status === 1) return d.lockSource === 2 ? { kind: 'none' } : { kind: 'ownUnlock' };
  return { kind: 'ownLock', units: fitted, choose: fitted.length > 1 };
}

export const LockColors = { red: '#F2483C', grey: '#CCCCCC', transparent: 'transparent' } as const;

/** Red when a tap acts, grey when it cannot (or a request is pending), none for unknown states. */
export function lockChipColor(d: HardwareDeviceEntity, pending: boolean): string {
  const status = d.lockStatus;
  if (status === null || status < 0 || status > 5) return LockColors.transparent;
  return !pending && lockAction(d).kind !== 'none' ? LockColors.red : LockColors.grey;
}

/** The body of the lock request. */
export function lockBody(d: HardwareDeviceEntity, lockType: LockUnit | null, remark: string) {
  const unlock = d.lockStatus === 1;
  return {
    id: d.id ?? '',
    cmdContent: unlock ? '0' : '1',
    lockType: unlock || d.source !== 2 ? null : lockType,
    lockRemark: remark,
  };
}

const head = (d: HardwareDeviceEntity) =>
  `当前设备【${d.lockStatusMsg ?? ''}】，运行状态为【${d.runStatusMsg ?? ''}】`;

export function platformDialogText(d: HardwareDeviceEntity): string {
  return `${head(d)}，${d.lockStatus === 1 ? '请确认是否申请解锁？' : '请确认是否锁机？'}`;
}

export function ownDialogText(d: HardwareDeviceEntity, action: LockAction): string {
  if (action.kind === 'ownUnlock' || d.lockStatus === 1) return `${head(d)}，请确认是否申请解锁？`;
  if (action.kind === 'ownLock' && action.choose) return `${head(d)}，请选择智能硬件进行锁机：`;
  if (action.kind === 'ownLock' && action.units[0] === 2)
    return `${head(d)}，请确认是否使用锂电池锁机整车断电？`;
  return `${head(d)}，请确认是否使用T-box锁机限制设备举升？`;
}

/** A lock while the machine works may stop a raised platform with a person on it. */
export const WORKING_WARNING = '警告：设备正在工作中，锁机可能导致作业中断，请确认现场人员安全后再操作！';
export const needsWorkingWarning = (d: HardwareDeviceEntity) => d.runStatus === 2 && d.lockStatus === 0;

export const WAY_NOTE = '提示：\n1、T-box锁机仅限制设备举升\n2、锂电池锁机将使整车断电';

export function lockSuccessText(cmdContent: string, d: HardwareDeviceEntity | null): string {
  return `【${cmdContent === '1' ? '锁机' : '解锁'}】已成功申请，${d?.source === 2 ? '请等待指令执行！' : '请等待后台处理！'}`;
}
