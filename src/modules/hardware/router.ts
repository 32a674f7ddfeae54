import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { deviceListRoute } from './routes';

export class HardwareRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists; none is a first screen, so each loads on its first push.
    _router.define(
      deviceListRoute,
      lazyScreen(() => import('./page/HardwareDeviceListPage').then((m) => m.HardwareDeviceListPage)),
    );
  }
}
