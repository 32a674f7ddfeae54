import { WalletRoutes } from '@/routes/wallet';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { pageLoaders } from './pageChunks';

export class WalletRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      WalletRoutes.accountWalletDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadAccountWalletDetailPage())),
    );
    _router.define(
      WalletRoutes.rechargePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadRechargePage())),
    );
    _router.define(
      WalletRoutes.withdrawDepositPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadWithdrawDepositPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new WalletRouter();
