/*
 * Drives the HTTP client against a local fixture server and checks what the server received and
 * which callback ended the request. The drill routes mostly echo their input, so a test can
 * compare what was typed with what arrived. A helper turns the success and error callbacks into
 * one awaited outcome, and faults set on the server produce the failures. The server is shared by
 * the whole run, while the session is made fresh before every test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshSession } from '@/test/fixtureSession';
import core from '../../../fixture/handlers/core';
import { ok } from '../../../fixture/lib/envelope';
import type { FixtureServer } from '../../../fixture/lib/server';
import type { Envelope, FixtureModule } from '../../../fixture/lib/types';
import { rawJson } from './baseEntity';
import { CancelToken } from './cancelToken';
import { DioUtils, FORM_CONTENT_TYPE, Method, type Params } from './dioUtils';
import { pathWithIds } from './pathWithIds';
import { freshTransport, startFixture } from './testing/fixtureNet';
import { AppActionPostUtil } from './userActions';

/**
 * Length of the envelope around the data, so that t/size can answer with a text of exactly n
 * characters.
 */
const EMPTY = JSON.stringify({ code: 200, msg: '', data: '' }).length;

const drill: FixtureModule = {
  handlers: [
    { method: 'POST', path: 't/json', auth: false, shape: { name: 'string' }, handle: (c) => ok(c.body) },
    {
      method: 'POST',
      path: 't/form',
      auth: false,
      body: 'form',
      shape: { name: 'string' },
      handle: (c) => ok(c.body),
    },
    {
      method: 'GET',
      path: 't/query',
      auth: false,
      query: { pageNum: 'integer', keyword: 'string' },
      // Query values come back as text, which is why a pageNum sent as 2 is expected as '2'.
      handle: (c) => ok(Object.fromEntries(c.query)),
    },
    {
      method: 'POST',
      path: 't/echo',
      auth: false,
      shape: { note: 'string', count: 'integer', more: 'array', nested: 'object' },
      handle: (c) => ok(c.body),
    },
    { method: 'GET', path: 't/item/:id', auth: false, handle: (c) => ok({ id: c.params.id }) },
    { method: 'GET', path: 't/headers', auth: false, handle: (c) => ok({ version: c.headers.version }) },
    { method: 'GET', path: 't/mine', handle: (c) => ok({ user: c.userId }) },
    { method: 'GET', path: 't/null', auth: false, handle: () => ok('null') },
    {
      method: 'GET',
      path: 't/code',
      auth: false,
      query: { c: 'string' },
      // The code arrives as JSON text in the query, so a test picks its type as well as its value:
      // 200.9 stays a number and '" 200 "' becomes a string with its spaces.
      handle: (c) =>
        ({ code: JSON.parse(c.query.get('c') ?? ''), msg: '成功', data: 'x' }) as unknown as Envelope,
    },
    {
      method: 'GET',
      path: 't/badmsg',
      auth: false,
      // A numeric msg makes `BaseEntity.fromJson` throw, although the code itself is 200.
      handle: () => ({ code: 200, msg: 5 }) as unknown as Envelope,
    },
    {
      method: 'GET',
      path: 't/size',
      auth: false,
      query: { n: 'integer' },
      handle: (c) => ({ code: 200, msg: '', data: 'x'.repeat(Number(c.query.get('n')) - EMPTY) }),
    },
  ],
};

type Outcome = { ok: true; data: unknown } | { ok: false; code: number; msg: string };

/**
 * Resolves with whichever callback fires. An error thrown by the client, rather than reported
 * through `onError`, would leave this promise pending, so the test of a throwing callback calls
 * `requestNetwork` directly.
 */
