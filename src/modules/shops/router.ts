import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { ShopsRoutes } from './routes';

export class ShopsRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(
      ShopsRoutes.shopsDeviceDetailPage,
      lazyScreen(() => import('./page/ShopsDeviceDetailPage').then((m) => m.ShopsDeviceDetailPage)),
    );
    router.define(
      ShopsRoutes.shopsPromotionDetailPage,
      lazyScreen(() => import('./page/ShopsPromotionDetailPage').then((m) => m.ShopsPromotionDetailPage)),
    );
    router.define(
      ShopsRoutes.shopsListPage,
      lazyScreen(() => import('./page/ShopsListPage').then((m) => m.ShopsListPage)),
    );
    router.define(
      ShopsRoutes.shopsDeviceRecommendListPage,
      lazyScreen(() =>
        import('./page/ShopsDeviceRecommendListPage').then((m) => m.ShopsDeviceRecommendListPage),
      ),
    );
  }
}
