import {
  buyWayPageRoute,
  shopCartAddressListPage,
  shopCartBuySureOrderPage,
  shopCartGuarantorListPage,
  shopCartMainPage,
  shopCartRentSureOrderPage,
  shopCartSparePartsSureOrderPage,
  shopCartSubmitFinishPage,
} from '@/routes/shopCartScreens';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { cartPage, pageLoaders } from './pageChunks';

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
    // The order confirmations.
    router.define(
      shopCartRentSureOrderPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartRentSureOrderPage())),
    );
    router.define(
      shopCartBuySureOrderPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartBuySureOrderPage())),
    );
    router.define(
      shopCartSparePartsSureOrderPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadShopCartSparePartsSureOrderPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new ShopCartRouter();