function call(
  method: Method,
  path: string | null,
  more: { params?: Params; queryParameters?: Params; contentType?: string; cancelToken?: CancelToken } = {},
): Promise<Outcome> {
  return new Promise((resolve) => {
    void DioUtils.instance.requestNetwork(method, path, {
      reader: rawJson,
      ...more,
      onSuccess: (data) => resolve({ ok: true, data }),
      onError: (code, msg) => resolve({ ok: false, code, msg }),
    });
  });
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([drill, core]);
});
afterAll(() => server.close());
// Several tests compare the full list of requests the server saw, or its length, so each has to
// begin without requests left from the one before.
beforeEach(async () => {
  await freshSession(server);
});

describe('DioUtils', () => {
  it.each([
    { status: 400, code: 401, msg: '没有权限！' },
    { status: 401, code: 401, msg: '没有权限！' },
    { status: 404, code: 404, msg: '接口未找到' },
    { status: 409, code: 500, msg: '网络异常，请检查你的网络！' },
    { status: 500, code: 500, msg: '网络异常，请检查你的网络！' },
    { status: 502, code: 9999, msg: '未知异常' },
    { status: 503, code: 9999, msg: '未知异常' },
  ])('maps HTTP $status to $code', async ({ status, code, msg }) => {
    // The fault is limited to one request on this path, so it is used up by the call below. Status
    // and reported code differ on purpose: 400 is reported as 401, and 409 as 500.
    server.setFault({ path: 't/json', status, times: 1 });
    expect(await call(Method.post, 't/json', { params: { name: 'a' } })).toEqual({ ok: false, code, msg });
  });

  it.each([
    { name: 'code as text "200"', fault: { codeAsText: true }, out: { ok: true, data: { name: 'a' } } },
    {
      name: 'code 500 with a message',
      fault: { code: 500, msg: '库存不足' },
      out: { ok: false, code: 500, msg: '库存不足' },
    },
    { name: 'code 500 without a message', fault: { code: 500 }, out: { ok: false, code: 500, msg: '' } },
    {
      name: 'a code as text',
      fault: { code: 513, msg: '未认证', codeAsText: true },
      out: { ok: false, code: 513, msg: '未认证' },
    },
    {
      name: 'no code',
      fault: { noCode: true, msg: '成功' },
      out: { ok: false, code: 9999, msg: '未知异常' },
    },
    {
      name: 'a body that is not JSON',
      fault: { malformed: true },
      out: { ok: false, code: 9999, msg: '未知异常' },
    },
  ])('reads an envelope with $name', async ({ fault, out }) => {
    // With `noCode` the envelope says 成功, but `readCode` yields undefined and `_onError` replaces
    // both code and message with 9999 未知异常. A code as text is read as its integer, so "200"
    // succeeds and "513" is reported as 513.
    server.setFault({ path: 't/json', times: 1, ...fault });
    expect(await call(Method.post, 't/json', { params: { name: 'a' } })).toEqual(out);
  });

  it.each([
    { code: 200.9, out: { ok: false, code: 9999, msg: '未知异常' } },
    { code: ' 200 ', out: { ok: false, code: 9999, msg: '未知异常' } },
    { code: '200', out: { ok: true, data: 'x' } },
  ])('counts only an integer 200 as success: $code', async ({ code, out }) => {
    // Stringifying keeps the type through the query: ' 200 ' travels with its quotes and spaces
    // and is refused, while '200' is digits only and passes.
    expect(await call(Method.get, 't/code', { params: { c: JSON.stringify(code) } })).toEqual(out);
  });

  it('treats data "null" as no data and a msg that is not text as unreadable', async () => {
    // The route sends the four-letter text, not a JSON null; `BaseEntity.fromJson` treats both as
    // absent, so the reader is not called and the request still succeeds.
    expect(await call(Method.get, 't/null')).toEqual({ ok: true, data: undefined });
    expect(await call(Method.get, 't/badmsg')).toEqual({ ok: false, code: 9999, msg: '未知异常' });
  });

  it.each([
    { n: 10240, offThread: false },
    { n: 10241, offThread: true },
    { n: 50000, offThread: true },
  ])('decodes a $n-character answer off the UI thread: $offThread', async ({ n, offThread }) => {
    // The returned worker records the texts handed to it, which shows where an answer was decoded.
    const { worker } = await freshTransport(server);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const out = await call(Method.get, 't/size', { queryParameters: { n } });
    expect(out.ok).toBe(true);
    // The limit is exclusive: 10240 characters are decoded here and leave the list empty, while
    // 10241 go to the worker as one whole text.
    expect(worker.texts.map((t) => t.length)).toEqual(offThread ? [n] : []);
    expect(debug).toHaveBeenCalledWith(`isCompute:${offThread}`);
    debug.mockRestore();
  });

  it('sends GET parameters in the query and no body; form and JSON bodies by content type', async () => {
    // The space, & and = would break a query joined without escaping: the part after & would
    // arrive as a separate parameter x.
    const keyword = '高空 车&x=1';
    expect(await call(Method.get, 't/query', { params: { pageNum: 2, keyword } })).toEqual({
      ok: true,
      data: { pageNum: '2', keyword },
    });
    expect(
      await call(Method.post, 't/form', { params: { name: '张 三&' }, contentType: FORM_CONTENT_TYPE }),
    ).toEqual({
      ok: true,
      data: { name: '张 三&' },
    });
    // A GET has no body and so no content type. Splitting at the semicolon drops parameters such
    // as a charset before comparing.
    expect(server.requests.map((r) => r.contentType.split(';')[0])).toEqual(['', FORM_CONTENT_TYPE]);
    expect(server.violations).toEqual([]);
  });

  it.each([
    { typed: 'x\u0000y\u202Ez', sent: 'xyz' },
    { typed: '第一行\r\n第二行\r第三行\n', sent: '第一行\n第二行\n第三行\n' },
    { typed: 'a\tb\u0007c\u001Bd\u007Fe\u0085f', sent: 'abcdef' },
    { typed: '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069', sent: 'abcdefg' },
    { typed: '张三 (ZHANG) 😀 \u200D ok', sent: '张三 (ZHANG) 😀 \u200D ok' },
  ])('sends $typed as $sent, at any depth of the body and in a query', async ({ typed, sent }) => {
    // The same text sits at the top level, in an array, and in an object inside an array inside an
    // object, so cleaning has to recurse. The numbers 3 and 7 must come through as numbers.
    const body = { note: typed, count: 3, more: [typed, 7], nested: { deep: [{ text: typed }] } };
    expect(await call(Method.post, 't/echo', { params: body })).toEqual({
      ok: true,
      data: { note: sent, count: 3, more: [sent, 7], nested: { deep: [{ text: sent }] } },
    });
    expect(await call(Method.get, 't/query', { params: { pageNum: 1, keyword: typed } })).toEqual({
      ok: true,
      data: { pageNum: '1', keyword: sent },
    });
    expect(server.violations).toEqual([]);
  });

  it('keeps an id one path segment and sends nothing for an empty id', async () => {
    // The slash and question mark must be escaped, or the id would spread over two segments and a
    // query and miss the `:id` route.
    expect(await call(Method.get, pathWithIds('t/item', 'a/b?c'))).toEqual({
      ok: true,
      data: { id: 'a/b?c' },
    });
    // An empty id makes the path null, and `outcome` then answers 9999 before asking for the
    // engine, so the server's count stays at the one request above.
    expect(await call(Method.get, pathWithIds('t/item', ''))).toEqual({
      ok: false,
      code: 9999,
      msg: '未知异常',
    });
    expect(server.requests).toHaveLength(1);
  });

  it('never leaves the base URL for an absolute path', async () => {
    const out = await call(Method.get, 'http://example.invalid/steal');
    expect(out.ok).toBe(false);
    // The whole address shows up as a path at the fixture server, which proves it was appended to
    // the base URL instead of replacing it.
    expect(server.requests.map((r) => r.path)).toEqual(['http://example.invalid/steal']);
  });

  it('sends "Bearer " + token in every case and nothing old after a log-out', async () => {
    // The client reads the stored token when it is built, so the value is put in storage as part
    // of the fresh transport. The first route needs no login, so a stale token does no harm there.
    await freshTransport(server, { accessToken: { kind: 'string', value: 'stale' } });
    await call(Method.get, 't/headers');
    const token = server.state.issueToken('u1');
    DioUtils.instance.setToken(token);
    expect(await call(Method.get, 't/mine')).toEqual({ ok: true, data: { user: 'u1' } });
    DioUtils.instance.clearToken();
    // This route requires a login, so with an empty `Authorization` header the server refuses with
    // 600.
    expect(await call(Method.get, 't/mine')).toMatchObject({ ok: false, code: 600 });
    expect(server.requests.map((r) => r.authorization)).toEqual(['Bearer stale', `Bearer ${token}`, '']);
  });

  it('sends the initial version until the shell sets the installed one', async () => {
    expect(await call(Method.get, 't/headers')).toEqual({ ok: true, data: { version: '3.0.56' } });
    // The engine is given its headers as a function, so a version set after the engine was built
    // still reaches the next request.
    DioUtils.instance.setVersion('3.1.0');
    expect(await call(Method.get, 't/headers')).toEqual({ ok: true, data: { version: '3.1.0' } });
  });

  it.each([
    { name: 'a lost connection', fault: { drop: true }, method: Method.get, code: 500 },
    { name: 'a slow answer to a GET', fault: { delayMs: 1500 }, method: Method.get, code: 1006 },
    { name: 'a slow answer to a POST', fault: { delayMs: 1500 }, method: Method.post, code: 1006 },
  ])('maps $name', async ({ fault, method, code }) => {
    // Each route accepts one method, so the path has to follow the method of the row.
    const path = method === Method.get ? 't/headers' : 't/json';
    server.setFault({ path, times: 1, ...fault });
    expect(await call(method, path, method === Method.get ? {} : { params: { name: 'a' } })).toMatchObject({
      ok: false,
      code,
    });
  });

  it('ends a request cancelled before or during sending with 1007', async () => {
    // Cancelled before the call, so the token is already aborted when the request starts.
    const before = new CancelToken();
    before.cancel();
    expect(await call(Method.get, 't/headers', { cancelToken: before })).toEqual({
      ok: false,
      code: 1007,
      msg: '取消请求',
    });
    // The answer is held back for 300 ms and the cancel comes after 50 ms, so the request is still
    // waiting when it is ended.
    server.setFault({ path: 't/headers', delayMs: 300, times: 1 });
    const during = new CancelToken();
    const pending = call(Method.get, 't/headers', { cancelToken: during });
    setTimeout(() => during.cancel(), 50);
    expect(await pending).toEqual({ ok: false, code: 1007, msg: '取消请求' });
  });

  it('reports a callback that throws to the awaiting caller', async () => {
    // `requestNetwork` has a `finally` but no `catch`: the pending count goes down and the error
    // passes on to the awaiting caller instead of turning into an `onError` call.
    await expect(
      DioUtils.instance.requestNetwork(Method.get, 't/headers', {
        reader: rawJson,
        onSuccess: () => {
          throw new Error('boom');
        },
      }),
    ).rejects.toThrow('boom');
  });
});

describe('AppActionPostUtil', () => {
  it('posts the action with a local time stamp and ignores the answer', async () => {
    DioUtils.instance.setToken(server.state.issueToken('u1'));
    AppActionPostUtil.userActionsPost('1', '1');
    // The action is posted without a promise to await, so the test polls until the server has
    // recorded a body.
    await vi.waitFor(() => expect(server.requests[0]?.body).toBeDefined());
    expect(server.violations).toEqual([]);
    expect(server.requests[0]!.body).toEqual({
      featureModule: '1',
      eventType: '1',
      operTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
  });
});
