import { createElement } from 'react';
import { appNavigator } from '@/core/navigation';
import { CoreRoutes } from '@/core/router';
import { lazyScreen } from './lazyScreen';
import { NotFoundPage } from './NotFoundPage';
import { PathRouter } from './pathRouter';
import type { IRouterProvider } from './types';

// No first screen is a web page, so the frame's code loads with the first one opened.
const WebViewPage = lazyScreen(() => import('@/widgets/webFrame/WebViewPage').then((m) => m.WebViewPage));

export class Routes {
  /** The app's one path router. */
  static readonly router = new PathRouter(() => createElement(NotFoundPage));
  private static _listRouter: IRouterProvider[] = [];

  /**
   * Registers the first screens' routes at start-up, and the others (`later`) on the first push
   * of a path not yet known or when `Routes.router.loadLate()` asks; makes the navigator build
   * screens with them.
   */
  static initRoutes(moduleRouters: IRouterProvider[], later?: () => Promise<IRouterProvider[]>): void {
    const { router } = Routes;
    router.clear();
    router.define(CoreRoutes.webView, WebViewPage);
    Routes._listRouter = [...moduleRouters];
    for (const provider of Routes._listRouter) provider.initRouter(router);
    if (later) {
      router.defineLate(async () => {
        const providers = await later();
        Routes._listRouter.push(...providers);
        for (const provider of providers) provider.initRouter(router);
      });
    }
    appNavigator.setResolver((name, argument) => router.resolve(name, argument).element);
  }
}
