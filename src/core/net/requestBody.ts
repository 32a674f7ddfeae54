// Control characters (C0 and C1, the line feed kept) and the bidirectional embeddings, overrides
// and isolates: typed or pasted, they must not reach the server, where they corrupt what other
// people read (a right-to-left override turns a name around).
const UNSENDABLE = /(?!\n)[\p{Cc}\u202A-\u202E\u2066-\u2069]/gu;

/** A text as it may be sent: line breaks as "\n" (a multi-line field keeps them), nothing else unprintable. */
export function sendableText(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(UNSENDABLE, '');
}

/** Every text inside a request's parameters, at any depth, made sendable; numbers and the rest as they are. */
export function sendableParams<P>(value: P): P {
  if (typeof value === 'string') return sendableText(value) as P;
  if (Array.isArray(value)) return value.map((v: unknown) => sendableParams(v)) as P;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = sendableParams(v);
    return out as P;
  }
  return value;
}

type Params = Record<string, unknown>;

/** Parameters as a query: absent values left out, a list as one entry per element, objects as JSON. */
function queryOf(...parts: (Params | undefined)[]): URLSearchParams {
  const q = new URLSearchParams();
  for (const part of parts) {
    for (const [key, value] of Object.entries(part ?? {})) {
      if (value === undefined || value === null) continue;
      const values = Array.isArray(value) ? value : [value];
      for (const v of values) q.append(key, typeof v === 'object' ? JSON.stringify(v) : String(v));
    }
  }
  return q;
}

/**
 * What a request sends, every text in it made sendable (one place for every caller): a GET's
 * parameters all in its query, since a browser sends no GET body; else the body as a url-encoded
 * form or JSON.
 */
export function requestParts(
  params: Params | undefined,
  queryParameters: Params | undefined,
  isGet: boolean,
  form: boolean,
): { body: string | undefined; query: URLSearchParams } {
  const body = sendableParams(params);
  const query = sendableParams(queryParameters);
  if (isGet) return { body: undefined, query: queryOf(body, query) };
  if (body === undefined) return { body: undefined, query: queryOf(query) };
  return { body: form ? queryOf(body).toString() : JSON.stringify(body), query: queryOf(query) };
}
