/*
 * Binds the module's route paths to screens whose code is fetched on demand. Each define call
 * hands lazyScreen a function that waits for pageLoaders() and then calls one loader from its
 * result. Control thus passes from a pushed path to the shared loader set, and from there to that
 * screen's own code.
 */
import { RentedRoutes } from '@/routes/rented';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { pageLoaders } from './pageChunks';

export class RentedRouter implements IRouterProvider {
  /**
   * Registers on the router it is given and keeps no state of its own. Path and loader are paired
   * by hand in each call, so a path given another page's loader would open that other page. A new
   * screen needs both a path in RentedRoutes and a loader in the set that pageLoaders() resolves
   * to.
   */
  initRouter(_router: PathRouter): void {
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      RentedRoutes.logisticsListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadLogisticsListPage())),
    );
    _router.define(
      RentedRoutes.logisticsDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadLogisticsDetailPage())),
    );
    _router.define(
      RentedRoutes.personalDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadPersonalDeviceListPage())),
    );
    _router.define(
      RentedRoutes.deviceShutDownListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadDeviceShutDownListPage())),
    );
    _router.define(
      RentedRoutes.deviceShutDownPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadDeviceShutDownPage())),
    );
    _router.define(
      RentedRoutes.inspectDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInspectDeviceListPage())),
    );
    _router.define(
      RentedRoutes.claimMattersListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadClaimMattersListPage())),
    );
    _router.define(
      RentedRoutes.claimMattersDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadClaimMattersDetailPage())),
    );
    _router.define(
      RentedRoutes.transferOwnershipListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadTransferOwnershipListPage())),
    );
    _router.define(
      RentedRoutes.transferOwnershipDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadTransferOwnershipDetailPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new RentedRouter();
