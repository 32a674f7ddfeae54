/** No message from the worker carries more rows than this, so none takes long to receive. */
export const BATCH_ROWS = 1000;

/**
 * About this many characters of JSON per batch: wide rows go over in smaller batches. Receiving
 * a batch and reading its rows is one task on a slow phone's UI thread, kept well under 50 ms.
 * Kept small because every row read so far stays alive: a young-generation collection that lands
 * inside a batch copies them all (some 40 ms at 4× CPU), so the batch itself must leave room for it.
 */
const BATCH_CHARS = 4 * 1024;

/**
 * The most characters a batch of a few very wide rows may carry: receiving them is one task too,
 * so twenty rows of a hundred thousand characters each must not come over as one message.
 */
const WIDE_BATCH_CHARS = 64 * 1024;

/** Rows per batch for a list of `rows` rows decoded from `chars` characters of text. */
export function batchRows(rows: number, chars: number): number {
  const perRow = chars / Math.max(rows, 1);
  const least = Math.max(1, Math.min(50, Math.floor(WIDE_BATCH_CHARS / perRow)));
  return Math.max(least, Math.min(BATCH_ROWS, Math.floor(BATCH_CHARS / perRow)));
}

/**
 * Whether a list goes over in batches: a long one, or a few rows so wide that the whole answer
 * would be one long task to receive.
 */
export function sentInBatches(rows: number, chars: number): boolean {
  return rows > batchRows(rows, chars) && (rows > BATCH_ROWS || chars > WIDE_BATCH_CHARS);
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
