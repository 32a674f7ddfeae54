import type { IRouterProvider, PathRouter } from '@/widgets/router';

export class ShopsRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(ShopsRoutes.shopsListPage, ShopsListPage).
  }
}
