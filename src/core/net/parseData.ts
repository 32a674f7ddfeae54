import { getJsonWorker } from '@/platform/jsonWorker';

/** Answers longer than this many characters are decoded off the UI thread. */
export const WORKER_THRESHOLD = 10240;

export type JsonMap = Record<string, unknown>;

function asMap(value: unknown): JsonMap {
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

/** Decodes an answer body: in place up to the threshold, on the worker beyond it. */
export function decodeBody(text: string): Promise<JsonMap> | JsonMap {
  const isCompute = text.length > WORKER_THRESHOLD;
  console.debug(`isCompute:${isCompute}`);
  return isCompute ? parseDataOffThread(text) : parseData(text);
}
