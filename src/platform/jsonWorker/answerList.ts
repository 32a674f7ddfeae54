/** No message from the worker carries more rows than this, so none takes long to receive. */
export const BATCH_ROWS = 1000;

/**
 * About this many characters of JSON per batch: wide rows go over in smaller batches. Receiving
 * a batch and reading its rows is one task on a slow phone's UI thread, kept well under 50 ms.
 */
const BATCH_CHARS = 16 * 1024;

/** Rows per batch for a list of `rows` rows decoded from `chars` characters of text. */
export function batchRows(rows: number, chars: number): number {
  const perRow = chars / Math.max(rows, 1);
  return Math.max(50, Math.min(BATCH_ROWS, Math.floor(BATCH_CHARS / perRow)));
}

/** The list an answer envelope carries: its `data` when that is a list, else `data.rows`. */
export function answerList(value: unknown): unknown[] | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data = (value as { data?: unknown }).data;
  if (Array.isArray(data)) return data;
  if (typeof data !== 'object' || data === null) return null;
  const rows = (data as { rows?: unknown }).rows;
  return Array.isArray(rows) ? rows : null;
}
