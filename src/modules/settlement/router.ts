import { SettlementRoutes } from '@/routes/settlement';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { pageLoaders } from './pageChunks';

export class SettlementRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      SettlementRoutes.settlementListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadSettlementListPage())),
    );
    _router.define(
      SettlementRoutes.settlementDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadSettlementDetailPage())),
    );
    _router.define(
      SettlementRoutes.settlementAppealAddPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadSettlementAppealAddPage())),
    );
    _router.define(
      SettlementRoutes.settlementAppealDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadSettlementAppealDetailPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new SettlementRouter();
