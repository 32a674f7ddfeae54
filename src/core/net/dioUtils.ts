import type { AxiosInstance, AxiosProgressEvent } from 'axios';
import { config } from '@/core/config';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { getJsonWorker } from '@/platform/jsonWorker';
import { BaseEntity, type JsonReader } from './baseEntity';
import type { CancelToken } from './cancelToken';
import { ExceptionHandle, type NetError, NetErrorCode, netError, TransportError } from './exceptionHandle';
import { type AnswerBody, decodeEntity } from './parseData';
import { DEFAULT_TIMEOUTS, RequestClock, type Timeouts } from './requestClock';

export const Method = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  patch: 'PATCH',
  delete: 'DELETE',
  head: 'HEAD',
} as const;
export type Method = (typeof Method)[keyof typeof Method];

export const JSON_CONTENT_TYPE = 'application/json';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** A request path relative to the base URL; null when an id it needs was empty (see `pathWithIds`). */
export type ApiPath = string | null;

export type Params = Record<string, unknown>;

export interface NetRequest<T> {
  /** Converts the envelope's `data`. */
  reader: JsonReader<T>;
  /** Envelope code 200; `data` is absent when the answer had none or it could not be converted. */
  onSuccess(data: T | undefined): void;
  onError?: (code: number, msg: string) => void;
  /** The body; for GET it goes into the query, since a browser sends no GET body. */
  params?: Params;
  queryParameters?: Params;
  contentType?: string;
  cancelToken?: CancelToken;
}

export interface DioOptions {
  /** Ends in "prod-api/"; tests point it at their fixture server. */
  baseUrl: string;
  timeouts: Timeouts;
}

let options: DioOptions = { baseUrl: config.apiBaseUrl, timeouts: DEFAULT_TIMEOUTS };

/** Sets the transport's options; read once, when `DioUtils.instance` is first built. */
export function configDio(next: Partial<DioOptions> = {}): void {
  options = { ...options, ...next, timeouts: { ...options.timeouts, ...next.timeouts } };
}

type AxiosModule = typeof import('./httpLib');

// The request library is fetched on the first request (or when the page is idle after its first
// screen), so the first screen never waits for it.
let axiosModule: Promise<AxiosModule> | null = null;
function loadAxios(): Promise<AxiosModule> {
  axiosModule ??= import('./httpLib').catch((e: unknown) => {
    axiosModule = null;
    throw e;
  });
  return axiosModule;
}

/** Resolves once the request library is in (tests load it before their first request). */
export async function loadDio(): Promise<void> {
  await loadAxios();
}

/** Fetches the request library and starts the decoding worker while the page is idle. */
export function prefetchDio(): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  const later = idle ?? ((cb: () => void) => setTimeout(cb, 200));
  later(() => {
    void loadAxios().catch(() => undefined);
    getJsonWorker().warm();
  });
}

interface Sent {
  status: number;
  body: AnswerBody;
}

/** The one HTTP client of the app: base URL, the two headers, time-outs and error mapping. */
export class DioUtils {
  private static built: DioUtils | null = null;

  static get instance(): DioUtils {
    DioUtils.built ??= new DioUtils(options);
    return DioUtils.built;
  }

  /** Drops the built client so the next use reads `configDio` and the stored token again (tests). */
  static resetForTest(): void {
    DioUtils.built = null;
  }

  private client: Promise<{ lib: AxiosModule; http: AxiosInstance }> | null = null;
  private readonly baseUrl: string;
  private readonly timeouts: Timeouts;
  private token: string;
  private version = config.initialVersion;

  private constructor(opts: DioOptions) {
    this.timeouts = opts.timeouts;
    this.baseUrl = opts.baseUrl;
    this.token = SpUtil.containsKey(PrefKeys.accessToken) ? SpUtil.getString(PrefKeys.accessToken) : '';
  }

  private http(): Promise<{ lib: AxiosModule; http: AxiosInstance }> {
    this.client ??= loadAxios().then(
      (lib) => ({
        lib,
        http: lib.default.create({
          baseURL: this.baseUrl,
          // A path is always relative to our server: an absolute URL in it must not reach another host.
          allowAbsoluteUrls: false,
          // A blob: a long answer goes to the worker without the UI thread copying or decoding it.
          responseType: 'blob',
          transformResponse: [(data: unknown) => data],
          validateStatus: () => true,
          // The server takes a bearer token, never a cookie: reading cookies is a blocking call.
          withXSRFToken: false,
        }),
      }),
      (e: unknown) => {
        this.client = null;
        throw new TransportError('connectionError', undefined, { cause: e });
      },
    );
    return this.client;
  }

  /** The `Authorization` header: "Bearer " + token, whether the token came from storage or a login. */
  get authorization(): string {
    return this.token === '' ? '' : `Bearer ${this.token}`;
  }

  get versionHeader(): string {
    return this.version;
  }

  /** After a login; the token itself is stored bare by the caller. */
  setToken(token: string): void {
    this.token = token;
  }

  /** At log-out: a logged-out client sends no old token. */
  clearToken(): void {
    this.token = '';
  }

  /** The shell sets the installed version once it has drawn. */
  setVersion(version: string): void {
    this.version = version;
  }

  /** Requests sent and not yet handed to their callbacks; tests wait for it to reach 0. */
  static pending = 0;

