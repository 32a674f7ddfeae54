import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { shopCartMainPage } from './screenRoutes';

/**
 * The cart page, one chunk for the shell's tab and the route. It is fetched through a small chunk
 * of its own, so the start-up chunk holds no list of the page's files.
 */
export const cartPage = () => import('./page/pageLoaders').then((l) => l.page());

export class ShopCartRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // The route reads nothing: the page opens on its first tab.
    _router.define<{ cartTabIndex?: number }>(shopCartMainPage, lazyScreen(cartPage));
  }
}
