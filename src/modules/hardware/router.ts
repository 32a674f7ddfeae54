import type { IRouterProvider, PathRouter } from '@/widgets/router';

export class HardwareRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(HardwareRoutes.hardwareTboxListPage, HardwareTboxListPage).
  }
}
