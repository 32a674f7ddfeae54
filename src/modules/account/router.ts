/*
 * Registers the account module's screens with the path router handed to `initRouter`. Each path
 * from `AccountRoutes` is paired with a lazy loader that waits for the shared `pageLoaders()`
 * result and then calls the one loader for that screen. The exported `routerProvider` instance
 * carries no state, so all it does is fill the router it is given.
 */
import { AccountRoutes } from '@/routes/account';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { pageLoaders } from './pageChunks';

export class AccountRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      AccountRoutes.accountsSetPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadAccountsSetPage())),
    );
    // The arrow function matters: it puts off both steps, while calling `pageLoaders()` directly
    // here would start the load during registration. Path and loader are paired by hand, so change
    // them together.
    _router.define(
      AccountRoutes.logOutPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadLogOutPage())),
    );
    _router.define(
      AccountRoutes.bindingListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadBindingListPage())),
    );
    _router.define(
      AccountRoutes.aboutPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadAboutPage())),
    );
    _router.define(
      AccountRoutes.aboutCertificatePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadAboutCertificatePage())),
    );
    _router.define(
      AccountRoutes.certificationExplainPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadCertificationExplainPage())),
    );
    _router.define(
      AccountRoutes.memberManagerListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadMemberManagerListPage())),
    );
    _router.define(
      AccountRoutes.memberBusinessListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadMemberBusinessListPage())),
    );
    _router.define(
      AccountRoutes.changeAccountPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadChangeAccountPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new AccountRouter();
