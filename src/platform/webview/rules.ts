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
 * Scripts run, forms submit, popups open in a new tab. A page keeps its own origin (cookies,
 * storage) unless it is the app's own origin, where that would let it lift the sandbox.
 */
export function sandboxTokens(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return originOf(url) === appOrigin ? base : `${base} allow-same-origin`;
}
