import type { HistoryAdapter } from './types';

/** Scriptable history for tests: `pressBack()` is the browser back button. */
export class FakeHistory implements HistoryAdapter {
  depth = 0;
  /** How often the app asked to be left. */
  leaveCount = 0;
  private handlers = new Set<() => void>();

  constructor(private readonly path = '/') {}

  initialPath(): string {
    return this.path;
  }

  setDepth(depth: number): void {
    this.depth = depth;
  }

  onBack(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  leave(): void {
    this.leaveCount++;
  }

  pressBack(): void {
    if (this.depth === 0) return;
    this.depth--;
    for (const h of [...this.handlers]) h();
  }
}

export const fakeHistory = new FakeHistory() satisfies HistoryAdapter;
