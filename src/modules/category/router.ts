import type { IRouterProvider, PathRouter } from '@/widgets/router';

/** The category tab opens only other modules' routes and pages of its own outside the table. */
export class CategoryRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {}
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new CategoryRouter();
