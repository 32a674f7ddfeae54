/*
 * Stands in for the system keyboard, holding an inset that tests set and telling subscribers about
 * it.
 */
import type { KeyboardInsets } from './types';

/** A keyboard that tests open and close with `setInset`. */
export class FakeKeyboard implements KeyboardInsets {
  private inset = 0;
  private listeners = new Set<() => void>();

  setInset(px: number): void {
    this.inset = px;
    // The inset is stored first so listeners read the new value; the copy keeps this round
    // unchanged if one unsubscribes.
    for (const l of [...this.listeners]) l();
  }

  bottomInset(): number {
    return this.inset;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

new FakeKeyboard() satisfies KeyboardInsets;
