/** Keeps an action from running twice while its first run is still under way (a double tap). */
export class InFlightGuard {
  private readonly busy = new Set<string>();
  /** Keys whose action is waiting for the user (a dialog, a page): held, but no work to show. */
  private readonly waiting = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  /** Whether work under way for `key` should show (a busy button). */
  isBusy(key: string): boolean {
    return this.busy.has(key) && !this.waiting.has(key);
  }

  /**
   * Awaits what the user answers inside a running action: a second tap is still refused, but the
   * button does not spin behind the dialog or page that waits for the user.
   */
  async waitingForUser<T>(key: string, answer: Promise<T>): Promise<T> {
    if (!this.busy.has(key)) return answer;
    this.waiting.set(key, (this.waiting.get(key) ?? 0) + 1);
    this.notify();
    try {
      return await answer;
    } finally {
      const left = (this.waiting.get(key) ?? 1) - 1;
      if (left > 0) this.waiting.set(key, left);
      else this.waiting.delete(key);
      this.notify();
    }
  }

  /**
   * Runs `action` unless `key` is busy; resolves true when it ran. With `until`, the key stays
   * held after the action until `until` settles too (without showing as busy): a toggle waits
   * for the screen to show what its answer brought, so a second tap does not act on the old state.
   */
  async run(key: string, action: () => Promise<unknown>, until?: () => Promise<unknown>): Promise<boolean> {
    if (this.busy.has(key)) return false;
    this.set(key, true);
    try {
      await action();
      if (until) await this.waitingForUser(key, until());
      return true;
    } finally {
      this.set(key, false);
    }
  }

  /** Told whenever a key becomes busy or free, so a button can show it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(key: string, on: boolean): void {
    if (on) this.busy.add(key);
    else this.busy.delete(key);
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
