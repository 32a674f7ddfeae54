import { LoginRoutes } from '@/routes/login';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { LoginPage } from './page/LoginPage';

// Pages are fetched through one small chunk: an import per page here would put each page's list
// of files into the start-up chunk.
const pageLoaders = () => import('./page/pageLoaders');

export class LoginRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // The login page can be the first screen, so it is drawn at once; every other one is reached
    // from a screen and its code loads on the first push.
    router.define(LoginRoutes.login, LoginPage);
    router.define(
      LoginRoutes.loginBinding,
      lazyScreen(() => pageLoaders().then((l) => l.loadSearchBindingPage())),
    );
    router.define(
      LoginRoutes.bindingType,
      lazyScreen(() => pageLoaders().then((l) => l.loadBindingTypePage())),
    );
    // The certification page is reached from the binding screens; its web frame loads with it.
    router.define(
      LoginRoutes.meWebBinding,
      lazyScreen(() => pageLoaders().then((l) => l.loadWebViewBindingPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new LoginRouter();
