import { appNavigator } from './navigator';
import type { ShowDialogRoute } from './types';

export {
  DOUBLE_TAP_MS,
  OPENING_MS,
  RouteContext,
  type RouteInfo,
  useBackInterceptor,
  useIsTopRoute,
  useOpening,
  useRoute,
} from './hooks';
export { NavigatorHost } from './NavigatorHost';
export { AppNavigator, appNavigator, type PushOptions, type RouteResolver, unfocus } from './navigator';
export { NavigatorUtils, WEB_VIEW_PATH } from './navigatorUtils';
export type {
  BackInterceptor,
  BackSource,
  NavigatorObserver,
  RouteEntry,
  RouteKind,
  Transition,
} from './stack';
export type { CloseRoute, DialogBuilder, DialogRouteOptions, OverlayKind, ShowDialogRoute } from './types';

/** Shows a dialog or bottom sheet as an unnamed route on the stack; see `ShowDialogRoute`. */
export const showDialogRoute: ShowDialogRoute = (builder, options) =>
  appNavigator.showDialogRoute(builder, options);
