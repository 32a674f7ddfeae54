/** The signing page's message "1" says the signing is done. */
export const SIGN_FINISHED = '1';

/** The page's result for a channel message: true for exactly "1", else the message's text. */
export function signResultOf(data: unknown): true | string {
  const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
  return text === SIGN_FINISHED ? true : text;
}

/**
 * A signing address the page opens: https anywhere, plain http only on the operator's own
 * origins, the same rule as the certification pages, since both pages get the camera and a
 * result channel.
 */
export function signPageLoadable(url: string, allowedOrigins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' || (parsed.protocol === 'http:' && allowedOrigins.includes(parsed.origin))
  );
}
