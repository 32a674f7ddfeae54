import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { ShopCartScreenRoutes } from './screenRoutes';

// Pages are fetched through one small chunk, so the start-up chunk holds no page's file list.
const pageLoaders = () => import('./page/pageLoaders');
/** The cart page's chunk, shared by the shell's tab and the route. */
export const cartPages = () => pageLoaders().then((l) => l.loadShopCartMainPage());

export class ShopCartRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    _router.define(
      ShopCartScreenRoutes.shopCartMainPage,
      lazyScreen(() => cartPages().then((m) => m.ShopCartMainRoutePage)),
    );
  }
}
