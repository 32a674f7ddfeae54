// Reading an answer's envelope happens only once a request is answered, so it comes with the
// transport's engine; the payload readers screens use at start-up stay in baseEntity.ts.
import { type JsonReader, readCode } from './baseEntity';

/** Thrown when an envelope cannot be read at all; the transport reports it as 9999. */
export class EnvelopeError extends Error {
  override name = 'EnvelopeError';
}

/** The server's answer: result code, message and the payload converted to T. */
export class BaseEntity<T> {
  constructor(
    readonly code: number | undefined,
    readonly message: string,
    readonly data?: T,
  ) {}

  static fromJson<T>(json: Record<string, unknown>, reader: JsonReader<T>): BaseEntity<T> {
    const code = readCode(json.code);
    const msg = json.msg;
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new EnvelopeError('msg is not text');
    }
    const raw = json.data;
    const data = raw === undefined || raw === null || raw === 'null' ? undefined : reader.read(raw);
    return new BaseEntity<T>(code, typeof msg === 'string' ? msg : '', data ?? undefined);
  }
}
