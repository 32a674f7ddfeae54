import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { buyWayPageRoute } from './screenRoutes';

export class ShopCartRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // Pages are fetched through one small chunk: an import per page here would put each page's
    // list of files into the start-up chunk.
    router.define(
      buyWayPageRoute,
      lazyScreen(() => import('./page/pageLoaders').then((l) => l.loadShopCartBuyWayPage())),
    );
  }
}
