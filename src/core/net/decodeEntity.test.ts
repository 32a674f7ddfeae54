/*
 * Checks how an answer body becomes an envelope: a long page of rows reaches the reader in
 * batches, while a short page, or a payload with another reader, is read in one go. Bodies are
 * built as raw text, so ids beyond 2^53 are real JSON numbers. A recording rows reader notes every
 * array it is given, and the tests compare those lengths with the joined result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeJsonWorker, getJsonWorker, type JsonWorker, setJsonWorker } from '@/platform/jsonWorker';
import { BaseListEntity, type JsonReader, rawJson } from './baseEntity';
import { decodeEntity, parseData } from './parseData';

interface Row {
  id: string;
  n: number;
}

/**
 * Shared by all tests here and emptied before each one; the length of each entry is the size of
 * one batch.
 */
const rowsRead: unknown[][] = [];
// Element by element, refusing the whole list when one row has no id, as the entity lists do.
const rows: JsonReader<Row[]> = {
  read(json) {
    if (!Array.isArray(json)) return null;
    rowsRead.push(json);
    if (json.some((r) => typeof r?.id !== 'string')) return null;
    return json.map((r: { id: string; n: number }) => ({ id: r.id, n: r.n }));
  },
};

/** An answer body of `count` rows whose ids are beyond 2^53, written as bare numbers. */
function page(count: number, broken?: number): ArrayBuffer {
  // BigInt keeps the sum exact, and the template writes it unquoted. As a plain number,
  // 9007199254740993 would already round to 9007199254740992.
  const items = Array.from({ length: count }, (_, i) =>
    i === broken ? '{"n":0}' : `{"id":${9007199254740993n + BigInt(i)},"n":${i}}`,
  );
  const text = `{"code":200,"msg":"","data":{"total":${count},"rows":[${items.join(',')}]}}`;
  return new TextEncoder().encode(text).buffer as ArrayBuffer;
}

let before: JsonWorker;
beforeEach(() => {
  before = getJsonWorker();
  setJsonWorker(new FakeJsonWorker());
  rowsRead.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  setJsonWorker(before);
  vi.restoreAllMocks();
});

describe('decodeEntity', () => {
  it('reads a long page batch by batch, every long id exact', async () => {
    const out = await decodeEntity(page(2500), BaseListEntity.reader(rows));
    expect(rowsRead.map((b) => b.length)).toEqual([1000, 1000, 500]);
    expect(out.code).toBe(200);
    expect(out.data?.total).toBe(2500);
    expect(out.data?.rows).toHaveLength(2500);
    expect(out.data?.rows?.[0]).toEqual({ id: '9007199254740993', n: 0 });
    // The last index checks the joining order as well as the digits: 9007199254740993 + 2499 =
    // 9007199254743492.
    expect(out.data?.rows?.[2499]).toEqual({ id: '9007199254743492', n: 2499 });
  });

  it('leaves the page without rows when one batch is refused, as a page read whole does', async () => {
    // Row 1700 falls in the second batch of 1000, so rows 0 to 999 were readable and must still
    // not appear as a partial list.
    const out = await decodeEntity(page(2500, 1700), BaseListEntity.reader(rows));
    expect(out.data?.rows).toBeUndefined();
    expect(out.data?.total).toBe(2500);
  });

  it('reads a short page or another reader whole', async () => {
    const short = await decodeEntity(page(900), BaseListEntity.reader(rows));
    expect(rowsRead.map((b) => b.length)).toEqual([900]);
    expect(short.data?.rows).toHaveLength(900);
    const raw = await decodeEntity(page(2500), rawJson);
    expect((raw.data as { rows: unknown[] }).rows).toHaveLength(2500);
  });

  // The transport hands over a blob: a long one goes to the worker as it is, a short one is read here.
  it.each([
    ['long', 2500, [1000, 1000, 500]],
    ['short', 900, [900]],
  ])('reads a %s page that came as a blob', async (_name, count, batches) => {
    const out = await decodeEntity(new Blob([page(count)]), BaseListEntity.reader(rows));
    expect(rowsRead.map((b) => b.length)).toEqual(batches);
    expect(out.data?.rows).toHaveLength(count);
    expect(out.data?.rows?.[count - 1]).toEqual({
      id: String(9007199254740993n + BigInt(count - 1)),
      n: count - 1,
    });
  });

  it('gives long integers as digits on the UI thread too', () => {
    expect(parseData('{"code":200,"data":{"id":1234567890123456789,"n":12}}')).toEqual({
      code: 200,
      data: { id: '1234567890123456789', n: 12 },
    });
  });
});
