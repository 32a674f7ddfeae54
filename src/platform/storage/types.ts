/** One stored preference, tagged with its kind so a read never mistakes an integer for a text. */
export type StoredValue =
  | { kind: 'string'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'stringList'; value: string[] };

/**
 * The device's key-value preferences store. `load` reads everything once when the app opens it;
 * after that the caller keeps its own copy in memory and only persists changes.
 */
export interface KeyValueStorage {
  load(): Promise<Map<string, StoredValue>>;
  /** Resolves true once persisted, false when the platform refused the write. */
  set(key: string, value: StoredValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
