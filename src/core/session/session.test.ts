/*
 * Runs the real Session and CurrentUser over a fake storage, to pin the order of a log-out and the
 * rule that a stale ticket cannot write a user. Both are module singletons, so storage, prefs and
 * the HTTP client are set up again before each test and the hooks are dropped after it. The hooks
 * append to one shared list, which the log-out tests compare.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioUtils } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { LoginEntity } from '@/model';
import { FakeStorage, setStorage } from '@/platform/storage';
import { CurrentUser } from './currentUser';
import { Session } from './session';

const unsubscribe: (() => void)[] = [];
const order: string[] = [];

// The fake storage has to be in place before the prefs are reset and loaded again, or they would
// not hold these three entries.
beforeEach(async () => {
  setStorage(
    new FakeStorage({
      accessToken: { kind: 'string', value: 'tok' },
      userEntity: { kind: 'string', value: '{"userName":"张三"}' },
      isOneLogin: { kind: 'int', value: 1 },
    }),
  );
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  DioUtils.resetForTest();
  order.length = 0;
  unsubscribe.push(
    Session.onClearUser(() => {
      // Looks up the token while the hook runs, so the recorded text itself proves that the
      // removal came first.
      order.push(`clear user, token stored: ${SpUtil.containsKey(PrefKeys.accessToken)}`);
    }),
    Session.onLoggedOut(() => {
      order.push('to login');
    }),
  );
});
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no hook is carried into the next
  // test.
  for (const u of unsubscribe.splice(0)) u();
});

describe('Session.logOut', () => {
  it('clears the token, the stored user and the header, then the in-memory user, then reaches login', async () => {
    // Shows that the header was set beforehand; otherwise the empty one below would prove nothing.
    expect(DioUtils.instance.authorization).toBe('Bearer tok');
    await Session.logOut();
    expect(DioUtils.instance.authorization).toBe('');
    expect(SpUtil.containsKey(PrefKeys.accessToken)).toBe(false);
    expect(SpUtil.getString(PrefKeys.userEntity)).toBe('');
    expect(SpUtil.getInt(PrefKeys.isOneLogin)).toBe(0);
    expect(order).toEqual(['clear user, token stored: false', 'to login']);
  });

  it('makes one log-out of two answers of 600 at once, and still reaches login after a failing hook', async () => {
    unsubscribe.push(
      Session.onClearUser(() => {
        throw new Error('provider gone');
      }),
    );
    // The second call finds the first still running and gets its promise, so the hooks run once;
    // the throwing hook is caught on its own and does not stop the logged-out hooks.
    await Promise.all([Session.logOut(), Session.logOut()]);
    expect(order).toEqual(['clear user, token stored: false', 'to login']);
    await Session.logOut();
    // The finished log-out has released its promise, so this call is a full one and adds two
    // entries to the first two.
    expect(order).toHaveLength(4);
  });
});

describe('Session tickets', () => {
  it.each([
    { name: 'a log-out', end: () => Session.logOut() },
    { name: 'a new login', end: () => Session.begin() },
  ])('a user fetched for a session that $name ended is neither stored nor held', async ({ end }) => {
    const ticket = Session.ticket();
    await end();
    expect(ticket.live).toBe(false);
    // Read after the session ended, so the identity check below shows that the refused store left
    // this value alone.
    const held = CurrentUser.get();
    expect(CurrentUser.store(LoginEntity.fromJson({ userName: '旧用户', idCard: '110' }), ticket)).toBe(
      false,
    );
    expect(CurrentUser.get()).toBe(held);
    expect(SpUtil.getString(PrefKeys.userEntity)).not.toContain('旧用户');
    // The session now under way takes its own user.
    const fresh = LoginEntity.fromJson({ userName: '新用户' });
    expect(CurrentUser.store(fresh, Session.ticket())).toBe(true);
    expect(CurrentUser.get()).toBe(fresh);
    expect(SpUtil.getString(PrefKeys.userEntity)).toContain('新用户');
  });
});
