export { CoreRoutes } from './coreRoutes';
export { FluroConvertUtils } from './fluroConvert';
export {
  defineArgumentRoute,
  defineQueryRoute,
  defineRoute,
  isRecord,
  Param,
  pathOf,
  type QueryInput,
  type QueryParam,
  type QueryRoute,
  type QueryValue,
  type QueryValues,
  RouteArg,
  type RouteDef,
  type RouteReader,
  routePath,
  UNBUILDABLE,
} from './routeDef';
export { RouteQuery } from './routeQuery';
