/*
 * Covers the case where the lazily imported engine cannot be fetched. The module mock throws while
 * a flag says offline, and the same request is sent twice in that state and once after the flag is
 * cleared. No request may reach the server until the import succeeds.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { SpUtil } from '@/core/prefs';
import { FakeJsonWorker, setJsonWorker } from '@/platform/jsonWorker';
import { FakeStorage, setStorage } from '@/platform/storage';
import { ok } from '../../../fixture/lib/envelope';
import type { FixtureServer } from '../../../fixture/lib/server';
import { get, sendRequest } from './apiRequest';
import { rawJson } from './baseEntity';
import { configDio, DioUtils } from './dioUtils';
import { SHORT_TIMEOUTS, startFixture } from './testing/fixtureNet';

// The engine comes in its own fetch on the first request; here that fetch fails until told not to.
const net = vi.hoisted(() => ({ offline: true }));
// Vitest moves this call above the imports, so the flag it reads has to come from `vi.hoisted`.
vi.mock('./httpLib', async (importOriginal) => {
  if (net.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([
    { handlers: [{ method: 'GET', path: 't/ping', auth: false, handle: () => ok('pong') }] },
  ]);
  setStorage(new FakeStorage({}));
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  setJsonWorker(new FakeJsonWorker());
  // Options are read when the client is first built, so they are set before the reset that forces
  // a new one.
  configDio({ baseUrl: `${server.url}/prod-api/`, timeouts: SHORT_TIMEOUTS });
  DioUtils.resetForTest();
});
afterAll(() => server.close());

it('ends a request with the connection error while the engine cannot be fetched, and fetches it anew', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const ping = get('t/ping', rawJson);
  expect(await sendRequest(ping)).toEqual({ ok: false, code: 500, msg: '网络异常，请检查你的网络！' });
  // A second failure, then a success, shows that the rejected promise is not kept: both the module
  // loader and the client clear theirs on failure.
  expect(await sendRequest(ping)).toEqual({ ok: false, code: 500, msg: '网络异常，请检查你的网络！' });
  expect(server.requests).toHaveLength(0);
  net.offline = false;
  expect(await sendRequest(ping)).toEqual({ ok: true, data: 'pong' });
  expect(server.requests).toHaveLength(1);
});
