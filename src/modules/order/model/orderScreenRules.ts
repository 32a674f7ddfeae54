import type { FilterOption, OrderChoice } from './orderListRules';

/** The device filter groups, in the panel's order. */
export const DEVICE_GROUPS = [
  { key: 'productType', answerKey: 'productType', title: '产品类型', perRow: 3, field: 'productTypeStr' },
  { key: 'deviceType', answerKey: 'deviceType', title: '设备类型', perRow: 3, field: 'deviceTypeStr' },
  // The server spells the key of the order numbers "ordreNo".
  { key: 'orderNo', answerKey: 'ordreNo', title: '订单编号', perRow: 2, field: 'orderNoStr' },
  { key: 'deviceStatus', answerKey: 'deviceStatus', title: '全部状态', perRow: 3, field: 'statusStr' },
] as const;

export type DeviceGroupKey = (typeof DEVICE_GROUPS)[number]['key'];

export type DeviceOptions = Record<DeviceGroupKey, FilterOption[]>;
/** The chosen codes of each device group, in the order chosen. */
export type DeviceChoice = Record<DeviceGroupKey, string[]>;

export const EMPTY_DEVICE_OPTIONS: DeviceOptions = {
  productType: [],
  deviceType: [],
  orderNo: [],
  deviceStatus: [],
};
export const EMPTY_DEVICE_CHOICE: DeviceChoice = {
  productType: [],
  deviceType: [],
  orderNo: [],
  deviceStatus: [],
};

const text = (v: unknown) => (v === null || v === undefined || typeof v === 'object' ? '' : String(v));

/** The device options of an answer (`key` the chip text, `value` the code); null keeps the old ones. */
export function deviceOptionsOf(data: Record<string, unknown> | null | undefined): DeviceOptions | null {
  if (!data || Object.keys(data).length === 0) return null;
  const read = (list: unknown): FilterOption[] =>
    Array.isArray(list)
      ? list.flatMap((e) => {
          if (!e || typeof e !== 'object') return [];
          const { key, value } = e as Record<string, unknown>;
          return [{ name: text(key), value: text(value) }];
        })
      : [];
  const out = { ...EMPTY_DEVICE_OPTIONS };
  for (const g of DEVICE_GROUPS) out[g.key] = read(data[g.answerKey]);
  return out;
}

/**
 * The device filter fields, a group without a choice left out: the chosen codes joined with ",",
 * but the device types by their shown texts, which is what the device list's server matches.
 * The list and the panel's count send the same fields, so the count previews the list.
 */
export function deviceFilterFields(options: DeviceOptions, choice: DeviceChoice): Record<string, string> {
  const out: Record<string, string> = {};
  for (const g of DEVICE_GROUPS) {
    const codes = choice[g.key];
    if (codes.length === 0) continue;
    out[g.field] =
      g.key === 'deviceType'
        ? codes.map((c) => options.deviceType.find((o) => o.value === c)?.name ?? c).join(',')
        : codes.join(',');
  }
  return out;
}

export const deviceChoiceFilters = (c: DeviceChoice): boolean =>
  DEVICE_GROUPS.some((g) => c[g.key].length > 0);

/** What the panel is opened with: its mode, the options and the choices in force. */
export interface OrderScreenInput {
  mode: 'order' | 'device';
  statusOptions: readonly FilterOption[];
  order: OrderChoice;
  deviceOptions: DeviceOptions;
  device: DeviceChoice;
}

/** What "确定" hands back: both choices, the one of the other mode as it was given. */
export interface OrderScreenResult {
  order: OrderChoice;
  device: DeviceChoice;
}

/** Toggles a code: removed when chosen, else appended. */
export function toggleCode(chosen: readonly string[], code: string): string[] {
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}

/** A time chip: the chosen one clears the range, another becomes the only one; the dates go either way. */
export function tapTime(choice: OrderChoice, code: string): OrderChoice {
  return { ...choice, time: choice.time.includes(code) ? [] : [code], beginTime: null, endTime: null };
}

/** A picked date clears the time range; the two dates are independent. */
export function pickDate(choice: OrderChoice, which: 'beginTime' | 'endTime', date: string): OrderChoice {
  return { ...choice, time: [], [which]: date };
}

/** The count of a `count` answer: its text read as an integer, 0 when it is none; null without the key. */
export function countOf(data: Record<string, unknown> | null | undefined): number | null {
  if (!data || !('count' in data)) return null;
  const t = String(data.count ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}
