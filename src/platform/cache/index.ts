/*
 * Holds the temporary storage in use, replaceable at run time.
 */
import { browserTempStorage } from './browser';
import type { TempStorage } from './types';

export { FakeTempStorage, type FakeTree } from './fake';
export type { TempDirectory, TempEntry, TempStorage } from './types';

/**
 * Importing touches no Cache Storage; where there is none, getTemporaryDirectory rejects.
 */
let current: TempStorage = browserTempStorage;

export function getTempStorage(): TempStorage {
  return current;
}

export function setTempStorage(storage: TempStorage): void {
  current = storage;
}
