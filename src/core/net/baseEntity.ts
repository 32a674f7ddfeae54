/**
 * Turns a decoded JSON value into T. Entity, list and primitive descriptors of the data model
 * all have this shape; `read` answers null or undefined when the value cannot be converted.
 */
export interface JsonReader<T> {
  read(json: unknown): T | null | undefined;
}

/** The value as it came, for callers that read the payload themselves. */
export const rawJson: JsonReader<unknown> = { read: (json) => json };

/**
 * A code: an integer, or the text of one exactly as the server writes it. Anything looser
 * (200.9, " 200 ", "2e2", true) is no code at all, so it can never pass for success.
 */
export function readCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !CODE_TEXT.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

const CODE_TEXT = /^-?\d+$/;

/**
 * The reader of a page payload. Its rows reader reads a list element by element, so a long list
 * may be read in batches as it arrives and the results joined.
 */
export interface PageReader<T> extends JsonReader<BaseListEntity<T>> {
  readonly rowsReader: JsonReader<readonly T[]>;
}

/** One page of a list: its rows and the count over all pages. */
export class BaseListEntity<T> {
  constructor(
    readonly rows?: readonly T[],
    readonly total?: number,
  ) {}

  /**
   * Reads a page object. Rows that cannot be read (null, not an array, an element the reader
   * refuses) leave `rows` absent rather than throwing out of a screen's success callback.
   */
  static fromJson<T>(json: unknown, rowsReader: JsonReader<readonly T[]>): BaseListEntity<T> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return new BaseListEntity<T>();
    const page = json as Record<string, unknown>;
    let rows: readonly T[] | undefined;
    if ('rows' in page && Array.isArray(page.rows)) {
      try {
        rows = rowsReader.read(page.rows) ?? undefined;
      } catch (e) {
        console.error('BaseListEntity rows', e);
      }
    }
    return new BaseListEntity<T>(rows, readCode(page.total));
  }

  /** A reader for a page payload, to pass straight to a request. */
  static reader<T>(rowsReader: JsonReader<readonly T[]>): PageReader<T> {
    return { read: (json) => BaseListEntity.fromJson(json, rowsReader), rowsReader };
  }

  /** A page whose rows were read already (batch by batch); `rows` undefined when they could not be. */
  static fromRows<T>(json: unknown, rows: readonly T[] | undefined): BaseListEntity<T> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return new BaseListEntity<T>();
    return new BaseListEntity<T>(rows, readCode((json as Record<string, unknown>).total));
  }
}
