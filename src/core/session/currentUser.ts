import { PrefKeys, SpUtil } from '@/core/prefs';
import { LoginEntity } from '@/model';
import { Session, type SessionTicket } from './session';

/**
 * The logged-in user, for the whole app: the one held, else the stored "userEntity" (read again
 * until there is one). Presenters read it with `currentUser()`, pages with `useCurrentUser()`.
 */
class CurrentUserStore {
  private user: LoginEntity | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  get(): LoginEntity | null {
    this.user ??= SpUtil.getObj(PrefKeys.userEntity, (map) => LoginEntity.fromJson(map));
    return this.user;
  }

  /**
   * Set by whoever fetched the user (after storing it) and cleared at log-out. The stored phone
   * follows the user, so the next login screen offers the number of whoever logged in last.
   */
  set(value: LoginEntity | null): void {
    this.user = value;
    const phone = value?.userPhone ?? '';
    if (phone !== '' && phone !== SpUtil.getString(PrefKeys.phone)) {
      SpUtil.putString(PrefKeys.phone, phone)?.catch((e: unknown) =>
        console.error('storing the phone failed', e),
      );
    }
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /**
   * A user fetched from the server, stored and held, unless the session it was asked for has
   * ended meanwhile (a late answer must not bring the last account back). True when it was kept.
   */
  store(value: LoginEntity, sentFor: SessionTicket): boolean {
    if (!sentFor.live) return false;
    SpUtil.putObject(PrefKeys.userEntity, LoginEntity.write(value))?.catch((e: unknown) =>
      console.error('storing the user failed', e),
    );
    this.set(value);
    return true;
  }

  /** For `useSyncExternalStore` and app-wide holders; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}

export const CurrentUser = new CurrentUserStore();

/** The logged-in user, or null; the plain reader for presenters. */
export function currentUser(): LoginEntity | null {
  return CurrentUser.get();
}

// Every log-out forgets the user held in memory, so the next login never sees the last account.
Session.onClearUser(() => {
  CurrentUser.set(null);
});
