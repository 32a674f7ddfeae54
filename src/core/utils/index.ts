export { parseLocalDate } from './localDate';
export { numberText, parseStrictInt, parseStrictNumber } from './strict';
export { ToastUtils } from './toast';
