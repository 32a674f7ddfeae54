/** Keeps an action from running twice while its first run is still under way (a double tap). */
export class InFlightGuard {
  private readonly busy = new Set<string>();
  private readonly listeners = new Set<() => void>();

  isBusy(key: string): boolean {
    return this.busy.has(key);
  }

  /** Runs `action` unless `key` is busy; resolves true when it ran. */
  async run(key: string, action: () => Promise<unknown>): Promise<boolean> {
    if (this.busy.has(key)) return false;
    this.set(key, true);
    try {
      await action();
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
    for (const l of [...this.listeners]) l();
  }
}
