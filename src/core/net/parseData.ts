import { getJsonWorker } from '@/platform/jsonWorker';

/** Answers longer than this many characters are decoded off the UI thread. */
export const WORKER_THRESHOLD = 10240;

export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('the answer is not a JSON object');
  }
  return value as JsonMap;
}

/** Decodes a JSON text whose top level must be an object. */
export function parseData(text: string): JsonMap {
  return asMap(JSON.parse(text));
}

/** `parseData` on the worker. */
export async function parseDataOffThread(text: string): Promise<JsonMap> {
  return asMap(await getJsonWorker().parse(text));
}

/** A UTF-8 character takes at most 4 bytes, so more bytes than this always exceed the threshold. */
const SURELY_LONG_BYTES = 4 * WORKER_THRESHOLD;

/**
 * Decodes an answer body: in place up to the threshold, on the worker beyond it. A body that is
 * surely long goes to the worker as bytes, so the UI thread never even builds its text.
 */
export function decodeBody(bytes: ArrayBuffer): Promise<JsonMap> | JsonMap {
  if (bytes.byteLength > SURELY_LONG_BYTES) {
    console.debug('isCompute:true');
    return getJsonWorker()
      .parseBytes(bytes)
      .then((value) => asMap(value));
  }
  const text = new TextDecoder().decode(bytes);
  const isCompute = text.length > WORKER_THRESHOLD;
  console.debug(`isCompute:${isCompute}`);
  return isCompute ? parseDataOffThread(text) : parseData(text);
}
