import { config } from '@/core/config';
import { PrefKeys, SpUtil } from '@/core/prefs';
import type { JsonReader } from './baseEntity';
import type { CancelToken } from './cancelToken';
import { NetErrorCode, netError, TransportError } from './netError';
import { DEFAULT_TIMEOUTS, type Timeouts } from './timeouts';
import type { Outcome, Sent, TransportEngine } from './transportEngine';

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

type Engine = typeof import('./httpLib');

// The request library and our engine around it are fetched on the first request (or when the
// page is idle after its first screen), in one fetch, so the first screen never waits for them.
let engineModule: Promise<Engine> | null = null;
function loadEngine(): Promise<Engine> {
  engineModule ??= import('./httpLib').catch((e: unknown) => {
    engineModule = null;
    throw e;
  });
  return engineModule;
}

/** Resolves once the request library is in (tests load it before their first request). */
export async function loadDio(): Promise<void> {
  await loadEngine();
}

/** Fetches the request library and starts the decoding worker while the page is idle. */
export function prefetchDio(): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  const later = idle ?? ((cb: () => void) => setTimeout(cb, 200));
  later(() => {
    loadEngine().then(
      (m) => m.warmJsonWorker(),
      () => undefined,
    );
  });
}

/**
 * The one HTTP client of the app: base URL, the two headers, time-outs and error mapping. What
 * start-up uses (the token, the version) lives here; sending lives in the lazily fetched engine.
 */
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

  private engine: Promise<TransportEngine> | null = null;
  private readonly baseUrl: string;
  private readonly timeouts: Timeouts;
  private token: string;
  private version = config.initialVersion;

  private constructor(opts: DioOptions) {
    this.timeouts = opts.timeouts;
    this.baseUrl = opts.baseUrl;
    this.token = SpUtil.containsKey(PrefKeys.accessToken) ? SpUtil.getString(PrefKeys.accessToken) : '';
  }

  /** The engine, built once; a failed fetch is a connection error and the next request fetches anew. */
  private transport(): Promise<TransportEngine> {
    this.engine ??= loadEngine().then(
      (m) =>
        new m.TransportEngine({
          baseUrl: this.baseUrl,
          timeouts: this.timeouts,
          headers: () => ({ Authorization: this.authorization, version: this.version }),
        }),
      (e: unknown) => {
        this.engine = null;
        throw new TransportError('connectionError', undefined, { cause: e });
      },
    );
    return this.engine;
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
    return (await this.transport()).request(method, path, req);
  }

  /** Posts a multipart form on the shared client; the caller reads the answer. */
  async upload(path: string, form: FormData, cancelToken?: CancelToken): Promise<Sent> {
    DioUtils.pending += 1;
    try {
      if (cancelToken?.isCancelled) throw new TransportError('cancel');
      return await (await this.transport()).send({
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

  private async outcome<T>(method: Method, path: ApiPath, req: NetRequest<T>): Promise<Outcome<T>> {
    if (path === null) {
      // An empty id: nothing is sent, and the screen gets a failure to show its state by.
      const e = netError(NetErrorCode.unknown);
      return { ok: false, code: e.code, msg: e.msg };
    }
    let engine: TransportEngine;
    try {
      engine = await this.transport();
    } catch (error) {
      // The engine did not arrive: a connection error, as when the request itself finds no network.
      console.debug(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
      const e = netError(NetErrorCode.netError);
      return { ok: false, code: e.code, msg: e.msg };
    }
    return engine.outcome(method, path, req);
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
}
