/** Rows of a long list handed over one batch at a time, in order. */
export interface RowBatches {
  onRows(batch: unknown[]): void;
}

/** Decodes JSON away from the UI thread, so a long answer does not stall drawing. */
export interface JsonWorker {
  /** The decoded value; rejects with the parser's error when the text is not JSON. */
  parse(text: string): Promise<unknown>;
  /**
   * The same for UTF-8 bytes, which are handed over (the caller's buffer is emptied), or for a
   * blob of them, which the worker reads itself. When the answer's list (`data`, or `data.rows`)
   * is longer than a batch and `batches` is given, its rows go to `batches` and the list in the
   * value is left empty.
   */
  parseBytes(bytes: ArrayBuffer | Blob, batches?: RowBatches): Promise<unknown>;
  /** Starts the worker ahead of the first long answer (starting one is a long task of its own). */
  warm(): void;
}
