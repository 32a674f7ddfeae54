import type { StoredValue } from './types';

/**
 * Reads one stored entry strictly. Our writes are tagged with their kind; any other text (a value
 * put there by hand or by an older build) is a plain text value, never an integer or a list.
 */
export function decodeStoredValue(text: string | null): StoredValue | null {
  if (text === null) return null;
  const plain: StoredValue = { kind: 'string', value: text };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return plain;
  }
  if (typeof raw !== 'object' || raw === null) return plain;
  const { kind, value } = raw as { kind?: unknown; value?: unknown };
  if (kind === 'string' && typeof value === 'string') return { kind, value };
  if (kind === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) return { kind, value };
  if (kind === 'stringList' && Array.isArray(value) && value.every((v) => typeof v === 'string')) {
    return { kind, value: [...value] };
  }
  return plain;
}

export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value);
}
