import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { LoginPage } from './page/LoginPage';
import { LoginRoutes } from './routes';

export class LoginRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // The login page can be the first screen, so it is drawn at once; every other one is reached
    // from a screen and its code loads on the first push.
    router.define(LoginRoutes.login, LoginPage);
    router.define(
      LoginRoutes.loginBinding,
      lazyScreen(() => import('./page/SearchBindingPage').then((m) => m.SearchBindingPage)),
    );
    router.define(
      LoginRoutes.bindingType,
      lazyScreen(() => import('./page/BindingTypePage').then((m) => m.BindingTypePage)),
    );
    // The certification page is reached from the binding screens; its web frame loads with it.
    router.define(
      LoginRoutes.meWebBinding,
      lazyScreen(() => import('./page/WebViewBindingPage').then((m) => m.WebViewBindingPage)),
    );
  }
}
