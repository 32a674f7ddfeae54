export { FluroConvertUtils } from './fluroConvert';
export { LazyScreen, lazyScreen } from './lazyScreen';
export { NOT_FOUND_TITLE, NotFoundPage } from './NotFoundPage';
export { NOT_FOUND_LOG, PathRouter, type Resolved, type RouteHandler } from './pathRouter';
export { RouteQuery } from './query';
export {
  defineArgumentRoute,
  defineRoute,
  isRecord,
  pathOf,
  type QueryValue,
  RouteArg,
  type RouteDef,
  type RouteReader,
  routePath,
  UNBUILDABLE,
} from './routeDef';
export { CoreRoutes, Routes } from './routes';
export type { IRouterProvider } from './types';
