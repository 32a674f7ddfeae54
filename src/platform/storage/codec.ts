import type { StoredValue } from './types';

/** Reads one stored entry strictly: anything not of our own tagged shape counts as absent. */
export function decodeStoredValue(text: string | null): StoredValue | null {
  if (text === null) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null; // written by someone else or damaged: treat as absent
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const { kind, value } = raw as { kind?: unknown; value?: unknown };
  if (kind === 'string' && typeof value === 'string') return { kind, value };
  if (kind === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) return { kind, value };
  if (kind === 'stringList' && Array.isArray(value) && value.every((v) => typeof v === 'string')) {
    return { kind, value: [...value] };
  }
  return null;
}

export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value);
}
