/*
 * Binds each cart path to a screen whose code is fetched lazily. The main page uses the `cartPage`
 * loader directly; the other screens go through `pageLoaders`, which resolves to an object of
 * loaders from which one is picked per screen. `initRouter` only hands functions to `lazyScreen`,
 * so it calls no loader itself.
 */
import { ShopCartRoutes } from '@/routes/shopCart';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { cartPage, pageLoaders } from './pageChunks';

export class ShopCartRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // The route reads nothing: the page opens on its first tab.
    router.define<{ cartTabIndex?: number }>(ShopCartRoutes.shopCartMainPage, lazyScreen(cartPage));
    // The two steps are one promise chain: the shared loaders arrive first, then this page's own
    // loader runs. Keeping the call inside an arrow function matters, since a bare `pageLoaders()`
    // here would start loading during registration.
    router.define(
      ShopCartRoutes.shopCartBuyWayPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartBuyWayPage())),
    );
    router.define(
      ShopCartRoutes.shopCartAddressListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartAddressListPage())),
    );
    router.define(
      ShopCartRoutes.shopCartGuarantorListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartGuarantorListPage())),
    );
    router.define(
      ShopCartRoutes.shopCartSubmitFinishPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartSubmitFinishPage())),
    );
    // The order confirmations.
    router.define(
      ShopCartRoutes.shopCartRentSureOrderPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartRentSureOrderPage())),
    );
    router.define(
      ShopCartRoutes.shopCartBuySureOrderPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartBuySureOrderPage())),
    );
    router.define(
      ShopCartRoutes.shopCartSparePartsSureOrderPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartSparePartsSureOrderPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new ShopCartRouter();
