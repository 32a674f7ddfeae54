import axios, { type AxiosInstance, type AxiosProgressEvent, isAxiosError, isCancel } from 'axios';
import { getJsonWorker } from '@/platform/jsonWorker';
import type { CancelToken } from './cancelToken';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, Method, type NetRequest } from './dioUtils';
import { BaseEntity } from './envelope';
import { ExceptionHandle } from './exceptionHandle';
import { type NetError, TransportError } from './netError';
import { type AnswerBody, decodeEntity } from './parseData';
import { requestParts } from './requestBody';
import { RequestClock } from './requestClock';
import type { Timeouts } from './timeouts';

export interface Sent {
  status: number;
  body: AnswerBody;
}

/** How a request ended; `code` is undefined when the envelope had no usable one. */
export type Outcome<T> =
  { ok: true; data: T | undefined } | { ok: false; code: number | undefined; msg: string };

export type RequestParts<T> = Omit<NetRequest<T>, 'onSuccess' | 'onError'>;

export interface EngineOptions {
  baseUrl: string;
  timeouts: Timeouts;
  /** Read as each request goes out, so a login or a version set since counts. */
  headers(): Record<string, string>;
}

/** Starts the decoding worker (the idle prefetch, once this engine is in). */
export function warmJsonWorker(): void {
  getJsonWorker().warm();
}

/**
 * What runs once a request is sent or answered: the request library's client, time-outs, error
 * mapping and decoding. It comes in one fetch with the library, on the first request.
 */
export class TransportEngine {
  private readonly http: AxiosInstance;

  constructor(private readonly opts: EngineOptions) {
    this.http = axios.create({
      baseURL: opts.baseUrl,
      // A path is always relative to our server: an absolute URL in it must not reach another host.
      allowAbsoluteUrls: false,
      // A blob: a long answer goes to the worker without the UI thread copying or decoding it.
      responseType: 'blob',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      // The server takes a bearer token, never a cookie: reading cookies is a blocking call.
      withXSRFToken: false,
    });
  }

  /** Sends one request and yields how it ended; never rejects. */
  async outcome<T>(method: Method, path: string, req: RequestParts<T>): Promise<Outcome<T>> {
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

  /** Sends one request and yields its envelope; transport failures are thrown as `TransportError`. */
  async request<T>(method: Method, path: string, req: RequestParts<T>): Promise<BaseEntity<T>> {
    const contentType = req.contentType ?? JSON_CONTENT_TYPE;
    const isGet = method === Method.get || method === Method.head;
    const form = contentType.startsWith(FORM_CONTENT_TYPE);
    const sent = await this.send({
      method,
      path,
      contentType,
      ...requestParts(req.params, req.queryParameters, isGet, form),
      cancelToken: req.cancelToken,
    });
    if (sent.status !== 200) {
      const e = ExceptionHandle.handleException(new TransportError('badResponse', sent.status));
      return new BaseEntity<T>(e.code, e.msg);
    }
    return decodeEntity(sent.body, req.reader);
  }

  async send(r: {
    method: Method;
    path: string;
    contentType?: string;
    body: string | FormData | undefined;
    query: URLSearchParams;
    cancelToken: CancelToken | undefined;
  }): Promise<Sent> {
    if (r.cancelToken?.isCancelled) throw new TransportError('cancel');
    const controller = new AbortController();
    let expired: TransportError | null = null;
    const clock = new RequestClock(this.opts.timeouts, r.body instanceof FormData, (kind) => {
      expired = new TransportError(kind);
      controller.abort();
    });
    const onCancel = () => controller.abort();
    r.cancelToken?.signal.addEventListener('abort', onCancel, { once: true });
    const headers = this.opts.headers();
    if (r.contentType !== undefined && r.body !== undefined) headers['Content-Type'] = r.contentType;
    const query = r.query.toString();
    try {
      const res = await this.http.request<unknown>({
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
      if (r.cancelToken?.isCancelled || isCancel(error)) throw new TransportError('cancel');
      if (isAxiosError(error) && error.code === 'ERR_NETWORK') {
        throw new TransportError('connectionError', undefined, { cause: error });
      }
      throw new TransportError('other', undefined, { cause: error });
    } finally {
      clock.stop();
      r.cancelToken?.signal.removeEventListener('abort', onCancel);
    }
  }
}
