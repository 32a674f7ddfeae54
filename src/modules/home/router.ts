import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { HomeRoutes } from './routes';

export class HomeRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(
      HomeRoutes.homeMainPage,
      lazyScreen(() => import('./page/HomeMainPage').then((m) => m.HomeMainPage)),
    );
    router.define(
      HomeRoutes.homePreferentialMorePage,
      lazyScreen(() => import('./page/HomePreferentialMorePage').then((m) => m.HomePreferentialMorePage)),
    );
  }
}
