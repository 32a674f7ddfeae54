import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import {
  buyWayPageRoute,
  shopCartAddressListPage,
  shopCartBuySureOrderPage,
  shopCartGuarantorListPage,
  shopCartMainPage,
  shopCartRentSureOrderPage,
  shopCartSparePartsSureOrderPage,
  shopCartSubmitFinishPage,
} from './screenRoutes';

// Pages are fetched through one small chunk, so the start-up chunk holds no page's file list.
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
