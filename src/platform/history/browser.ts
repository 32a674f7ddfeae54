import type { HistoryAdapter } from './types';

interface EntryState {
  tavrinDepth: number;
}

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const d = (state as Partial<EntryState>).tavrinDepth;
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : null;
}

/**
 * Entries keep the address the app was loaded with: the stack's routes are not addresses of
 * their own, and a reload always starts from the root the start-up chooses.
 */
class BrowserHistory implements HistoryAdapter {
  private index = 0;
  /** Entry index that a history.go() of ours is travelling to; its popstate is not a back press. */
  private travelling: number | null = null;
  private handlers = new Set<() => void>();
  private wanted = 0;
  private started = false;
  /** Set once the app is being left: no entry may be put back. */
  private leaving = false;

  initialPath(): string {
    return window.location.pathname + window.location.search;
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const existing = depthOf(window.history.state);
    if (existing === null) window.history.replaceState({ tavrinDepth: 0 } satisfies EntryState, '');
    else this.index = existing;
    window.addEventListener('popstate', (event) => {
      if (this.leaving) return;
      const d = depthOf(event.state) ?? 0;
      const wasTravel = this.travelling !== null;
      this.index = d;
      if (wasTravel && d === this.travelling) this.travelling = null;
      if (wasTravel) {
        this.sync();
        return;
      }
      if (d < this.wanted) {
        for (const h of [...this.handlers]) h();
      }
      this.sync();
    });
  }

  setDepth(depth: number): void {
    this.start();
    this.wanted = depth;
    this.sync();
  }

  private sync(): void {
    if (this.travelling !== null || this.leaving) return;
    if (this.index < this.wanted) {
      while (this.index < this.wanted) {
        this.index++;
        window.history.pushState({ tavrinDepth: this.index } satisfies EntryState, '');
      }
    } else if (this.index > this.wanted) {
      this.travelling = this.wanted;
      window.history.go(this.wanted - this.index);
    }
  }

  leave(): void {
    this.start();
    // After the back press that asked for it has been answered and its entry put back.
    setTimeout(() => {
      this.leaving = true;
      window.history.go(-(this.index + 1));
      // Still here after a while: nothing came before the app.
      const fallback = setTimeout(() => {
        this.leaving = false;
        window.close();
        this.sync();
      }, 300);
      window.addEventListener('pagehide', () => clearTimeout(fallback), { once: true });
    });
  }

  onBack(handler: () => void): () => void {
    this.start();
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
}

export const browserHistory = new BrowserHistory() satisfies HistoryAdapter;
