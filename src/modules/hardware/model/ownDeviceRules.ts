import { Helper } from '@/core/utils';
import type { HardwarePrivateDeviceEntity } from '@/model';

const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/**
 * The plain label of an own machine: "D01/P9", "D01/", "P9"; a machine with neither number is
 * named by its factory number, so two such machines never share the label "-".
 */
export function ownDeviceLabel(
  d: Pick<HardwarePrivateDeviceEntity, 'deviceNo' | 'productNo' | 'serialNo'>,
): string {
  if (filled(d.deviceNo) || filled(d.productNo))
    return `${d.deviceNo ?? ''}${filled(d.deviceNo) ? '/' : ''}${d.productNo ?? ''}`;
  return filled(d.serialNo) ? d.serialNo : '-';
}

/** The label as shown: it may wrap at any character. */
export const ownDeviceTitle = (
  d: Pick<HardwarePrivateDeviceEntity, 'deviceNo' | 'productNo' | 'serialNo'>,
) => {
  const label = ownDeviceLabel(d);
  return label === '-' ? label : Helper.joinZeroWidthSpace(label);
};

export const isBound = (d: Pick<HardwarePrivateDeviceEntity, 'tboxNo' | 'batteryNo'>) =>
  filled(d.tboxNo) || filled(d.batteryNo);

/** The label-and-value rows of a machine (detail screen and binding screen), top to bottom. */
export function ownDeviceRows(d: HardwarePrivateDeviceEntity): { label: string; value: string }[] {
  const rows = [
    { label: '设备类型', value: d.deviceType ?? '' },
    { label: '设备品牌', value: d.deviceBrand ?? '' },
    { label: '设备高度', value: `${d.deviceHeight ?? '0'}米` },
  ];
  const optional: [string, string | null][] = [
    ['动力类型', d.devicePower],
    ['设备型号', d.deviceModel],
    ['控制器品牌', d.ecuBrand],
    ['控制器编号', d.ecuSerialNo],
    ['T-box编号', d.tboxNo],
    ['锂电池编号', d.batteryNo],
  ];
  for (const [label, value] of optional) if (filled(value)) rows.push({ label, value });
  return rows;
}

/** What the form holds, as typed. */
export interface OwnDeviceForm {
  serialNo: string;
  deviceNo: string;
  deviceType: string | null;
  deviceBrand: string;
  deviceHeight: string;
  devicePower: string | null;
  deviceModel: string;
  ecuBrand: string;
  ecuSerialNo: string;
}

/** The first check the form fails, as its toast; null when it may be saved. Texts are not trimmed. */
export function saveRefusal(f: OwnDeviceForm): string | null {
  if (f.serialNo === '' && f.deviceNo === '') return '请填写自喷码或者出厂编号';
  if (f.deviceType === null || f.deviceType === '') return '请选择设备类型';
  if (f.deviceBrand === '') return '请填写设备品牌';
  if (f.deviceHeight === '') return '请填写设备高度';
  return null;
}

/** The height field keeps a whole number of metres from 1 to 99, without a leading zero. */
export function heightFilter(next: string): string {
  const m = /^[1-9][0-9]?/.exec(next.replace(/^0+/, '').replace(/[^0-9]/g, ''));
  return m ? m[0] : '';
}

/** Positions of `labels` whose lower-case form contains the lower-case query; all for an empty one. */
export function vagueSearch(labels: readonly string[], query: string): number[] {
  const q = query.toLowerCase();
  return labels.flatMap((l, i) => (q === '' || l.toLowerCase().includes(q) ? [i] : []));
}

/** The longest hardware number we look up; a longer QR text is no unit of ours. */
export const SCAN_TEXT_MAX = 64;

/** A scanned text as it may be looked up: trimmed, and only when 1 to 64 characters remain. */
export function scanLookupText(raw: string | null | undefined): string | null {
  const t = (raw ?? '').trim();
  if (t === '' || [...t].length > SCAN_TEXT_MAX) return null;
  return t;
}

/** A complete look-up answer (all three keys present), or null. */
export function readScanResult(
  data: unknown,
): { type: number; materialNo: string; deviceId: string | null } | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const r = data as Record<string, unknown>;
  if (!('type' in r && 'materialNo' in r && 'deviceId' in r)) return null;
  const type = typeof r.type === 'number' ? r.type : typeof r.type === 'string' ? Number(r.type) : Number.NaN;
  if (!Number.isInteger(type) || typeof r.materialNo !== 'string' || r.materialNo === '') return null;
  const deviceId = typeof r.deviceId === 'string' && r.deviceId !== '' ? r.deviceId : null;
  return { type, materialNo: r.materialNo, deviceId };
}

/** Texts of one pick-list key: every element as text, when the value is a list. */
export function pickTexts(raw: unknown): string[] | null {
  if (!Array.isArray(raw)) return null;
  return raw.filter((v) => v !== null && v !== undefined && typeof v !== 'object').map((v) => String(v));
}
