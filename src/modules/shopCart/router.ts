import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { buyWayPageRoute, shopCartMainPage } from './screenRoutes';

// Pages are fetched through one small chunk: an import per page here would put each page's list
// of files into the start-up chunk.
const pageLoaders = () => import('./page/pageLoaders');

/** The cart page, one chunk for the shell's tab and the route. */
export const cartPage = () => pageLoaders().then((l) => l.page());

export class ShopCartRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // The route reads nothing: the page opens on its first tab.
    router.define<{ cartTabIndex?: number }>(shopCartMainPage, lazyScreen(cartPage));
    router.define(
      buyWayPageRoute,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartBuyWayPage())),
    );
  }
}
