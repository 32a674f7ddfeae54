import { createElement } from 'react';
import { appNavigator } from '@/core/navigation';
import { WEB_VIEW_PATH } from '@/core/navigation/navigatorUtils';
import { WebViewPage } from '@/core/web';
import { NotFoundPage } from './NotFoundPage';
import { PathRouter } from './pathRouter';
import { defineRoute } from './routeDef';
import type { IRouterProvider } from './types';

/** The two routes of the core; the module routes are declared in each module's router. */
export const CoreRoutes = {
  /** The main shell; its screen registers itself with `Routes.router.define`. */
  main: defineRoute('/main'),
  webView: defineRoute(WEB_VIEW_PATH, (q) => ({ title: q.text('title'), url: q.text('url') })),
};

export class Routes {
  /** The app's one path router. */
  static readonly router = new PathRouter(() => createElement(NotFoundPage));
  private static _listRouter: IRouterProvider[] = [];

  /** Registers every route once at start-up and makes the navigator build screens with them. */
  static initRoutes(moduleRouters: IRouterProvider[]): void {
    const { router } = Routes;
    router.clear();
    router.define(CoreRoutes.webView, WebViewPage);
    Routes._listRouter = [...moduleRouters];
    for (const provider of Routes._listRouter) provider.initRouter(router);
    appNavigator.setResolver((name, argument) => router.resolve(name, argument).element);
  }
}
