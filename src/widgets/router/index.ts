export { LazyScreen, lazyScreen } from './lazyScreen';
export { NOT_FOUND_TITLE, NotFoundPage } from './NotFoundPage';
export { NOT_FOUND_LOG, PathRouter, type Resolved, type RouteHandler } from './pathRouter';
export { Routes } from './routes';
export type { IRouterProvider } from './types';
