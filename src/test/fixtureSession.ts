import type { Timeouts } from '@/core/net';
import { freshTransport, SHORT_TIMEOUTS } from '@/core/net/testing/fixtureNet';
import { PrefKeys } from '@/core/prefs';
import { LoginEntity } from '@/model';
import { loginEntityJson, userById } from '../../fixture/handlers/users';
import type { FixtureServer } from '../../fixture/lib/server';

/**
 * Each test starts from the seeded fixture state and a transport built anew for `server`; with
 * `userId`, the store holds a token the server issued for that user, as after a login. Tests
 * that check no time-out may pass roomier `timeouts`, so a busy machine does not fake one.
 */
export async function freshSession(
  server: FixtureServer,
  userId?: string,
  timeouts: Timeouts = SHORT_TIMEOUTS,
): ReturnType<typeof freshTransport> {
  server.reset();
  if (userId === undefined) return freshTransport(server, {}, timeouts);
  const token = server.state.issueToken(userId);
  return freshTransport(server, { [PrefKeys.accessToken]: { kind: 'string', value: token } }, timeouts);
}

/** The logged-in user record the app would hold for a seeded fixture user, as the server writes it now. */
export function seededLogin(server: FixtureServer, userId: string): LoginEntity {
  const user = userById(server.state, userId);
  if (!user) throw new Error(`no fixture user ${userId}`);
  return LoginEntity.fromJson(loginEntityJson(server.state, user));
}
