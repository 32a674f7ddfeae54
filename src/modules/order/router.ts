import { OrderScreenRoutes } from '@/routes/orderScreens';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';

// Pages are fetched through one small chunk: an import per page here would put each page's list
// of files into the start-up chunk.
const pageLoaders = () => import('./page/pageLoaders');

export class OrderRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists; each one's code loads on its first push.
    _router.define(
      OrderScreenRoutes.orderDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderDetailPage())),
    );
    _router.define(
      OrderScreenRoutes.orderRepaymentPlanPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderRepaymentPlanPage())),
    );
    _router.define(
      OrderScreenRoutes.orderMainListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderMainListPage())),
    );
    _router.define(
      OrderScreenRoutes.orderLogisticsInfoPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderLogisticsInfoPage())),
    );
    _router.define(
      OrderScreenRoutes.orderPay,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderPayPage())),
    );
    _router.define(
      OrderScreenRoutes.orderPayVoucher,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderPayVoucherPage())),
    );
    _router.define(
      OrderScreenRoutes.orderPayOtherWay,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderPayOtherWayPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new OrderRouter();
