import type { TransportKind } from './netError';
import type { Timeouts } from './timeouts';

type Phase = 'connect' | 'send' | 'receive' | 'done';

/**
 * The browser reports no separate connect, send and receive stages, so they are read off the
 * progress events it does give. An upload is connecting until its first chunk leaves, sending
 * while it goes (the send limit counts from the last chunk), then receiving. A request without
 * a file goes out in its first packets and the browser shows nothing of its connect, so it
 * counts as sent at once. Receiving, the limit counts from the last chunk of the answer.
 */
export class RequestClock {
  private phase: Phase;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly timeouts: Timeouts,
    watchUpload: boolean,
    private readonly onExpire: (kind: TransportKind) => void,
  ) {
    this.phase = watchUpload ? 'connect' : 'receive';
    this.arm();
  }

  uploaded(loaded: number, total: number | undefined): void {
    if (this.phase === 'done' || this.phase === 'receive') return;
    this.phase = total !== undefined && loaded >= total ? 'receive' : 'send';
    this.arm();
  }

  received(): void {
    if (this.phase === 'done') return;
    this.phase = 'receive';
    this.arm();
  }

  stop(): void {
    this.phase = 'done';
    this.clear();
  }

  private arm(): void {
    this.clear();
    const phase = this.phase;
    if (phase === 'done') return;
    const { ms, kind } =
      phase === 'connect'
        ? { ms: this.timeouts.connectMs, kind: 'connectTimeout' as const }
        : phase === 'send'
          ? { ms: this.timeouts.sendMs, kind: 'sendTimeout' as const }
          : { ms: this.timeouts.receiveMs, kind: 'receiveTimeout' as const };
    this.timer = setTimeout(() => {
      this.timer = null;
      this.phase = 'done';
      this.onExpire(kind);
    }, ms);
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
