import type { PathRouter } from './pathRouter';

/** A module's router: registers the module's screens in the app's router. */
export interface IRouterProvider {
  initRouter(router: PathRouter): void;
}
