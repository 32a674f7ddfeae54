/*
 * Pins down how server answers are read: the envelope's code, message and data, a page of rows
 * with its total, and the decoding of a raw body. Small readers stand in for the data model, so
 * the cases show what the envelope code does with a reader's value, null or exception. The
 * decoding tests swap the shared JSON worker for one that clones its result, and put the former
 * worker back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getJsonWorker, type JsonWorker, setJsonWorker } from '@/platform/jsonWorker';
import { BaseListEntity, type JsonReader, rawJson, readCode } from './baseEntity';
import { BaseEntity } from './envelope';
import { ExceptionHandle } from './exceptionHandle';
import { decodeBody, parseData } from './parseData';

// Stand-ins for the data model's descriptors: text, and a list of rows with an id.
const text: JsonReader<string> = {
  // Objects come back as JSON and other values through `String`, which is why `data: 12` is
  // expected as the text '12'.
  read: (v) => (typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)),
};
/**
 * Fails in two ways on purpose: null for a payload that is not a list, an exception for a bad row.
 * The page tests expect undefined rows from both.
 */
const rows: JsonReader<{ id: string }[]> = {
  read(v) {
    if (!Array.isArray(v)) return null;
    return v.map((r) => {
      if (typeof r !== 'object' || r === null) throw new Error('row is not an object');
      return { id: String((r as { id?: unknown }).id) };
    });
  },
};

// A code counts only as a whole number or its plain decimal text. 200.9 must not be cut to 200,
// which would turn a malformed answer into a success, and 2 ** 60 is refused although whole, being
// beyond the range of exact integers.
describe('readCode', () => {
  it.each([
    [200, 200],
    ['200', 200],
    [600, 600],
    ['-1', -1],
    [0, 0],
    [200.9, undefined],
    [200.0000001, undefined],
    [' 200 ', undefined],
    ['200 ', undefined],
    ['+200', undefined],
    ['200.0', undefined],
    ['2e2', undefined],
    ['0x c8', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [2 ** 60, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[200], undefined],
    [{ code: 200 }, undefined],
  ])('reads %j as %j', (value, code) => {
    expect(readCode(value)).toBe(code);
  });
});

// A missing or unreadable code stays undefined instead of becoming some default number, while a
// missing msg becomes empty text. The text 'null' counts as no data, though the reader here would
// gladly return it as a string.
describe('BaseEntity.fromJson', () => {
  it.each([
    {
      name: 'code as text',
      json: { code: '200', msg: 'ok', data: 'x' },
      code: 200,
      message: 'ok',
      data: 'x',
    },
    { name: 'code with a fraction', json: { code: 200.9 }, code: undefined, message: '', data: undefined },
    { name: 'data "null"', json: { code: 200, data: 'null' }, code: 200, message: '', data: undefined },
    { name: 'data null', json: { code: 200, data: null }, code: 200, message: '', data: undefined },
    { name: 'no msg', json: { code: 500 }, code: 500, message: '', data: undefined },
    {
      name: 'code not a number',
      json: { code: 'abc', msg: '错误' },
      code: undefined,
      message: '错误',
      data: undefined,
    },
    { name: 'code empty text', json: { code: '', msg: '' }, code: undefined, message: '', data: undefined },
    { name: 'no code', json: { msg: '成功' }, code: undefined, message: '成功', data: undefined },
    { name: 'number as text data', json: { code: 200, data: 12 }, code: 200, message: '', data: '12' },
  ])('reads an envelope with $name', ({ json, code, message, data }) => {
    const e = BaseEntity.fromJson(json, text);
    expect({ code: e.code, message: e.message, data: e.data }).toEqual({ code, message, data });
  });

  it('refuses a msg that is not text', () => {
    // The code is valid and the reader is the raw one, so the numeric msg is what has to cause the
    // exception.
    expect(() => BaseEntity.fromJson({ code: 200, msg: 1 }, rawJson)).toThrow();
  });
});

describe('BaseListEntity.fromJson', () => {
  it.each([
    { name: 'total as text', json: { rows: [{ id: 1 }], total: '35' }, rows: [{ id: '1' }], total: 35 },
    { name: 'total as number', json: { rows: [], total: 35 }, rows: [], total: 35 },
    { name: 'total not a number', json: { rows: [], total: '3x' }, rows: [], total: undefined },
    { name: 'rows null', json: { rows: null, total: 0 }, rows: undefined, total: 0 },
    { name: 'rows not a list', json: { rows: {}, total: 0 }, rows: undefined, total: 0 },
    { name: 'a row that is not an object', json: { rows: [1], total: 1 }, rows: undefined, total: 1 },
    { name: 'a payload that is not an object', json: 'x', rows: undefined, total: undefined },
  ])('reads a page with $name', ({ json, rows: want, total }) => {
    // Rows and total are read independently: `[1]` makes the reader throw, yet the total of 1
    // survives. '3x' gives undefined, not the 3 a lenient parse would find.
    const page = BaseListEntity.fromJson(json, rows);
    expect({ rows: page.rows, total: page.total }).toEqual({ rows: want, total });
  });
});

describe('parseData', () => {
  // The first four bodies are valid JSON but not objects; the last two are not JSON at all. Both
  // groups must throw.
  it.each(['[]', '"x"', '12', 'null', '<html>', ''])('refuses %j', (body) => {
    expect(() => parseData(body)).toThrow();
  });
});

// The worker hands its value back by structured cloning, as `postMessage` does.
const handingBack: JsonWorker = {
  warm: () => {},
  // The clone has to walk the nested value, so it can fail on a depth that the parse itself got
  // through.
  parse: async (text) => structuredClone(JSON.parse(text)),
  parseBytes: async (bytes) =>
    structuredClone(JSON.parse(bytes instanceof Blob ? await bytes.text() : new TextDecoder().decode(bytes))),
};

describe('decodeBody', () => {
  // Taken before a test installs its fake, so the restore after each test brings back the real
  // setting.
  const before = getJsonWorker();
  afterEach(() => setJsonWorker(before));

  it('fails on an answer nested too deep to hand back, which the transport reports as 未知异常', async () => {
    setJsonWorker(handingBack);
    const depth = 50_000;
    // Valid JSON of 100,020 characters: 50,000 opening and 50,000 closing brackets inside a
    // 20-character envelope. Only its depth is unusual.
    const body = `{"code":200,"data":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const bytes = new TextEncoder().encode(body).buffer;
    // `Promise.resolve` accepts a plain value as well as a promise. Success is turned into null,
    // so a decode that unexpectedly works fails the `Error` check below.
    const failure = await Promise.resolve(decodeBody(bytes)).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(ExceptionHandle.handleException(failure)).toMatchObject({ code: 9999, msg: '未知异常' });
  });

  it('hands back an answer of ordinary depth', async () => {
    setJsonWorker(handingBack);
    // The padding takes the body past 50,000 characters while the nesting stays shallow, showing
    // that size alone does not make decoding fail.
    const body = JSON.stringify({ code: 200, data: { rows: [{ a: [[1]] }] }, pad: 'x'.repeat(50_000) });
    const json = await decodeBody(new TextEncoder().encode(body).buffer);
    expect(json.data).toEqual({ rows: [{ a: [[1]] }] });
  });
});
