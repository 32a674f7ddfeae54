export {
  type AsyncPageRequest,
  BasePagePresenter,
  type PageRequest,
  type RequestOptions,
  UPLOAD_FAILED_TEXT,
} from './basePagePresenter';
export { BasePresenter } from './basePresenter';
export { BaseProvider, type ChangeNotifier } from './baseProvider';
export { type ErrorRoute, LOGIN_EXPIRED_CODE, routeOfCode, SILENT_CODES } from './errorRouting';
export { type PageCallbacks, useBusy, useNotifierListeners, usePresenter, useProvider } from './hooks';
export { InFlightGuard } from './inFlightGuard';
export type { ILifecycle, IMvpView, IPresenter, PageContext } from './types';
