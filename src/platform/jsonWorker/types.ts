/** Decodes JSON away from the UI thread, so a long answer does not stall drawing. */
export interface JsonWorker {
  /** The decoded value; rejects with the parser's error when the text is not JSON. */
  parse(text: string): Promise<unknown>;
  /** The same for UTF-8 bytes, which are handed over (the caller's buffer is emptied). */
  parseBytes(bytes: ArrayBuffer): Promise<unknown>;
}
