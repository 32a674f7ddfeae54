/** An error pair as every failure reaches a caller: an integer code and a Chinese text. */
export interface NetError {
  code: number;
  msg: string;
}

export const NetErrorCode = {
  unauthorized: 401,
  notFound: 404,
  netError: 500,
  parseError: 1001,
  socketError: 502,
  httpError: 503,
  connectTimeout: 1004,
  sendTimeout: 1005,
  receiveTimeout: 1006,
  cancel: 1007,
  unknown: 9999,
} as const;

/** Code → text, in the server team's order. 500 ends in a full-width "！", 502 has none. */
export const ERROR_TEXTS: ReadonlyMap<number, string> = new Map([
  [401, '没有权限！'],
  [404, '接口未找到'],
  [500, '网络异常，请检查你的网络！'],
  [1001, '数据解析错误'],
  [502, '网络异常，请检查你的网络'],
  [503, '服务器异常！'],
  [1004, '连接超时！'],
  [1005, '请求超时！'],
  [1006, '响应超时！'],
  [1007, '取消请求'],
  [9999, '未知异常'],
]);

/** What the transport reports; the browser gives no socket or protocol detail, fakes can. */
export type TransportKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'socket'
  | 'httpProtocol'
  | 'other';

/** A failure of the HTTP layer itself, as opposed to an answer the server sent. */
export class TransportError extends Error {
  override name = 'TransportError';
  constructor(
    readonly kind: TransportKind,
    /** HTTP status of a bad response. */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(status === undefined ? kind : `${kind} ${status}`, options);
  }
}

export function netError(code: number): NetError {
  return { code, msg: ERROR_TEXTS.get(code) ?? ERROR_TEXTS.get(9999)! };
}

/**
 * What the server said in refusing ("未知异常" when it said nothing), or null for a failure of the
 * transport (no answer, an HTTP error, an answer that could not be read), which carries its
 * code's own table text (`netError`).
 */
export function serverMessageOf({ code, msg }: NetError): string | null {
  return msg === ERROR_TEXTS.get(code) ? null : msg.trim() || ERROR_TEXTS.get(NetErrorCode.unknown)!;
}
