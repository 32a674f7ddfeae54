export {
  type ApiRequest,
  type ApiResult,
  type BodyKind,
  get,
  ignoredAnswer,
  post,
  sendRequest,
} from './apiRequest';
export { BaseListEntity, type JsonReader, type PageReader, rawJson, readCode } from './baseEntity';
export { CancelToken } from './cancelToken';
export {
  type ApiPath,
  configDio,
  type DioOptions,
  DioUtils,
  FORM_CONTENT_TYPE,
  JSON_CONTENT_TYPE,
  Method,
  type NetRequest,
  type Params,
  prefetchDio,
} from './dioUtils';
export { BaseEntity, EnvelopeError } from './envelope';
export { ExceptionHandle, STATUS_CODES } from './exceptionHandle';
export { LatestAnswer } from './latestAnswer';
export {
  ERROR_TEXTS,
  type NetError,
  NetErrorCode,
  netError,
  serverMessageOf,
  TransportError,
  type TransportKind,
} from './netError';
export {
  decodeBody,
  decodeEntity,
  type JsonMap,
  parseData,
  parseDataOffThread,
  WORKER_THRESHOLD,
} from './parseData';
export { pathWithIds } from './pathWithIds';
export { RequestClock } from './requestClock';
export { DEFAULT_TIMEOUTS, type Timeouts } from './timeouts';
export { type ImageCompressor, setImageCompressor } from './uploadCompressor';
export {
  fileNameOf,
  UPLOAD_PATH,
  type UploadOutcome,
  uploadImage,
} from './uploadFile';
export { AppActionPostUtil, operTimeOf, USER_ACTIONS_PATH } from './userActions';
