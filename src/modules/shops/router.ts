import { ShopsRoutes } from '@/routes/shops';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';

// Pages are fetched through one small chunk: an import per page here would put each page's list
// of files into the start-up chunk.
const pageLoaders = () => import('./page/pageLoaders');

export class ShopsRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(
      ShopsRoutes.shopsDeviceDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopsDeviceDetailPage())),
    );
    router.define(
      ShopsRoutes.shopsPromotionDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopsPromotionDetailPage())),
    );
    router.define(
      ShopsRoutes.shopsListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopsListPage())),
    );
    router.define(
      ShopsRoutes.shopsDeviceRecommendListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopsDeviceRecommendListPage())),
    );
    router.define(
      ShopsRoutes.shopsMainPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopsMainPage())),
    );
    router.define(
      ShopsRoutes.shopsSparePartsDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopsSparePartsDetailPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new ShopsRouter();