  /** Sends one request and ends in exactly one of `onSuccess` and `onError`. */
  async requestNetwork<T>(method: Method, path: ApiPath, req: NetRequest<T>): Promise<void> {
    DioUtils.pending += 1;
    try {
      const outcome = await this.outcome(method, path, req);
      if (outcome.ok) req.onSuccess(outcome.data);
      else DioUtils._onError(outcome.code, outcome.msg, req.onError);
    } finally {
      DioUtils.pending -= 1;
    }
  }

  /** The same request, not awaited; a callback that throws is reported, not lost. */
  asyncRequestNetwork<T>(method: Method, path: ApiPath, req: NetRequest<T>): void {
    this.requestNetwork(method, path, req).catch((e: unknown) => {
      console.error('request callback failed', e);
    });
  }

  /** Sends one request and yields its envelope; transport failures are thrown as `TransportError`. */
  async request<T>(method: Method, path: string, req: Omit<NetRequest<T>, 'onSuccess' | 'onError'>) {
    const contentType = req.contentType ?? JSON_CONTENT_TYPE;
    const isGet = method === Method.get || method === Method.head;
    const { lib } = await this.http();
    const form = contentType.startsWith(FORM_CONTENT_TYPE);
    const sent = await this.send({
      method,
      path,
      contentType,
      ...lib.requestParts(req.params, req.queryParameters, isGet, form),
      cancelToken: req.cancelToken,
    });
    if (sent.status !== 200) {
      const e = ExceptionHandle.handleException(new TransportError('badResponse', sent.status));
      return new BaseEntity<T>(e.code, e.msg);
    }
    return decodeEntity(sent.body, req.reader);
  }

  /** Posts a multipart form on the shared client; the caller reads the answer. */
  async upload(path: string, form: FormData, cancelToken?: CancelToken): Promise<Sent> {
    DioUtils.pending += 1;
    try {
      return await this.send({
        method: Method.post,
        path,
        body: form,
        query: new URLSearchParams(),
        cancelToken,
      });
    } finally {
      DioUtils.pending -= 1;
    }
  }

  private async outcome<T>(
    method: Method,
    path: ApiPath,
    req: NetRequest<T>,
  ): Promise<{ ok: true; data: T | undefined } | { ok: false; code: number | undefined; msg: string }> {
    if (path === null) {
      // An empty id: nothing is sent, and the screen gets a failure to show its state by.
      const e = netError(NetErrorCode.unknown);
      return { ok: false, code: e.code, msg: e.msg };
    }
    try {
      const entity = await this.request(method, path, req);
      if (entity.code === 200) return { ok: true, data: entity.data };
      return { ok: false, code: entity.code, msg: entity.message };
    } catch (error) {
      const e: NetError = ExceptionHandle.handleException(error);
      if (!(error instanceof TransportError) || error.kind !== 'cancel') {
        console.debug(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
      }
      return { ok: false, code: e.code, msg: e.msg };
    }
  }

  /** An envelope without a usable code is 9999 "未知异常", whatever it said. */
  static _onError(
    code: number | undefined,
    msg: string,
    onError: ((code: number, msg: string) => void) | undefined,
  ): void {
    if (code === undefined) {
      const e = netError(NetErrorCode.unknown);
      onError?.(e.code, e.msg);
      return;
    }
    onError?.(code, msg);
  }

  private async send(r: {
    method: Method;
    path: string;
    contentType?: string;
    body: string | FormData | undefined;
    query: URLSearchParams;
    cancelToken: CancelToken | undefined;
  }): Promise<Sent> {
    if (r.cancelToken?.isCancelled) throw new TransportError('cancel');
    const { lib, http } = await this.http();
    if (r.cancelToken?.isCancelled) throw new TransportError('cancel');
    const controller = new AbortController();
    let expired: TransportError | null = null;
    const clock = new RequestClock(this.timeouts, r.body instanceof FormData, (kind) => {
      expired = new TransportError(kind);
      controller.abort();
    });
    const onCancel = () => controller.abort();
    r.cancelToken?.signal.addEventListener('abort', onCancel, { once: true });
    const headers: Record<string, string> = { Authorization: this.authorization, version: this.version };
    if (r.contentType !== undefined && r.body !== undefined) headers['Content-Type'] = r.contentType;
    const query = r.query.toString();
    try {
      const res = await http.request<unknown>({
        method: r.method,
        url: query === '' ? r.path : `${r.path}?${query}`,
        data: r.body,
        headers,
        signal: controller.signal,
        onUploadProgress: (e: AxiosProgressEvent) => clock.uploaded(e.loaded, e.total),
        onDownloadProgress: () => clock.received(),
      });
      return { status: res.status, body: res.data instanceof Blob ? res.data : new Blob() };
    } catch (error) {
      if (expired) throw expired;
      if (r.cancelToken?.isCancelled || lib.isCancel(error)) throw new TransportError('cancel');
      if (lib.isAxiosError(error) && error.code === 'ERR_NETWORK') {
        throw new TransportError('connectionError', undefined, { cause: error });
      }
      throw new TransportError('other', undefined, { cause: error });
    } finally {
      clock.stop();
      r.cancelToken?.signal.removeEventListener('abort', onCancel);
    }
  }
}
