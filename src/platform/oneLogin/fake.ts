import type { OneLoginEventListener, OneLoginInit, OneLoginService } from './types';

/**
 * A scriptable carrier service. Set the answers (each may be a function, asked on every call),
 * hold `onePassLogin` open with `holdLogin`, emit events, and read what the app called.
 */
export class FakeOneLogin implements OneLoginService {
  calls: string[] = [];
  initWith: OneLoginInit | null = null;
  uiConfig: unknown = null;
  /** Whether the service's page is open. */
  pageOpen = false;
  verifyAnswer: unknown = { success: true };
  preFetchAnswer: unknown | (() => unknown) = { success: true, token: 'pre-token-1' };
  loginAnswer: unknown = { success: true, accessToken: 'carrier-access-1' };
  private listeners = new Set<{ listener: OneLoginEventListener; onError: (e: unknown) => void }>();
  private held: ((answer: unknown) => void) | null = null;
  private holding = false;

  init(options: OneLoginInit): void {
    this.calls.push('init');
    this.initWith = options;
  }

  async checkVerifyEnable(): Promise<unknown> {
    this.calls.push('checkVerifyEnable');
    return this.verifyAnswer;
  }

  async preFetchNumber(): Promise<unknown> {
    this.calls.push('preFetchNumber');
    const a = this.preFetchAnswer;
    return typeof a === 'function' ? (a as () => unknown)() : a;
  }

  setUiConfig(options: { uiConfig: unknown }): void {
    this.calls.push('setUiConfig');
    this.uiConfig = options.uiConfig;
  }

  onePassLogin(): Promise<unknown> {
    this.calls.push('onePassLogin');
    this.pageOpen = true;
    if (!this.holding) return Promise.resolve(this.loginAnswer);
    return new Promise((resolve) => {
      this.held = resolve;
    });
  }

  closeLoginAuthView(): void {
    this.calls.push('closeLoginAuthView');
    this.pageOpen = false;
  }

  listen(listener: OneLoginEventListener, onError: (e: unknown) => void): () => void {
    const entry = { listener, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** From now on `onePassLogin` keeps its page open until `confirm`. */
  holdLogin(): void {
    this.holding = true;
  }

  /** The user decides on the held page: the service answers `answer` (default `loginAnswer`). */
  confirm(answer: unknown = this.loginAnswer): void {
    const resolve = this.held;
    this.held = null;
    resolve?.(answer);
  }

  emit(event: unknown): void {
    for (const l of [...this.listeners]) l.listener(event);
  }

  emitError(error: unknown): void {
    for (const l of [...this.listeners]) l.onError(error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  count(call: string): number {
    return this.calls.filter((c) => c === call).length;
  }
}

new FakeOneLogin() satisfies OneLoginService;
