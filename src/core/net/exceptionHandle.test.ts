/*
 * Runs tables of failures through `handleException` and of ids through `pathWithIds`, comparing
 * whole results. Each transport kind is wrapped in a `TransportError` and must yield its exact
 * code and text, while values of other types fall to 9999. Both functions are pure lookups or
 * string building, so nothing is mocked.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionHandle } from './exceptionHandle';
import { TransportError, type TransportKind } from './netError';
import { pathWithIds } from './pathWithIds';

describe('ExceptionHandle', () => {
  it.each<{ kind: TransportKind; code: number; msg: string }>([
    { kind: 'connectTimeout', code: 1004, msg: '连接超时！' },
    { kind: 'sendTimeout', code: 1005, msg: '请求超时！' },
    { kind: 'receiveTimeout', code: 1006, msg: '响应超时！' },
    { kind: 'badCertificate', code: 9999, msg: '未知异常' },
    { kind: 'cancel', code: 1007, msg: '取消请求' },
    // The client's own kind counts, not the socket underneath: a lost connection is 500, not 502.
    { kind: 'connectionError', code: 500, msg: '网络异常，请检查你的网络！' },
    { kind: 'socket', code: 502, msg: '网络异常，请检查你的网络' },
    { kind: 'httpProtocol', code: 503, msg: '服务器异常！' },
    { kind: 'other', code: 9999, msg: '未知异常' },
    { kind: 'badResponse', code: 9999, msg: '未知异常' },
  ])('maps a $kind failure to $code', ({ kind, code, msg }) => {
    // No status is passed, so `badResponse` skips the status table and ends at 9999. The exact
    // text matters too: 500 and 502 differ only in the final "！".
    expect(ExceptionHandle.handleException(new TransportError(kind))).toEqual({ code, msg });
  });

  it.each([new SyntaxError('bad json'), new TypeError('x'), 'text', null])(
    'maps anything that is not a transport failure (%s) to 9999',
    (error) => {
      expect(ExceptionHandle.handleException(error)).toEqual({ code: 9999, msg: '未知异常' });
    },
  );
});

describe('pathWithIds', () => {
  it.each<{ ids: (string | number | null | undefined)[]; path: string | null }>([
    { ids: ['12'], path: 'rent/app/order/detail/12' },
    { ids: [12, 'a b'], path: 'rent/app/order/detail/12/a%20b' },
    { ids: ['a/b?c#d'], path: 'rent/app/order/detail/a%2Fb%3Fc%23d' },
    { ids: ['../../user'], path: 'rent/app/order/detail/..%2F..%2Fuser' },
    { ids: [''], path: null },
    { ids: ['  '], path: null },
    { ids: [null], path: null },
    { ids: [undefined], path: null },
    { ids: ['..'], path: null },
    { ids: ['1', ''], path: null },
  ])('$ids → $path', ({ ids, path }) => {
    // The base's trailing slash is stripped before joining, so "12" follows a single slash. One
    // unusable id voids the whole path, even after a good one, as with "1" and "".
    expect(pathWithIds('rent/app/order/detail/', ...ids)).toBe(path);
  });
});
