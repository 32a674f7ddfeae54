import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { HomeScreenRoutes } from './screenRoutes';

export class HomeRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(
      HomeScreenRoutes.homeMainPage,
      lazyScreen(() => import('./page/HomeMainPage').then((m) => m.HomeMainPage)),
    );
    router.define(
      HomeScreenRoutes.homePreferentialMorePage,
      lazyScreen(() => import('./page/HomePreferentialMorePage').then((m) => m.HomePreferentialMorePage)),
    );
  }
}
