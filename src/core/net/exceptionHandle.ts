// Mapping a failure to its pair runs only while a request is answered, so it comes with the
// transport's engine (see httpLib.ts); the codes and texts themselves are in netError.ts.
import { type NetError, NetErrorCode, netError, TransportError, type TransportKind } from './netError';

/** Bad-response status → code; every status not listed, 502 and 503 included, is 9999. */
export const STATUS_CODES: ReadonlyMap<number, number> = new Map([
  [400, 401],
  [401, 401],
  [404, 404],
  [409, 500],
  [500, 500],
]);

const KIND_CODES: Record<Exclude<TransportKind, 'badResponse'>, number> = {
  connectTimeout: 1004,
  sendTimeout: 1005,
  receiveTimeout: 1006,
  badCertificate: 9999,
  cancel: 1007,
  connectionError: 500,
  socket: 502,
  httpProtocol: 503,
  other: 9999,
};

export class ExceptionHandle {
  /** Any failure → its table entry; anything that is not a transport failure (bad JSON, a bad envelope) is 9999. */
  static handleException(error: unknown): NetError {
    if (!(error instanceof TransportError)) return netError(NetErrorCode.unknown);
    if (error.kind === 'badResponse') {
      const code = error.status === undefined ? undefined : STATUS_CODES.get(error.status);
      return netError(code ?? NetErrorCode.unknown);
    }
    return netError(KIND_CODES[error.kind]);
  }
}
