import { defineRoute, type IRouterProvider, type PathRouter } from '@/core/router';
import { BindingTypePage } from './page/BindingTypePage';
import { LoginPage } from './page/LoginPage';
import { SearchBindingPage } from './page/SearchBindingPage';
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
    router.define(LoginRoutes.loginBinding, SearchBindingPage);
    router.define(LoginRoutes.bindingType, BindingTypePage);
    router.define(LoginRoutes.meWebBinding, WebViewBindingPage);
  }
}
