import { getJsonWorker, parseJsonExact } from '@/platform/jsonWorker';
import { BaseListEntity, type JsonReader, type PageReader } from './baseEntity';
import { BaseEntity } from './envelope';

/** Answers longer than this many characters are decoded off the UI thread. */
export const WORKER_THRESHOLD = 10240;

export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('the answer is not a JSON object');
  }
  return value as JsonMap;
}

/** Decodes a JSON text whose top level must be an object; integers beyond 2^53 come as their digits. */
export function parseData(text: string): JsonMap {
  return asMap(parseJsonExact(text));
}

/** `parseData` on the worker. */
export async function parseDataOffThread(text: string): Promise<JsonMap> {
  return asMap(await getJsonWorker().parse(text));
}

/** A UTF-8 character takes at most 4 bytes, so more bytes than this always exceed the threshold. */
const SURELY_LONG_BYTES = 4 * WORKER_THRESHOLD;

/**
 * An answer body: bytes, or a blob of them. The transport receives a blob, which this thread
 * never copies: reading a 5 MB body into an array buffer alone is a long task on a slow phone.
 */
export type AnswerBody = ArrayBuffer | Blob;

const sizeOf = (body: AnswerBody) => (body instanceof Blob ? body.size : body.byteLength);

/**
 * Decodes an answer body: in place up to the threshold, on the worker beyond it. A body that is
 * surely long goes to the worker as it came, so the UI thread never even builds its text.
 */
export function decodeBody(body: AnswerBody): Promise<JsonMap> | JsonMap {
  if (sizeOf(body) > SURELY_LONG_BYTES) {
    console.debug('isCompute:true');
    return getJsonWorker()
      .parseBytes(body)
      .then((value) => asMap(value));
  }
  if (body instanceof Blob) return body.arrayBuffer().then(decodeShort);
  return decodeShort(body);
}

function decodeShort(bytes: ArrayBuffer): Promise<JsonMap> | JsonMap {
  const text = new TextDecoder().decode(bytes);
  const isCompute = text.length > WORKER_THRESHOLD;
  console.debug(`isCompute:${isCompute}`);
  return isCompute ? parseDataOffThread(text) : parseData(text);
}

function isPageReader<T>(
  reader: JsonReader<T>,
): reader is JsonReader<T> & Pick<PageReader<unknown>, 'rowsReader'> {
  return 'rowsReader' in reader && typeof (reader as { rowsReader?: unknown }).rowsReader === 'object';
}

/**
 * Decodes an answer body and converts it with `reader`. A long page of rows arrives from the
 * worker in batches, and each batch is converted as it comes, so no single task reads them all.
 */
export async function decodeEntity<T>(bytes: AnswerBody, reader: JsonReader<T>): Promise<BaseEntity<T>> {
  if (sizeOf(bytes) <= SURELY_LONG_BYTES || !isPageReader(reader)) {
    return BaseEntity.fromJson(await decodeBody(bytes), reader);
  }
  console.debug('isCompute:true');
  const rows: unknown[] = [];
  let batched = false;
  let refused = false;
  const json = asMap(
    await getJsonWorker().parseBytes(bytes, {
      onRows(batch) {
        batched = true;
        if (refused) return;
        try {
          const read = reader.rowsReader.read(batch);
          if (read) for (const row of read) rows.push(row);
          else refused = true;
        } catch (e) {
          // As a page read whole: rows that cannot be read leave the page without rows.
          console.error('BaseListEntity rows', e);
          refused = true;
        }
      },
    }),
  );
  if (!batched) return BaseEntity.fromJson(json, reader);
  const page: JsonReader<T> = {
    read: (data) => BaseListEntity.fromRows(data, refused ? undefined : rows) as T,
  };
  return BaseEntity.fromJson(json, page);
}
