import { getStorage, type KeyValueStorage, type StoredValue } from '@/platform/storage';
import { AsyncLock } from './lock';

type JsonMap = Record<string, unknown>;

/** An object that knows how to write itself as JSON, as the entities do. */
interface JsonWritable {
  toJson(): unknown;
}

function isJsonWritable(v: unknown): v is JsonWritable {
  return typeof v === 'object' && v !== null && typeof (v as { toJson?: unknown }).toJson === 'function';
}

/**
 * The app's one door to the preferences store. Opened once at start-up through `getInstance`;
 * after that every read is answered from memory. Before it is open every read gives its default
 * and every write or removal is a no-op answering null.
 */
export class SpUtil {
  private static instance: SpUtil | null = null;
  private static values: Map<string, StoredValue> | null = null;
  private static backend: KeyValueStorage | null = null;
  private static lock = new AsyncLock();

  private constructor() {}

  static async getInstance(): Promise<SpUtil> {
    if (SpUtil.instance) return SpUtil.instance;
    await SpUtil.lock.synchronized(async () => {
      if (SpUtil.instance) return;
      const made = new SpUtil();
      await made._init();
      SpUtil.instance = made;
    });
    return SpUtil.instance!;
  }

  private async _init(): Promise<void> {
    const backend = getStorage();
    SpUtil.values = await backend.load();
    SpUtil.backend = backend;
  }

  /** Forgets the opened store so the next `getInstance` opens the current one again (tests only). */
  static resetForTest(): void {
    SpUtil.instance = null;
    SpUtil.values = null;
    SpUtil.backend = null;
    SpUtil.lock = new AsyncLock();
  }

  private static write(key: string, value: StoredValue): Promise<boolean> | null {
    if (!SpUtil.values || !SpUtil.backend) return null;
    SpUtil.values.set(key, value);
    return SpUtil.backend.set(key, value);
  }

  static getString(key: string): string {
    const v = SpUtil.values?.get(key);
    return v?.kind === 'string' ? v.value : '';
  }

  static putString(key: string, value: string): Promise<boolean> | null {
    return SpUtil.write(key, { kind: 'string', value });
  }

  static getInt(key: string): number {
    const v = SpUtil.values?.get(key);
    return v?.kind === 'int' ? v.value : 0;
  }

  static putInt(key: string, value: number): Promise<boolean> | null {
    // Only whole numbers are integers; a fraction would not survive a restart as one.
    return SpUtil.write(key, { kind: 'int', value: Math.trunc(value) });
  }

  static getStringList(key: string, defValue: string[] = []): string[] {
    const v = SpUtil.values?.get(key);
    return v?.kind === 'stringList' ? [...v.value] : defValue;
  }

  static putStringList(key: string, value: string[]): Promise<boolean> | null {
    return SpUtil.write(key, { kind: 'stringList', value: [...value] });
  }

  /** The JSON object stored under the key; null when absent, "" or not a JSON object. */
  static getObject(key: string): JsonMap | null {
    const text = SpUtil.getString(key);
    if (text === '') return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return null; // damaged stored text means no object, never a crash at start-up
    }
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
      ? (decoded as JsonMap)
      : null;
  }

  /** What `reader` makes of the stored object, or null; a reader that fails also gives null. */
  static getObj<T>(key: string, reader: (map: JsonMap) => T): T | null {
    const map = SpUtil.getObject(key);
    if (!map) return null;
    try {
      return reader(map);
    } catch {
      return null; // an unreadable stored record counts as none
    }
  }

  static putObject(key: string, object: unknown): Promise<boolean> | null {
    const json = isJsonWritable(object) ? object.toJson() : object;
    return SpUtil.putString(key, JSON.stringify(json) ?? '');
  }

  /** Whether the key holds a value; null while the store is not open. */
  static containsKey(key: string): boolean | null {
    return SpUtil.values ? SpUtil.values.has(key) : null;
  }

  static remove(key: string): Promise<boolean> | null {
    if (!SpUtil.values || !SpUtil.backend) return null;
    SpUtil.values.delete(key);
    return SpUtil.backend.remove(key);
  }
}
