import { decodeStoredValue, encodeStoredValue } from './codec';
import type { KeyValueStorage, StoredValue } from './types';

function webStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null; // storage disabled by the browser (private mode, policy)
  }
}

/**
 * One entry read at once, for the page's script that runs before the app does; null when absent
 * or when the store cannot be read.
 */
export function peekBrowserStorage(key: string): StoredValue | null {
  try {
    return decodeStoredValue(webStorage()?.getItem(key) ?? null);
  } catch {
    return null;
  }
}

export const browserStorage = {
  async load(): Promise<Map<string, StoredValue>> {
    const store = webStorage();
    const out = new Map<string, StoredValue>();
    if (!store) return out;
    for (let i = 0; i < store.length; i++) {
      const name = store.key(i);
      if (name === null) continue;
      const value = decodeStoredValue(store.getItem(name));
      if (value) out.set(name, value);
    }
    return out;
  },
  async set(key: string, value: StoredValue): Promise<boolean> {
    const store = webStorage();
    if (!store) return false;
    try {
      store.setItem(key, encodeStoredValue(value));
      return true;
    } catch {
      return false; // quota exceeded: the in-memory copy still holds the value for this run
    }
  },
  async remove(key: string): Promise<boolean> {
    const store = webStorage();
    if (!store) return false;
    store.removeItem(key);
    return true;
  },
} satisfies KeyValueStorage;
