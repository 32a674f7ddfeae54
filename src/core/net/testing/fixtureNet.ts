// Test support: the transport pointed at a fixture server over loopback, with a fresh store.

import { SpUtil } from '@/core/prefs';
import { FakeJsonWorker, setJsonWorker } from '@/platform/jsonWorker';
import { FakeStorage, type StoredValue, setStorage } from '@/platform/storage';
import { createFixtureServer, type FixtureServer } from '../../../../fixture/lib/server';
import type { FixtureModule } from '../../../../fixture/lib/types';
import { configDio, DioUtils, loadDio } from '../dioUtils';
import type { Timeouts } from '../timeouts';

export const SHORT_TIMEOUTS: Timeouts = { connectMs: 400, sendMs: 400, receiveMs: 400 };

export async function startFixture(modules?: FixtureModule[]): Promise<FixtureServer> {
  return createFixtureServer({ modules, quiet: true });
}

/** A fresh store (optionally holding a token), a fake worker, and a client built anew for `server`. */
export async function freshTransport(
  server: FixtureServer,
  stored: Record<string, StoredValue> = {},
  timeouts: Timeouts = SHORT_TIMEOUTS,
): Promise<{ storage: FakeStorage; worker: FakeJsonWorker }> {
  const storage = new FakeStorage(stored);
  setStorage(storage);
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  const worker = new FakeJsonWorker();
  setJsonWorker(worker);
  configDio({ baseUrl: `${server.url}/prod-api/`, timeouts });
  DioUtils.resetForTest();
  // The app fetches the request library on its first request; a test's short time-outs should
  // not include that.
  await loadDio();
  return { storage, worker };
}
