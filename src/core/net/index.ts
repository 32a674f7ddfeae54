export {
  type ApiRequest,
  type ApiResult,
  type BodyKind,
  get,
  ignoredAnswer,
  post,
  sendRequest,
} from './apiRequest';
export {
  BaseEntity,
  BaseListEntity,
  EnvelopeError,
  type JsonReader,
  type PageReader,
  rawJson,
  readCode,
} from './baseEntity';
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
export {
  ERROR_TEXTS,
  ExceptionHandle,
  type NetError,
  NetErrorCode,
  netError,
  STATUS_CODES,
  serverMessageOf,
  TransportError,
  type TransportKind,
} from './exceptionHandle';
export { LatestAnswer } from './latestAnswer';
export {
  decodeBody,
  decodeEntity,
  type JsonMap,
  parseData,
  parseDataOffThread,
  WORKER_THRESHOLD,
} from './parseData';
export { pathWithIds } from './pathWithIds';
export { DEFAULT_TIMEOUTS, RequestClock, type Timeouts } from './requestClock';
export { type ImageCompressor, setImageCompressor } from './uploadCompressor';
export {
  fileNameOf,
  UPLOAD_PATH,
  type UploadOutcome,
  uploadImage,
} from './uploadFile';
export { AppActionPostUtil, operTimeOf, USER_ACTIONS_PATH } from './userActions';
