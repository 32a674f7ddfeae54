import type { IRouterProvider, PathRouter } from '@/widgets/router';

export class HomeRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(HomeRoutes.homeMainPage, HomeMainPage).
  }
}
