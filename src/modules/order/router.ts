import type { IRouterProvider, PathRouter } from '@/widgets/router';

export class OrderRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(OrderRoutes.orderDetailPage, OrderDetailPage).
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new OrderRouter();
