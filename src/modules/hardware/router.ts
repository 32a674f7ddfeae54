import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { deviceListRoute, HardwareRoutes } from './routes';

export class HardwareRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists; none is a first screen, so each loads on its first push.
    _router.define(
      deviceListRoute,
      lazyScreen(() => import('./page/HardwareDeviceListPage').then((m) => m.HardwareDeviceListPage)),
    );
    _router.define(
      HardwareRoutes.hardwareDeviceDetailPage,
      lazyScreen(() => import('./page/HardwareDeviceDetailPage').then((m) => m.HardwareDeviceDetailPage)),
    );
    _router.define(
      HardwareRoutes.hardwareTboxListPage,
      lazyScreen(() => import('./page/HardwareUnitListPage').then((m) => m.HardwareTboxListPage)),
    );
    _router.define(
      HardwareRoutes.hardwareBatteryListPage,
      lazyScreen(() => import('./page/HardwareUnitListPage').then((m) => m.HardwareBatteryListPage)),
    );
    _router.define(
      HardwareRoutes.hardwareTboxDetailPage,
      lazyScreen(() => import('./page/HardwareUnitDetailPage').then((m) => m.HardwareTboxDetailPage)),
    );
    _router.define(
      HardwareRoutes.hardwareBatteryDetailPage,
      lazyScreen(() => import('./page/HardwareUnitDetailPage').then((m) => m.HardwareBatteryDetailPage)),
    );
    _router.define(
      HardwareRoutes.hardwareStorageRecordMorePage,
      lazyScreen(() =>
        import('./page/HardwareStorageRecordMorePage').then((m) => m.HardwareStorageRecordMorePage),
      ),
    );
    _router.define(
      HardwareRoutes.hardwareBindingPage,
      lazyScreen(() => import('./page/HardwareBindingPage').then((m) => m.HardwareBindingPage)),
    );
    _router.define(
      HardwareRoutes.hardwareLocationMorePage,
      lazyScreen(() => import('./page/HardwareLocationMorePage').then((m) => m.HardwareLocationMorePage)),
    );
  }
}
