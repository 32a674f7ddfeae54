/** The eight option lists of the device list's filters. */
export type OptionKey =
  | 'productType'
  | 'hardwareType'
  | 'brand'
  | 'height'
  | 'lockStatus'
  | 'attentionStatus'
  | 'runStatus'
  | 'deviceStatus';

/** One filter group: its options' answer key, its heading and the request key it fills. */
export interface FilterGroup {
  key: OptionKey;
  heading: string;
  requestKey: string;
}

/** The four menus, left to right, and their groups in order. */
export const MENUS: readonly { label: string; groups: readonly FilterGroup[] }[] = [
  { label: '产品类型', groups: [{ key: 'productType', heading: '产品类型', requestKey: 'productTypeStr' }] },
  {
    label: '智能硬件',
    groups: [{ key: 'hardwareType', heading: '智能硬件', requestKey: 'hardwareTypeStr' }],
  },
  {
    label: '设备',
    groups: [
      { key: 'brand', heading: '设备品牌', requestKey: 'brandStr' },
      { key: 'height', heading: '设备高度', requestKey: 'heightStr' },
    ],
  },
  {
    label: '状态',
    groups: [
      { key: 'lockStatus', heading: '锁机状态', requestKey: 'lockStatusStr' },
      { key: 'attentionStatus', heading: '关注状态', requestKey: 'attentionStatusStr' },
      { key: 'runStatus', heading: '设备运行状态', requestKey: 'runStatusStr' },
      { key: 'deviceStatus', heading: '设备状态', requestKey: 'deviceStatusStr' },
    ],
  },
];

export const ALL_GROUPS: readonly FilterGroup[] = MENUS.flatMap((m) => m.groups);

/** Shown names and sent values, in the server's order. */
export interface OptionList {
  names: string[];
  values: string[];
}

export type Options = Record<OptionKey, OptionList>;
/** Chosen option positions per list, in the order chosen; null: no filter and no request key. */
export type Selections = Record<OptionKey, number[] | null>;

export const emptyOptions = (): Options =>
  Object.fromEntries(ALL_GROUPS.map((g) => [g.key, { names: [], values: [] }])) as unknown as Options;
export const emptySelections = (): Selections =>
  Object.fromEntries(ALL_GROUPS.map((g) => [g.key, null])) as unknown as Selections;

/** The route values preselect these lists. */
export const PRESELECTED: Partial<
  Record<OptionKey, 'queryType' | 'attentionStatus' | 'runStatus' | 'deviceStatus'>
> = {
  hardwareType: 'queryType',
  attentionStatus: 'attentionStatus',
  runStatus: 'runStatus',
  deviceStatus: 'deviceStatus',
};

/** One option list of a `listParams` answer; null when absent or not a list. */
export function readOptionList(raw: unknown): OptionList | null {
  if (!Array.isArray(raw)) return null;
  const names: string[] = [];
  const values: string[] = [];
  for (const o of raw) {
    if (typeof o !== 'object' || o === null) continue;
    const { key, value } = o as { key?: unknown; value?: unknown };
    const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);
    const name = text(key);
    const sent = text(value);
    if (name === null || sent === null) continue;
    names.push(name);
    values.push(sent);
  }
  return { names, values };
}

/** The positions of a route value's comma-separated pieces among `values`, in the pieces' order; unknown pieces skipped. */
export function preselect(values: readonly string[], routeValue: string): number[] | null {
  if (routeValue === '') return null;
  const out: number[] = [];
  for (const piece of routeValue.split(',')) {
    const at = values.indexOf(piece);
    if (at >= 0 && !out.includes(at)) out.push(at);
  }
  return out;
}

/** The filter keys of a page request: each set selection's values joined with "," ("" for an empty one). */
export function filterBody(selections: Selections, options: Options): Record<string, string> {
  const body: Record<string, string> = {};
  for (const g of ALL_GROUPS) {
    const chosen = selections[g.key];
    if (chosen === null) continue;
    body[g.requestKey] = chosen
      .map((i) => options[g.key].values[i])
      .filter((v): v is string => v !== undefined)
      .join(',');
  }
  return body;
}

/** A menu's label: the first two show their chosen names, the others keep their title. */
export function menuLabel(menu: number, selections: Selections, options: Options): string {
  const m = MENUS[menu]!;
  if (menu > 1) return m.label;
  const g = m.groups[0]!;
  const names = (selections[g.key] ?? []).map((i) => options[g.key].names[i]).filter((n) => n !== undefined);
  return names.length ? names.join(',') : m.label;
}

/** A menu is marked while any of its groups has a chosen option or while it is open. */
export function menuActive(menu: number, selections: Selections, open: number | null): boolean {
  if (open === menu) return true;
  return MENUS[menu]!.groups.some((g) => (selections[g.key]?.length ?? 0) > 0);
}

/** The list's title, with the total once there is one. */
export function deviceListTitle(total: number): string {
  return total >= 1 ? `设备列表(${total}台)` : '设备列表';
}

/** The machine number: `deviceNo`, or `serialNo` when it has none. */
export function listMachineNo(deviceNo: string | null, serialNo: string | null): string {
  return deviceNo ? deviceNo : (serialNo ?? '');
}
