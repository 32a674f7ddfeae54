import { describe, expect, it } from 'vitest';
import { BaseEntity, BaseListEntity, type JsonReader, rawJson } from './baseEntity';
import { parseData } from './parseData';

// Stand-ins for the data model's descriptors: text, and a list of rows with an id.
const text: JsonReader<string> = {
  read: (v) => (typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)),
};
const rows: JsonReader<{ id: string }[]> = {
  read(v) {
    if (!Array.isArray(v)) return null;
    return v.map((r) => {
      if (typeof r !== 'object' || r === null) throw new Error('row is not an object');
      return { id: String((r as { id?: unknown }).id) };
    });
  },
};

describe('BaseEntity.fromJson', () => {
  it.each([
    {
      name: 'code as text',
      json: { code: '200', msg: 'ok', data: 'x' },
      code: 200,
      message: 'ok',
      data: 'x',
    },
    { name: 'code with a fraction', json: { code: 200.5 }, code: 200, message: '', data: undefined },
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
    const page = BaseListEntity.fromJson(json, rows);
    expect({ rows: page.rows, total: page.total }).toEqual({ rows: want, total });
  });
});

describe('parseData', () => {
  it.each(['[]', '"x"', '12', 'null', '<html>', ''])('refuses %j', (body) => {
    expect(() => parseData(body)).toThrow();
  });
});
