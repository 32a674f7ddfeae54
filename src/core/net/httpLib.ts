// What the transport fetches on its first request, outside the first screen's chunk: the request
// library and the cleaning of outgoing texts.
export { default, isAxiosError, isCancel } from 'axios';
export { sendableParams } from './sendable';
