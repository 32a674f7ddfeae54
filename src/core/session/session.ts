import { DioUtils } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';

type Hook = () => void | Promise<void>;

/**
 * One logged-in stretch, taken when a request is sent: `live` turns false once that session has
 * ended (a log-out, or a new login), so a late answer never writes the session that followed it.
 */
export interface SessionTicket {
  readonly live: boolean;
}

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
  private epoch = 0;

  /** The session as it stands now. */
  ticket(): SessionTicket {
    const at = this.epoch;
    const now = () => this.epoch;
    return {
      get live() {
        return now() === at;
      },
    };
  }

  /** A new login: whatever was sent for the session before it no longer writes this one. */
  begin(): void {
    this.epoch++;
  }

  /** The session ends here without the rest of a log-out (a page that drops the login itself). */
  end(): void {
    this.epoch++;
  }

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
    this.end();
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
