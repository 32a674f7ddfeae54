import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { LoginPage } from './page/LoginPage';
import { WebViewBindingPage } from './page/WebViewBindingPage';
import { LoginRoutes } from './routes';

export class LoginRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // Each screen registers here when it exists.
    router.define(LoginRoutes.login, LoginPage);
    // Binding is reached only from a first screen, so its code loads on the first push.
    router.define(
      LoginRoutes.loginBinding,
      lazyScreen(() => import('./page/SearchBindingPage').then((m) => m.SearchBindingPage)),
    );
    router.define(
      LoginRoutes.bindingType,
      lazyScreen(() => import('./page/BindingTypePage').then((m) => m.BindingTypePage)),
    );
    router.define(LoginRoutes.meWebBinding, WebViewBindingPage);
  }
}
