export { FluroConvertUtils } from './fluroConvert';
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
export { CoreRoutes } from './routes';
