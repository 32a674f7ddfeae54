import { browserStorage } from './browser';
import type { KeyValueStorage } from './types';

export { peekBrowserStorage } from './browser';
export { FakeStorage } from './fake';
export type { KeyValueStorage, StoredValue } from './types';

let current: KeyValueStorage = browserStorage;

/** The preferences store of this platform. */
export function getStorage(): KeyValueStorage {
  return current;
}

/** Swaps the store (tests, or a native wrap with encrypted storage). */
export function setStorage(storage: KeyValueStorage): void {
  current = storage;
}
