/*
 * Checks that a successful list answer becomes a page with real values in place of missing ones
 * (an empty array, a null total), and that a failed answer throws rather than passing for an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { PageLoadFailed, pageOf } from './pageOf';

describe('pageOf', () => {
  it.each([
    ['rows and total', { ok: true as const, data: { rows: [1, 2], total: 9 } }, { rows: [1, 2], total: 9 }],
    ['no data', { ok: true as const, data: undefined }, { rows: [], total: null }],
    ['null rows, no total', { ok: true as const, data: { rows: null } }, { rows: [], total: null }],
  ])('%s', (_name, answer, page) => {
    expect(pageOf<number>(answer)).toEqual(page);
  });

  it('maps each row when asked', () => {
    expect(pageOf({ ok: true, data: { rows: [1, 2], total: 2 } }, (n: number) => `#${n}`)).toEqual({
      rows: ['#1', '#2'],
      total: 2,
    });
  });

  it('a failed answer throws, naming its code and message', () => {
    expect(() => pageOf({ ok: false, code: 500, msg: '服务器繁忙' })).toThrow(PageLoadFailed);
    // The message is the code and the server's words joined by one space.
    expect(() => pageOf({ ok: false, code: 500, msg: '服务器繁忙' })).toThrow('500 服务器繁忙');
  });
});
