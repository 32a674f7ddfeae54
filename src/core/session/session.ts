import { DioUtils } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';

type Hook = () => void | Promise<void>;

function runAll(hooks: Set<Hook>, what: string): Promise<unknown> {
  return Promise.allSettled(
    [...hooks].map(async (hook) => {
      try {
        await hook();
      } catch (e) {
        console.error(`${what} hook failed`, e);
      }
    }),
  );
}

function logWriteFailure(write: Promise<boolean> | null, key: string): void {
  write?.catch((e: unknown) => console.error(`clearing ${key} failed`, e));
}

/**
 * The log-out every screen reaches on code 600. It clears the header at once, removes the
 * stored token, then the stored user, runs the "clear the in-memory user" hooks and finally the
 * logged-out hooks (the navigator's "go to login", the push badge). Those run whichever page
 * got the answer, even one already closed: the user must never stay behind on a dead session.
 */
class SessionImpl {
  private readonly clearUserHooks = new Set<Hook>();
  private readonly loggedOutHooks = new Set<Hook>();
  private running: Promise<void> | null = null;

  /** Called on every log-out, after the stored login is gone; returns the unsubscribe. */
  onLoggedOut(hook: Hook): () => void {
    this.loggedOutHooks.add(hook);
    return () => this.loggedOutHooks.delete(hook);
  }

  /** For holders of the in-memory user; they run before the logged-out hooks. */
  onClearUser(hook: Hook): () => void {
    this.clearUserHooks.add(hook);
    return () => this.clearUserHooks.delete(hook);
  }

  /** Two answers of 600 at once make one log-out. */
  logOut(): Promise<void> {
    if (this.running) return this.running;
    DioUtils.instance.clearToken();
    const removal = SpUtil.remove(PrefKeys.accessToken);
    this.running = (async () => {
      try {
        await removal;
      } catch (e) {
        console.error('removing the token failed', e);
      }
      logWriteFailure(SpUtil.putString(PrefKeys.userEntity, ''), PrefKeys.userEntity);
      logWriteFailure(SpUtil.putInt(PrefKeys.isOneLogin, 0), PrefKeys.isOneLogin);
      await runAll(this.clearUserHooks, 'clear user');
      await runAll(this.loggedOutHooks, 'logged out');
    })().finally(() => {
      this.running = null;
    });
    return this.running;
  }
}

export const Session = new SessionImpl();
export type { SessionImpl };
