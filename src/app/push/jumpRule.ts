import { config } from '@/core/config';
import { isRecord } from '@/core/router/routeDef';
import { isWebAddress, originOf } from '@/platform/webview';

/** Where a tapped notification, a vendor push report or a deep link leads. */
export type JumpTarget =
  | { kind: 'goodsDetail'; onlyId: string }
  | { kind: 'webPage'; title: string; url: string }
  /** A web address that is not one of the operator's pages: never framed. */
  | { kind: 'notFound' };

/** Payload values are texts; an id sent as a number still means its digits. */
function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** Only http(s) pages on the operator's own origins open in the app's web page. */
export function isAllowedWebPage(url: string): boolean {
  const origin = originOf(url);
  return isWebAddress(url) && origin !== null && config.allowedWebOrigins.includes(origin);
}

/**
 * The jump data's target: `jumpType` "1" a machine, "2" a web page; anything else, a
 * `jumpType` sent as a number included, leads nowhere (null).
 */
export function jumpTargetOf(data: unknown): JumpTarget | null {
  if (!isRecord(data)) return null;
  if (data.jumpType === '1') return { kind: 'goodsDetail', onlyId: textOf(data.onlyId) };
  if (data.jumpType === '2') {
    const url = textOf(data.jumpContent);
    return isAllowedWebPage(url) ? { kind: 'webPage', title: textOf(data.title), url } : { kind: 'notFound' };
  }
  return null;
}

/** Key of the extras entry that carries the jump data as JSON text. */
export const EXTRA_KEY = 'cn.jpush.android.EXTRA';

/**
 * The jump data of a tapped notification's extras: the JSON text under `EXTRA_KEY`. Extras
 * without it, or with text that is not JSON, carry none (null).
 */
export function jumpDataOfExtras(extras: unknown): unknown {
  if (!isRecord(extras) || !(EXTRA_KEY in extras)) return null;
  const text = extras[EXTRA_KEY];
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    // A broken payload spoils this one notification only; the user sees nothing.
    console.warn('push extras are not JSON', e);
    return null;
  }
}
