import type { JsonReader } from './baseEntity';
import type { CancelToken } from './cancelToken';
import { type ApiPath, DioUtils, FORM_CONTENT_TYPE, Method, type Params } from './dioUtils';
import { NetErrorCode, netError } from './netError';

/** How a body travels: JSON, or a url-encoded form. A GET's body always goes into the query. */
export type BodyKind = 'json' | 'form';

/**
 * One call to one endpoint, as a module's `api/` file describes it: method, path, body kind
 * and the reader of the answer's `data`. Describing sends nothing; a presenter's `request`
 * (or `sendRequest`) does.
 */
export interface ApiRequest<T> {
  readonly method: Method;
  readonly path: ApiPath;
  readonly reader: JsonReader<T>;
  readonly body?: Params;
  readonly query?: Params;
  readonly bodyKind?: BodyKind;
}

/** What a call ends in: the converted `data` (absent when there was none), or the failure pair. */
export type ApiResult<T> = { ok: true; data: T | undefined } | { ok: false; code: number; msg: string };

/** A POST to `path`; the form of every api file's entries. */
export function post<T>(
  path: ApiPath,
  reader: JsonReader<T>,
  more: Omit<ApiRequest<T>, 'method' | 'path' | 'reader'> = {},
): ApiRequest<T> {
  return { method: Method.post, path, reader, ...more };
}

/** A GET of `path`; its parameters go into the query. */
export function get<T>(
  path: ApiPath,
  reader: JsonReader<T>,
  more: Omit<ApiRequest<T>, 'method' | 'path' | 'reader' | 'bodyKind'> = {},
): ApiRequest<T> {
  return { method: Method.get, path, reader, ...more };
}

/** For answers whose `data` nobody reads. */
export const ignoredAnswer: JsonReader<null> = { read: () => null };

/**
 * Sends the call on the shared client and resolves to its result; never rejects. Nothing is
 * routed here (no toast, no log-out): presenters use their `request`, which does that once.
 */
export function sendRequest<T>(call: ApiRequest<T>, cancelToken?: CancelToken): Promise<ApiResult<T>> {
  return new Promise((resolve) => {
    DioUtils.instance
      .requestNetwork(call.method, call.path, {
        reader: call.reader,
        params: call.body,
        queryParameters: call.query,
        contentType: call.bodyKind === 'form' ? FORM_CONTENT_TYPE : undefined,
        cancelToken,
        onSuccess: (data) => resolve({ ok: true, data }),
        onError: (code, msg) => resolve({ ok: false, code, msg }),
      })
      .catch((e: unknown) => {
        // Only a throwing callback rejects, and ours cannot; kept so a caller never hangs.
        console.error('request failed', e);
        resolve({ ok: false, ...netError(NetErrorCode.unknown) });
      });
  });
}
