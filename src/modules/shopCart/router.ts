import type { IRouterProvider, PathRouter } from '@/widgets/router';

export class ShopCartRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(ShopCartRoutes.shopCartMainPage, ShopCartMainPage).
  }
}
