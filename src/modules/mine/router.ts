import { MineRoutes } from '@/routes/mine';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { pageLoaders } from './pageChunks';

export class MineRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      MineRoutes.mineMainPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadMineMainPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new MineRouter();
