import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { IMvpView } from '@/core/mvp';
import { freshTransport, startFixture } from '@/core/net/testing/fixtureNet';
import { PrefKeys } from '@/core/prefs';
import account from '../../../../../fixture/handlers/account';
import { fleetsOf } from '../../../../../fixture/handlers/fleetData';
import ownDevices from '../../../../../fixture/handlers/ownDevices';
import renewal from '../../../../../fixture/handlers/renewal';
import type { FixtureServer } from '../../../../../fixture/lib/server';

export interface OwnDeviceBed {
  /** Set once the suite has started. */
  server: FixtureServer;
  /** The toasts shown during the current test. */
  toasts: string[];
  /** A mounted view that keeps its toasts. */
  base: () => IMvpView;
}

/**
 * The own-device and renewal suites: a fixture server with the register and renewal handlers, and
 * each test starting from the seeded fleets, signed in as a fleet company's user.
 */
export function ownDeviceBed(): OwnDeviceBed {
  const bed: OwnDeviceBed = {
    server: undefined as unknown as FixtureServer,
    toasts: [],
    base: () => ({
      getContext: () => ({ mounted: true }),
      showProgress: () => {},
      closeProgress: () => {},
      showToast: (t) => bed.toasts.push(t),
      tokenError: async () => {},
    }),
  };
  beforeAll(async () => {
    bed.server = await startFixture([account, ownDevices, renewal]);
  });
  afterAll(() => bed.server.close());
  beforeEach(async () => {
    bed.toasts.length = 0;
    bed.server.reset();
    fleetsOf(bed.server.state);
    const token = bed.server.state.issueToken('U1003');
    await freshTransport(bed.server, { [PrefKeys.accessToken]: { kind: 'string', value: token } });
  });
  return bed;
}
