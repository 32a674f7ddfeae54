import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { HardwareRoutes } from './routes';

export class HardwareRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists; none is a first screen, so each loads on its first push.
    _router.define(
      HardwareRoutes.hardwareDeviceListPage,
      lazyScreen(() => import('./page/HardwareDeviceListPage').then((m) => m.HardwareDeviceListPage)),
    );
  }
}
