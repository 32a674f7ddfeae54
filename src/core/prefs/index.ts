export { type PrefKey, PrefKeys } from './keys';
export { SpUtil } from './spUtil';
