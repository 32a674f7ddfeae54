/*
 * Keeps entries as encoded text in a map and passes them through the same codec as the browser
 * store, so tests meet the same reading rules. Loading can be held back and writes can be made to
 * fail.
 */
import { decodeStoredValue, encodeStoredValue } from './codec';
import type { KeyValueStorage, StoredValue } from './types';

/**
 * An in-memory store for tests. `persisted` is what a restart would find; `loads` counts openings;
 * `hold()` keeps `load` pending until `release()`, to test concurrent openings.
 */
export class FakeStorage implements KeyValueStorage {
  readonly persisted = new Map<string, string>();
  loads = 0;
  failWrites = false;
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  constructor(initial: Record<string, StoredValue | string> = {}) {
    for (const [k, v] of Object.entries(initial)) {
      // A bare string is stored as it stands, to plant text not written by the codec; a tagged
      // value is encoded as set would do it.
      this.persisted.set(k, typeof v === 'string' ? v : encodeStoredValue(v));
    }
  }

  hold(): void {
    this.gate = new Promise((resolve) => {
      this.open = resolve;
    });
  }

  release(): void {
    this.open?.();
    this.gate = null;
  }

  async load(): Promise<Map<string, StoredValue>> {
    this.loads++;
    // The entries are read after the wait, so a write made while loading is held shows up in the
    // result.
    if (this.gate) await this.gate;
    const out = new Map<string, StoredValue>();
    for (const [k, text] of this.persisted) {
      const v = decodeStoredValue(text);
      if (v) out.set(k, v);
    }
    return out;
  }

  async set(key: string, value: StoredValue): Promise<boolean> {
    // A refused write leaves the earlier entry as it was; remove is not affected by this flag.
    if (this.failWrites) return false;
    this.persisted.set(key, encodeStoredValue(value));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.persisted.delete(key);
    return true;
  }
}

export const fakeStorage = new FakeStorage() satisfies KeyValueStorage;
