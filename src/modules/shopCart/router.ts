import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { buyWayPageRoute } from './screenRoutes';

// Pages are fetched through one small chunk, so the start-up chunk holds no page's file list.
const pageLoaders = () => import('./page/pageLoaders');

export class ShopCartRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(
      buyWayPageRoute,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartBuyWayPage())),
    );
  }
}
