import type { ComponentType } from 'react';
import type { RouteDef } from '@/core/router';
import * as R from '@/routes/hardwareScreens';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import type * as OwnScreenModule from './page/ownDeviceScreens';

type OwnScreens = typeof OwnScreenModule;

export class HardwareRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists; none is a first screen, so each loads on its first push.
    _router.define(
      R.deviceListRoute,
      lazyScreen(() => import('./page/pageLoaders').then((l) => l.loadHardwareDeviceListPage())),
    );
    const fleet = () => import('./page/pageLoaders').then((l) => l.loadFleetScreens());
    _router.define(
      R.hardwareDeviceDetailPage,
      lazyScreen(() => fleet().then((m) => m.HardwareDeviceDetailPage)),
    );
    _router.define(
      R.hardwareTboxListPage,
      lazyScreen(() => fleet().then((m) => m.HardwareTboxListPage)),
    );
    _router.define(
      R.hardwareBatteryListPage,
      lazyScreen(() => fleet().then((m) => m.HardwareBatteryListPage)),
    );
    _router.define(
      R.hardwareTboxDetailPage,
      lazyScreen(() => fleet().then((m) => m.HardwareTboxDetailPage)),
    );
    _router.define(
      R.hardwareBatteryDetailPage,
      lazyScreen(() => fleet().then((m) => m.HardwareBatteryDetailPage)),
    );
    _router.define(
      R.hardwareStorageRecordMorePage,
      lazyScreen(() => fleet().then((m) => m.HardwareStorageRecordMorePage)),
    );
    _router.define(
      R.hardwareBindingPage,
      lazyScreen(() => fleet().then((m) => m.HardwareBindingPage)),
    );
    _router.define(
      R.hardwareLocationMorePage,
      lazyScreen(() => fleet().then((m) => m.HardwareLocationMorePage)),
    );
    const own = () => import('./page/pageLoaders').then((l) => l.loadOwnDeviceScreens());
    // Each screen is exported under its path's name ("/HardwareRenewListPage" → HardwareRenewListPage).
    const ownScreens = [
      R.hardwarePrivateDeviceListPage,
      R.hardwarePrivateDeviceDetailPage,
      R.hardwarePrivateDeviceAddExitPage,
      R.hardwarePrivateBindingScanPage,
      R.hardwarePrivateDeviceBindingPage,
      R.hardwareRenewListPage,
      R.hardwareRenewOrderListPage,
      R.hardwareRenewOrderDetailPage,
      R.hardwareRenewOrderSurePage,
      R.hardwareRenewPayPage,
    ] as RouteDef<object>[];
    for (const route of ownScreens) {
      const name = route.path.slice(1) as keyof OwnScreens;
      _router.define(
        route,
        lazyScreen(() => own().then((m) => m[name] as ComponentType<object>)),
      );
    }
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new HardwareRouter();
