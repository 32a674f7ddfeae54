import { BaseProvider } from '@/core/mvp';

export const CODE_COUNTDOWN_SECONDS = 60;

/**
 * The get-code button of a code field or dialog: clickable, or counting 60 s down after a code
 * went out. Whoever owns it (a presenter, a field, a dialog) detaches or disposes it with the
 * screen, so no tick outlives it and an answer that arrives later starts none.
 */
export class CodeCountdown extends BaseProvider {
  private _clickable = true;
  private _currentSecond = CODE_COUNTDOWN_SECONDS;
  private asking = false;
  private detached = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  get clickable(): boolean {
    return this._clickable;
  }

  /** Seconds left, shown while not clickable. */
  get currentSecond(): number {
    return this._currentSecond;
  }

  /**
   * A tap: asks `send` unless counting down or already asking, and counts down when it answers
   * true. A failing or refusing `send` leaves the button clickable.
   */
  async tap(send: () => Promise<boolean | null | undefined>): Promise<void> {
    if (!this._clickable || this.asking || this.detached || this.isDisposed) return;
    this.asking = true;
    let sent: boolean | null | undefined = false;
    try {
      sent = await send();
    } catch (e) {
      console.error('sending the code failed', e);
    } finally {
      this.asking = false;
    }
    if (sent === true && !this.detached && !this.isDisposed) this.start();
  }

  private start(): void {
    this.stopTicks();
    this._currentSecond = CODE_COUNTDOWN_SECONDS;
    this._clickable = false;
    this.notifyListeners();
    let tick = 0;
    this.timer = setInterval(() => {
      this._currentSecond = CODE_COUNTDOWN_SECONDS - 1 - tick;
      tick += 1;
      if (this._currentSecond < 1) {
        this._clickable = true;
        this.stopTicks();
      }
      this.notifyListeners();
    }, 1000);
  }

  private stopTicks(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Its view is on screen (again, after a trial unmount). */
  attach(): void {
    this.detached = false;
  }

  /**
   * Its view left the screen: the ticks stop and a late answer starts none. A countdown cut
   * short ends clickable, so a view shown again is never stuck on a number.
   */
  detach(): void {
    this.detached = true;
    if (this.timer === null) return;
    this.stopTicks();
    this._clickable = true;
    this._currentSecond = CODE_COUNTDOWN_SECONDS;
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }
}
