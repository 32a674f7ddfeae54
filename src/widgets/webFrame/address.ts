/**
 * An address a page with a result channel and the camera may open: https anywhere, plain http
 * only on the operator's own origins, so a server-given or forged address never loads over an
 * open line elsewhere.
 */
export function bridgedPageLoadable(url: string, allowedOrigins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && allowedOrigins.includes(parsed.origin);
}
