import type { IRouterProvider, PathRouter } from '@/widgets/router';

export class OrderRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(OrderRoutes.orderDetailPage, OrderDetailPage).
  }
}
