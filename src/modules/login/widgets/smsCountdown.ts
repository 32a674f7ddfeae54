import type { ChangeNotifier } from '@/core/mvp';

export const COUNTDOWN_SECONDS = 60;

/**
 * The get-code button's state: clickable, or counting 60 s down after a code was sent. Owned by
 * the screen's presenter (or by the field when the screen gives none) and disposed with it, so
 * no tick outlives the screen.
 */
export class SmsCountdown implements ChangeNotifier {
  private _clickable = true;
  private _currentSecond = COUNTDOWN_SECONDS;
  private waiting = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  get clickable(): boolean {
    return this._clickable;
  }

  /** Seconds left, shown while not clickable. */
  get currentSecond(): number {
    return this._currentSecond;
  }

  /**
   * A tap on the button: asks `getVCode` unless counting down or already asking, and counts down
   * when it answers true. A failing callback leaves the button as it was.
   */
  async tap(getVCode: () => Promise<boolean | null | undefined>): Promise<void> {
    if (!this._clickable || this.waiting || this.disposed) return;
    this.waiting = true;
    let sent: boolean | null | undefined = false;
    try {
      sent = await getVCode();
    } catch (e) {
      console.error('sending the code failed', e);
    } finally {
      this.waiting = false;
    }
    if (sent === true) this.start();
  }

  private start(): void {
    if (this.disposed) return;
    this._currentSecond = COUNTDOWN_SECONDS;
    this._clickable = false;
    this.notify();
    let tick = 0;
    this.cancel();
    this.timer = setInterval(() => {
      this._currentSecond = COUNTDOWN_SECONDS - 1 - tick;
      tick += 1;
      if (this._currentSecond < 1) {
        this._clickable = true;
        this.cancel();
      }
      this.notify();
    }, 1000);
  }

  /** Stops a running countdown where it is; the button stays as drawn until the next tap. */
  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private notify(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;

  dispose(): void {
    this.cancel();
    this.listeners.clear();
    this.disposed = true;
  }
}
