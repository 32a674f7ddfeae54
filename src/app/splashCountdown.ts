export const SPLASH_SECONDS = 3;

/**
 * The splash's countdown: a tick each second shows the seconds left, so the button reads 3
 * until the second tick, then 2, 1 and 0, and the next screen opens at the fourth tick. A skip
 * opens it at once; either way it opens once.
 */
export class SplashCountdown {
  private seconds = SPLASH_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private left = false;

  constructor(
    private readonly show: (seconds: number) => void,
    private readonly openNextPage: () => void,
  ) {}

  start(): void {
    if (this.timer !== null || this.left) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.show(this.seconds);
    if (this.seconds > 0) this.seconds -= 1;
    else this.skip();
  }

  /** The countdown button: leave now. */
  skip(): void {
    if (this.left) return;
    this.left = true;
    this.stop();
    this.openNextPage();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
