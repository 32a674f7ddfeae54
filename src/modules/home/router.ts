/*
 * Ties each home path to a screen that is fetched only when needed. HomeRouter passes every route
 * to the router with a loader: the loader first awaits the shared chunk of page loaders, then
 * calls the one function in it that belongs to that page. Repeated calls to import() give the same
 * module, so the screens share one copy of that chunk. No loader catches errors, so a failed fetch
 * rejects into lazyScreen.
 */
import { HomeRoutes } from '@/routes/home';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';

// Pages are fetched through one small chunk: an import per page here would put each page's list
// of files into the start-up chunk.
const pageLoaders = () => import('./page/pageLoaders');

export class HomeRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(
      HomeRoutes.homeMainPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeMainPage())),
    );
    router.define(
      HomeRoutes.homePreferentialMorePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomePreferentialMorePage())),
    );
    router.define(
      HomeRoutes.homeDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeDeviceListPage())),
    );
    router.define(
      HomeRoutes.homePromotionListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomePromotionListPage())),
    );
    router.define(
      HomeRoutes.homeSparePartsListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeSparePartsListPage())),
    );
    router.define(
      HomeRoutes.homeSearchDevicePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeSearchDevicePage())),
    );
    router.define(
      HomeRoutes.homeSearchResultPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHomeSearchResultPage())),
    );
    // This route and the three after it use loaders with short names that do not echo the route,
    // so the pairing is stated only here: tools, chooser, calculator, contrast.
    router.define(
      HomeRoutes.homeAuxiliaryToolsPage,
      lazyScreen(() => pageLoaders().then((l) => l.tools())),
    );
    router.define(
      HomeRoutes.homeAuxiliaryDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.chooser())),
    );
    router.define(
      HomeRoutes.homeDeviceCalculatorPage,
      lazyScreen(() => pageLoaders().then((l) => l.calculator())),
    );
    router.define(
      HomeRoutes.homeDeviceContrastPage,
      lazyScreen(() => pageLoaders().then((l) => l.contrast())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new HomeRouter();
