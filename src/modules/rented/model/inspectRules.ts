import type { InspectDeviceEntity, InspectEntity } from '@/model';
import { DARK, GREY, RED } from './rentedColours';

// Inspection orders: status colour, row button and icon, group titles, and the verdict sent.

export function inspectStatusColour(status: number | null | undefined): string {
  if (status === 40) return RED;
  if (status === 45 || status === 50) return GREY;
  return DARK;
}

export function inspectStatusIcon(status: number | null | undefined): string {
  if (status === 40) return 'order/ic_tip_wait';
  if (status === 45) return 'order/ic_tip_remind';
  if (status === 50) return 'order/ic_tip_success';
  return '';
}

/** The group titles: the devices under inspection, then those passed. */
export function inspectGroupTitles(o: InspectEntity): { checking: string; passed: string } {
  const checking = o.checkCarDeviceList ?? [];
  const passed = o.checkCarDevicePassList ?? [];
  const prefix = o.checkCarStatus === 45 ? '不通过' : passed.length === 0 ? '' : '重新验车';
  return { checking: `${prefix}设备数`, passed: checking.length === 0 ? '设备数' : '通过设备数' };
}

/** The status-45 line under the header. */
export const inspectCounts = (o: InspectEntity): string =>
  `验车通过设备 ${o.checkCarDevicePassList?.length ?? 0} 台，不通过设备 ${o.checkCarDeviceList?.length ?? 0} 台`;

export const NO_OPINION_TEXT = '请填写验车意见';

/**
 * The verdict of every device under inspection, or the toast that stops it: a failed device needs
 * an opinion, and one of blanks only says nothing.
 */
export function inspectVerdict(
  devices: readonly InspectDeviceEntity[],
):
  | { ok: true; list: { checkcarDeviceId: string; isPass: boolean; opinion: string }[] }
  | { ok: false; toast: string } {
  const list = [];
  for (const d of devices) {
    const pass = d.isPassSelect !== false;
    if (!pass && !(d.opinion ?? '').trim()) return { ok: false, toast: NO_OPINION_TEXT };
    list.push({ checkcarDeviceId: d.id ?? '', isPass: pass, opinion: d.opinion ?? '' });
  }
  return { ok: true, list };
}
