import { OrderRoutes } from '@/routes/order';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';

// Pages are fetched through one small chunk: an import per page here would put each page's list
// of files into the start-up chunk.
const pageLoaders = () => import('./page/pageLoaders');

export class OrderRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists; each one's code loads on its first push.
    _router.define(
      OrderRoutes.orderDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderDetailPage())),
    );
    _router.define(
      OrderRoutes.orderRepaymentPlanPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderRepaymentPlanPage())),
    );
    _router.define(
      OrderRoutes.orderMainListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderMainListPage())),
    );
    _router.define(
      OrderRoutes.orderLogisticsInfoPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderLogisticsInfoPage())),
    );
    _router.define(
      OrderRoutes.orderPay,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderPayPage())),
    );
    _router.define(
      OrderRoutes.orderPayVoucher,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderPayVoucherPage())),
    );
    _router.define(
      OrderRoutes.orderPayOtherWay,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderPayOtherWayPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new OrderRouter();
