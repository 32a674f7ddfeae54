import type { ChangeNotifier } from '@/core/mvp';

export const RESEND_SECONDS = 60;

/**
 * The send link's state: active, or counting 60 s down after a code went out. The dialog owns
 * it; closing the dialog stops the ticks, and an answer that arrives after the close starts none.
 */
export class SmsVerifyCountdown implements ChangeNotifier {
  private _canSend = true;
  private _currentSecond = RESEND_SECONDS;
  private sending = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private detached = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  get canSend(): boolean {
    return this._canSend;
  }

  get currentSecond(): number {
    return this._currentSecond;
  }

  /** Asks for a code; a tap while counting down or while the last ask is under way does nothing. */
  async send(onSend: () => Promise<boolean>): Promise<void> {
    if (!this._canSend || this.sending || this.detached) return;
    this.sending = true;
    let sent = false;
    try {
      sent = await onSend();
    } catch (e) {
      console.error('sending the verification code failed', e);
    } finally {
      this.sending = false;
    }
    if (sent === true && !this.detached) this.start();
  }

  private start(): void {
    this.stopTicks();
    this._currentSecond = RESEND_SECONDS;
    this._canSend = false;
    this.notify();
    let tick = 0;
    this.timer = setInterval(() => {
      this._currentSecond = RESEND_SECONDS - 1 - tick;
      tick += 1;
      if (this._currentSecond < 1) {
        this._canSend = true;
        this.stopTicks();
      }
      this.notify();
    }, 1000);
  }

  private stopTicks(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The dialog is on screen (again, after a trial unmount). */
  attach(): void {
    this.detached = false;
  }

  /** The dialog left the screen: no tick runs on, and a late answer starts no countdown. */
  detach(): void {
    this.detached = true;
    this.stopTicks();
  }

  private notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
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
    this.detach();
    this.listeners.clear();
  }
}
