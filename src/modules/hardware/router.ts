/*
 * Connects the module's routes to their screens without loading the screens' code up front. The
 * app hands its router to the exported provider, which registers a lazy screen for each route.
 * When a screen is first needed, its callback imports the shared loader module and then asks it
 * for that one page.
 */
import { HardwareRoutes } from '@/routes/hardware';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';

/**
 * Kept as a function so that the import starts when a screen asks for it, not when this module is
 * evaluated. Later calls get the same module instance, as dynamic imports are cached.
 */
const pageLoaders = () => import('./page/pageLoaders');

export class HardwareRouter implements IRouterProvider {
  /**
   * A route added to the table needs an entry here too: the router test compares both sets of
   * paths and fails on a difference in either direction.
   */
  initRouter(router: PathRouter): void {
    // None is a first screen, so each loads on its first push.
    router.define(
      HardwareRoutes.hardwareDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareDeviceListPage())),
    );
    // The route's parameter type and the screen's props share one type parameter in define, so a
    // page whose props don't fit its route is caught by type checking.
    router.define(
      HardwareRoutes.hardwareDeviceDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareDeviceDetailPage())),
    );
    router.define(
      HardwareRoutes.hardwareTboxListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareTboxListPage())),
    );
    router.define(
      HardwareRoutes.hardwareBatteryListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareBatteryListPage())),
    );
    router.define(
      HardwareRoutes.hardwareTboxDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareTboxDetailPage())),
    );
    router.define(
      HardwareRoutes.hardwareBatteryDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareBatteryDetailPage())),
    );
    // The callback runs in two steps, first the loader module and then the page's own loader, and
    // the promise it returns settles after both.
    router.define(
      HardwareRoutes.hardwareStorageRecordMorePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareStorageRecordMorePage())),
    );
    router.define(
      HardwareRoutes.hardwareBindingPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareBindingPage())),
    );
    router.define(
      HardwareRoutes.hardwareLocationMorePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareLocationMorePage())),
    );
    router.define(
      HardwareRoutes.hardwarePrivateDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateDeviceListPage())),
    );
    router.define(
      HardwareRoutes.hardwarePrivateDeviceDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateDeviceDetailPage())),
    );
    // The entity is optional for this route, so the page must also work when opened without one.
    router.define(
      HardwareRoutes.hardwarePrivateDeviceAddExitPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateDeviceAddExitPage())),
    );
    router.define(
      HardwareRoutes.hardwarePrivateBindingScanPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateBindingScanPage())),
    );
    router.define(
      HardwareRoutes.hardwarePrivateDeviceBindingPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateDeviceBindingPage())),
    );
    router.define(
      HardwareRoutes.hardwareRenewListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewListPage())),
    );
    router.define(
      HardwareRoutes.hardwareRenewOrderListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewOrderListPage())),
    );
    router.define(
      HardwareRoutes.hardwareRenewOrderDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewOrderDetailPage())),
    );
    // The list to renew travels as the route argument and not in the query, so a path alone
    // doesn't carry it.
    router.define(
      HardwareRoutes.hardwareRenewOrderSurePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewOrderSurePage())),
    );
    // Mixed input: the month count and the total come from the query, the list from the route
    // argument.
    router.define(
      HardwareRoutes.hardwareRenewPayPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewPayPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new HardwareRouter();
