import type { HardwareIntellectEntity } from '@/model';

/** The three single-choice filters of the unit lists, in header order. */
export const UNIT_FILTERS = [
  { key: 'runStatus', select: 'runStatusSelect', label: '启用状态' },
  { key: 'lockStatus', select: 'lockStatusSelect', label: '解锁机状态' },
  { key: 'attentionStatus', select: 'attentionStatusSelect', label: '关注状态' },
] as const;

export type UnitFilterKey = (typeof UNIT_FILTERS)[number]['key'];

/** Option keys (sent) and names (shown), index for index. */
export interface UnitOptions {
  keys: string[];
  names: string[];
}

/** A server option list of `{ key, value }`; anything that is not a list is no answer. */
export function readUnitOptions(raw: unknown): UnitOptions | null {
  if (!Array.isArray(raw)) return null;
  const keys: string[] = [];
  const names: string[] = [];
  for (const o of raw) {
    const r = typeof o === 'object' && o !== null ? (o as Record<string, unknown>) : {};
    keys.push(r.key === null || r.key === undefined ? '' : String(r.key));
    names.push(r.value === null || r.value === undefined ? '' : String(r.value));
  }
  return { keys, names };
}

/** The row's action by its run state: unbind a bound unit, bind a free one, nothing otherwise. */
export function unitRowAction(
  runStatus: number | null,
): { text: string; color: string; act: 'unbind' | 'bind' } | null {
  if (runStatus === 1) return { text: '解绑', color: '#333333', act: 'unbind' };
  if (runStatus === 2 || runStatus === 4) return { text: '绑定', color: '#F2483C', act: 'bind' };
  return null;
}

export const LABEL_COLORS: Record<number, string> = { 1: '#666666', 2: '#FF9A03', 3: '#FF9A03' };

export const RUN_CHIP: Record<number, { color: string; background: string }> = {
  0: { color: '#8894AE', background: 'rgba(136,148,174,0.1)' },
  1: { color: '#FF9C39', background: 'rgba(255,156,57,0.1)' },
  2: { color: '#33B074', background: 'rgba(51,176,116,0.1)' },
};

export const unitListTitle = (kind: 1 | 2, total: number) =>
  `${kind === 1 ? 'T-box列表' : '锂电池列表'}${total >= 1 ? `(${total}${kind === 1 ? '台' : '件'})` : ''}`;

export type UnitRow = HardwareIntellectEntity;
