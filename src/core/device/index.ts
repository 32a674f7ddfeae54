export { Device } from './device';
export { FileCacheUtils } from './fileCache';
export { ImageCompressUtil, UPLOAD_COMPRESSION } from './imageCompress';
export { OtherUtils, telNumber } from './otherUtils';
