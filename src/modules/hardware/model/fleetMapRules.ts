import { parseStrictInt, parseStrictNumber } from '@/core/utils';
import type { HardwareDeviceDistributionEntity, HardwareDeviceEntity } from '@/model';

/** Aggregation levels the map asks the server for: 0 province, 1 city, 3 township, 4 machines. */
export type MapLevel = 0 | 1 | 3 | 4;

/** The level a resting camera's zoom asks for. Zooms between 8 and 10 stay on provinces. */
export function levelForZoom(zoom: number): MapLevel {
  if (zoom >= 10 && zoom < 15) return 3;
  if (zoom >= 15 && zoom <= 20) return 4;
  return 0;
}

/** A count-marker tap: the level to ask for inside the tapped region, and the zoom to go to. */
export function countMarkerTap(level: MapLevel): { level: MapLevel; zoom: number } {
  if (level === 0) return { level: 1, zoom: 10 };
  if (level === 3) return { level: 4, zoom: 15 };
  return { level, zoom: 4 };
}

/** The unit toggles as the `queryType` every map request carries. */
export function queryTypeOf(tbox: boolean, battery: boolean): string {
  if (tbox && battery) return '1,2';
  if (tbox) return '1';
  if (battery) return '2';
  return '';
}

/** The source tab as sent: "" for all machines, else its number. */
export function sourceValue(source: number): number | '' {
  return source === 0 ? '' : source;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** A server position (decimal degrees as text), or null when either axis is absent, unreadable or out of range. */
export function readPosition(latitude: unknown, longitude: unknown): Position | null {
  const lat = parseStrictNumber(latitude);
  const lng = parseStrictNumber(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/** One marker the map shows, before it is given its look. */
export type MarkerPlan =
  | { kind: 'count'; id: string; position: Position; total: number; region: HardwareDeviceDistributionEntity }
  | { kind: 'machine'; id: string; position: Position; device: HardwareDeviceEntity };

/**
 * The markers of one `monitorMap` answer, in answer order: a region of two or more machines is one
 * count marker unless the machine level was asked for; anything else shows its machines. Entries
 * and machines without a readable position are left out rather than drawn at 0°.
 */
export function planMarkers(
  entries: readonly (HardwareDeviceDistributionEntity | null)[],
  level: MapLevel,
): MarkerPlan[] {
  const out: MarkerPlan[] = [];
  const seen = new Set<string>();
  entries.forEach((entry, i) => {
    if (!entry) return;
    const total = entry.total ?? 0;
    if (total >= 2 && level !== 4) {
      const position = readPosition(entry.latitude, entry.longitude);
      if (position) out.push({ kind: 'count', id: `region-${i}`, position, total, region: entry });
      return;
    }
    (entry.deviceList ?? []).forEach((device, j) => {
      if (!device) return;
      const position = readPosition(device.latitude, device.longitude);
      if (!position) return;
      // The machine's id names its marker; a repeated or missing id falls back to its place in the answer.
      let id = device.id ? `device-${device.id}` : `device-${i}-${j}`;
      if (seen.has(id)) id = `device-${i}-${j}`;
      seen.add(id);
      out.push({ kind: 'machine', id, position, device });
    });
  });
  return out;
}

/** The machine marker's picture by `deviceType`; other kinds have none. */
export function machineMarkerImage(deviceType: number | null): string {
  if (deviceType === 1) return 'hardware/ic_map_myjcc';
  if (deviceType === 2) return 'hardware/ic_map_myqbc';
  if (deviceType === 3) return 'hardware/ic_map_myzbc';
  return '';
}

/** The search result's picture by `deviceType`. */
export function machinePicture(deviceType: number | null): string {
  if (deviceType === 1) return 'hardware/ic_device_jcc';
  if (deviceType === 2) return 'hardware/ic_device_qbc';
  if (deviceType === 3) return 'hardware/ic_device_zbc';
  return '';
}

/** Height of the search result box: 80 a row, at most four rows' worth before it scrolls. */
export function searchListHeight(rows: number): number {
  return rows < 5 ? 80 * rows : 320;
}

/** The device list's route values for a count button (run status) or for "设备管理" (null). */
export function deviceListQuery(
  runStatus: 0 | 1 | 2 | null,
  source: number,
  queryType: string,
): { runStatus: string; attentionStatus: string; deviceStatus: string; queryType: string } {
  if (runStatus === null) return { runStatus: '', attentionStatus: '', deviceStatus: '', queryType };
  return {
    runStatus: String(runStatus),
    attentionStatus: source === 3 ? '1' : '',
    deviceStatus: source === 1 ? '101,102,103' : source === 2 ? '100' : '',
    queryType,
  };
}

/** One donut slice. */
export interface PieChartModel {
  name: string;
  value: number;
  /** 0xAARRGGBB */
  color: number;
}

const STATUS_COLOURS: Record<string, number> = {
  租赁中: 0xffff7b77,
  还款中: 0xffffbb00,
  停机中: 0xff30c491,
  我的: 0xff5484fc,
};
const TYPE_COLOURS: Record<string, number> = {
  直臂车: 0xffffbb00,
  曲臂车: 0xff30c491,
  剪叉车: 0xff5484fc,
};

/**
 * The slices of a chart answer in answer order: each value read as a whole number; objects whose
 * value is unreadable or below 1 are left out. Unknown names are white. Null when `data` is not a list.
 */
export function chartSlices(chart: 'status' | 'type', data: unknown): PieChartModel[] | null {
  if (!Array.isArray(data)) return null;
  const colours = chart === 'status' ? STATUS_COLOURS : TYPE_COLOURS;
  const out: PieChartModel[] = [];
  for (const item of data) {
    if (typeof item !== 'object' || item === null) continue;
    const o = item as { name?: unknown; value?: unknown };
    const value = parseStrictInt(typeof o.value === 'number' ? o.value : String(o.value ?? '').trim());
    if (value === null || value < 1) continue;
    const name = typeof o.name === 'string' ? o.name : '';
    out.push({ name, value, color: Object.hasOwn(colours, name) ? colours[name]! : 0xffffffff });
  }
  return out;
}

/** The run-status counts of a `count` answer; keys that are absent or not whole numbers stay as they were. */
export function readCounts(
  data: unknown,
  now: { workNum: number; standbyNum: number; shutdownNum: number },
): { workNum: number; standbyNum: number; shutdownNum: number } | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const o = data as Record<string, unknown>;
  const pick = (k: 'workNum' | 'standbyNum' | 'shutdownNum') => {
    const v = parseStrictInt(o[k]);
    return v === null || v < 0 ? now[k] : v;
  };
  return { workNum: pick('workNum'), standbyNum: pick('standbyNum'), shutdownNum: pick('shutdownNum') };
}
