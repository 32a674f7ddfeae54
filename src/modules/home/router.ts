import { HomeScreenRoutes } from '@/routes/homeScreens';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';

// Pages are fetched through one small chunk: an import per page here would put each page's list
// of files into the start-up chunk.
const pageLoaders = () => import('./page/pageLoaders');

export class HomeRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(
      HomeScreenRoutes.homeMainPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeMainPage())),
    );
    router.define(
      HomeScreenRoutes.homePreferentialMorePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomePreferentialMorePage())),
    );
    router.define(
      HomeScreenRoutes.homeDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeDeviceListPage())),
    );
    router.define(
      HomeScreenRoutes.homePromotionListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomePromotionListPage())),
    );
    router.define(
      HomeScreenRoutes.homeSparePartsListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeSparePartsListPage())),
    );
    router.define(
      HomeScreenRoutes.homeSearchDevicePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeSearchDevicePage())),
    );
    router.define(
      HomeScreenRoutes.homeSearchResultPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeSearchResultPage())),
    );
    router.define(
      HomeScreenRoutes.homeAuxiliaryToolsPage,
      lazyScreen(() => pageLoaders().then((l) => l.tools())),
    );
    router.define(
      HomeScreenRoutes.homeAuxiliaryDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.chooser())),
    );
    router.define(
      HomeScreenRoutes.homeDeviceCalculatorPage,
      lazyScreen(() => pageLoaders().then((l) => l.calculator())),
    );
    router.define(
      HomeScreenRoutes.homeDeviceContrastPage,
      lazyScreen(() => pageLoaders().then((l) => l.contrast())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new HomeRouter();
