import { formatDate } from '@/core/utils';

/** A save that has not finished downloading by then fails. */
export const SAVE_TIMEOUT_MS = 15_000;
/** The largest picture the viewer downloads to save. */
export const MAX_IMAGE_BYTES = 20 * 1024 * 1024;

export interface DownloadedImage {
  bytes: Uint8Array;
  mimeType: string;
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Only an https address, an address of an allowed origin, or a path on the app's own server is
 * downloaded: a server-given address must not make the app fetch from anywhere else.
 */
export function isDownloadableUrl(url: string, allowedOrigins: readonly string[]): boolean {
  const text = url.trim();
  if (text.startsWith('/') && !text.startsWith('//')) return true;
  try {
    const parsed = new URL(text);
    if (parsed.username !== '' || parsed.password !== '') return false;
    return parsed.protocol === 'https:' || allowedOrigins.includes(parsed.origin);
  } catch {
    return false;
  }
}

function acceptableType(type: string): boolean {
  return type === '' || type.startsWith('image/') || type.startsWith('application/octet-stream');
}

/** The body, stopping the transfer as soon as it passes `maxBytes`. */
async function readAtMost(res: Response, maxBytes: number, abort: AbortController): Promise<Uint8Array> {
  if (!res.body) {
    const whole = new Uint8Array(await res.arrayBuffer());
    if (whole.length > maxBytes) throw new Error('picture too big');
    return whole;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > maxBytes) {
      abort.abort();
      throw new Error('picture too big');
    }
    chunks.push(value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** The picture's bytes; rejects on any HTTP failure, a time-out, a non-picture answer or a picture too big. */
export async function downloadImage(
  url: string,
  {
    timeoutMs = SAVE_TIMEOUT_MS,
    maxBytes = MAX_IMAGE_BYTES,
    fetchFn = fetch,
  }: { timeoutMs?: number; maxBytes?: number; fetchFn?: FetchLike } = {},
): Promise<DownloadedImage> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetchFn(url.trim(), {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const mimeType = (res.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
    if (!acceptableType(mimeType)) throw new Error(`not a picture: ${mimeType}`);
    const declared = Number(res.headers.get('content-length') ?? '');
    if (Number.isFinite(declared) && declared > maxBytes) throw new Error('picture too big');
    const bytes = await readAtMost(res, maxBytes, abort);
    if (bytes.length === 0) throw new Error('empty picture');
    return { bytes, mimeType: mimeType === '' ? 'image/jpeg' : mimeType };
  } finally {
    clearTimeout(timer);
  }
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

/** The album file's name: the time it was saved and the picture's own extension. */
export function savedFileName(now: Date, mimeType: string): string {
  const stamp = formatDate(now, ['yyyy', 'mm', 'dd', 'HH', 'nn', 'ss']);
  return `tavrin_${stamp}.${EXTENSIONS[mimeType] ?? 'jpg'}`;
}
