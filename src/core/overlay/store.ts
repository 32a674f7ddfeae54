/**
 * The app's single loading and toast overlay, as a store that presenters drive without React.
 * It shows one thing at a time: whichever of indicator and toast came last replaces the other.
 */
export const TOAST_DURATION_MS = 2000;

export type OverlayState =
  { kind: 'none' } | { kind: 'loading' } | { kind: 'toast'; id: number; text: string; background: string };

type Listener = () => void;

class OverlayStore {
  private state: OverlayState = { kind: 'none' };
  private listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  /** The toast background stays as the last caller set it. */
  private background = '#000000';

  getState = (): OverlayState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setBackground(color: string): void {
    this.background = color;
  }

  toast(text: string, options: { background?: string } = {}): void {
    if (options.background !== undefined) this.background = options.background;
    // An empty message would show an empty black pill over the page and block it for 2 s.
    if (text.trim() === '') return;
    this.clearTimer();
    const id = this.nextId++;
    this.set({ kind: 'toast', id, text, background: this.background });
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.state.kind === 'toast' && this.state.id === id) this.set({ kind: 'none' });
    }, TOAST_DURATION_MS);
  }

  showProgress(): void {
    this.clearTimer();
    this.set({ kind: 'loading' });
  }

  /** Closes the loading indicator; a toast that replaced it stays for its 2 s, so no message is lost. */
  closeProgress(): void {
    if (this.state.kind === 'loading') this.set({ kind: 'none' });
  }

  /** Back to nothing shown (tests). */
  reset(): void {
    this.clearTimer();
    this.background = '#000000';
    this.set({ kind: 'none' });
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(next: OverlayState): void {
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
}

export const Overlay = new OverlayStore();
export type { OverlayStore };
