/** http: and https: only: no javascript:, data:, file: or intent: address ever reaches a frame. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The origin of an address, or null when it has none. */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Scripts run, forms submit, popups open in a new tab. Only a page that talks back keeps its own
 * origin, so its messages can be checked against the allowed origins; never the app's own origin,
 * where that would let it lift the sandbox. Every other page runs under an opaque origin.
 */
export function sandboxTokens(url: string, appOrigin: string, keepsOrigin: boolean): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return keepsOrigin && originOf(url) !== appOrigin ? `${base} allow-same-origin` : base;
}
