// What the transport fetches on its first request, outside the first screen's chunk: the request
// library, and the making of what a request sends (its texts cleaned, its query and body).
export { default, isAxiosError, isCancel } from 'axios';
export { requestParts } from './requestBody';
