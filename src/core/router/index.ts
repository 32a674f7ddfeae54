export { FluroConvertUtils } from './fluroConvert';
export { RouteQuery } from './query';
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
export { CoreRoutes } from './routes';
