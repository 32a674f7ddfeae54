import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import * as R from './screenRoutes';

const pageLoaders = () => import('./page/pageLoaders');

export class OrderRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists; none is a first screen, so each loads on its first push.
    _router.define(
      R.orderMainListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderMainListPage())),
    );
    _router.define(
      R.orderLogisticsInfoPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadOrderLogisticsInfoPage())),
    );
  }
}
