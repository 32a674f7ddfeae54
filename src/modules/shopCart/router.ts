import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { cartPage, pageLoaders } from './pageChunks';
import {
  buyWayPageRoute,
  shopCartAddressListPage,
  shopCartGuarantorListPage,
  shopCartMainPage,
  shopCartSubmitFinishPage,
} from './screenRoutes';

export class ShopCartRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // The route reads nothing: the page opens on its first tab.
    router.define<{ cartTabIndex?: number }>(shopCartMainPage, lazyScreen(cartPage));
    router.define(
      buyWayPageRoute,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartBuyWayPage())),
    );
    router.define(
      shopCartAddressListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartAddressListPage())),
    );
    router.define(
      shopCartGuarantorListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartGuarantorListPage())),
    );
    router.define(
      shopCartSubmitFinishPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartSubmitFinishPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new ShopCartRouter();
