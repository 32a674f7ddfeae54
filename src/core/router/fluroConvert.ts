/**
 * Chinese text through a query parameter: the UTF-8 bytes written as a JSON array of integers
 * ("中" ⇄ "[228,184,173]"), so no router or proxy can re-encode it on the way.
 */
export class FluroConvertUtils {
  static fluroCnParamsEncode(text: string): string {
    return JSON.stringify([...new TextEncoder().encode(text)]);
  }

  /** Throws on anything but a JSON array of bytes that is well-formed UTF-8. */
  static fluroCnParamsDecode(text: string): string {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('not a byte array');
    const bytes = parsed.map((b: unknown) => {
      if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) throw new Error('not a byte');
      return b;
    });
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
  }
}
