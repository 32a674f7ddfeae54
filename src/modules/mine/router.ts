import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { MineRoutes } from './routes';

export class MineRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(MineRoutes.aboutPage, AboutPage).
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      MineRoutes.accountsSetPage,
      lazyScreen(() => import('./page/AccountsSetPage').then((m) => m.AccountsSetPage)),
    );
    _router.define(
      MineRoutes.logOutPage,
      lazyScreen(() => import('./page/LogOutPage').then((m) => m.LogOutPage)),
    );
    _router.define(
      MineRoutes.bindingListPage,
      lazyScreen(() => import('./page/BindingListPage').then((m) => m.BindingListPage)),
    );
    _router.define(
      MineRoutes.aboutPage,
      lazyScreen(() => import('./page/AboutPage').then((m) => m.AboutPage)),
    );
    _router.define(
      MineRoutes.aboutCertificatePage,
      lazyScreen(() => import('./page/AboutCertificatePage').then((m) => m.AboutCertificatePage)),
    );
    _router.define(
      MineRoutes.certificationnExpLainPage,
      lazyScreen(() => import('./page/CertificationnExpLainPage').then((m) => m.CertificationnExpLainPage)),
    );
    _router.define(
      MineRoutes.memberManagerListPage,
      lazyScreen(() => import('./page/MemberManagerListPage').then((m) => m.MemberManagerListPage)),
    );
    _router.define(
      MineRoutes.memberBusinessListPage,
      lazyScreen(() => import('./page/MemberBusinessListPage').then((m) => m.MemberBusinessListPage)),
    );
    _router.define(
      MineRoutes.changeAccountPage,
      lazyScreen(() => import('./page/ChangeAccountPage').then((m) => m.ChangeAccountPage)),
    );
  }
}
