import * as R from '@/routes/hardwareScreens';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';

const pageLoaders = () => import('./page/pageLoaders');

export class HardwareRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // None is a first screen, so each loads on its first push.
    router.define(
      R.deviceListRoute,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareDeviceListPage())),
    );
    router.define(
      R.hardwareDeviceDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareDeviceDetailPage())),
    );
    router.define(
      R.hardwareTboxListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareTboxListPage())),
    );
    router.define(
      R.hardwareBatteryListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareBatteryListPage())),
    );
    router.define(
      R.hardwareTboxDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareTboxDetailPage())),
    );
    router.define(
      R.hardwareBatteryDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareBatteryDetailPage())),
    );
    router.define(
      R.hardwareStorageRecordMorePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareStorageRecordMorePage())),
    );
    router.define(
      R.hardwareBindingPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareBindingPage())),
    );
    router.define(
      R.hardwareLocationMorePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareLocationMorePage())),
    );
    router.define(
      R.hardwarePrivateDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateDeviceListPage())),
    );
    router.define(
      R.hardwarePrivateDeviceDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateDeviceDetailPage())),
    );
    router.define(
      R.hardwarePrivateDeviceAddExitPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateDeviceAddExitPage())),
    );
    router.define(
      R.hardwarePrivateBindingScanPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateBindingScanPage())),
    );
    router.define(
      R.hardwarePrivateDeviceBindingPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwarePrivateDeviceBindingPage())),
    );
    router.define(
      R.hardwareRenewListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewListPage())),
    );
    router.define(
      R.hardwareRenewOrderListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewOrderListPage())),
    );
    router.define(
      R.hardwareRenewOrderDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewOrderDetailPage())),
    );
    router.define(
      R.hardwareRenewOrderSurePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewOrderSurePage())),
    );
    router.define(
      R.hardwareRenewPayPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadHardwareRenewPayPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new HardwareRouter();
