import { defineRoute } from '@/core/router';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { LoginPage } from './page/LoginPage';
import { WebViewBindingPage } from './page/WebViewBindingPage';

/** Routes of login, company binding and certification. */
export const LoginRoutes = {
  /** `LoginPage` */
  login: defineRoute('/login'),
  /** `SearchBindingPage` */
  loginBinding: defineRoute('/loginBinding', (q) => ({
    isOne: q.intOrNone('isOne'),
    isBindingList: q.intOrNone('isBindingList'),
  })),
  /** `BindingTypePage`; the two names travel as UTF-8 byte arrays. */
  bindingType: defineRoute('/bindingType', (q) => ({
    customerId: q.text('customerId'),
    customerName: q.cnText('customerName'),
    legalPersonName: q.cnText('legalPersonName'),
    legalPersonPhone: q.text('legalPersonPhone'),
  })),
  /** `WebViewBindingPage` */
  meWebBinding: defineRoute('/meWebBinding', (q) => ({ title: q.text('title'), url: q.text('url') })),
};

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
