/** Decodes JSON text away from the UI thread, so a long answer does not stall drawing. */
export interface JsonWorker {
  /** The decoded value; rejects with the parser's error when the text is not JSON. */
  parse(text: string): Promise<unknown>;
}
