import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { MineRoutes } from './routes';

export const servicePages = () => import('./page/servicePages');

export class MineRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(MineRoutes.aboutPage, AboutPage).
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      MineRoutes.mineMainPage,
      lazyScreen(() => servicePages().then((m) => m.MineMainPage)),
    );
    _router.define(
      MineRoutes.contactPlatformPage,
      lazyScreen(() => servicePages().then((m) => m.ContactPlatformPage)),
    );
    _router.define(
      MineRoutes.messageListPage,
      lazyScreen(() => servicePages().then((m) => m.MessageListPage)),
    );
    _router.define(
      MineRoutes.feedbackPage,
      lazyScreen(() => servicePages().then((m) => m.FeedbackPage)),
    );
    _router.define(
      MineRoutes.feedbackListPage,
      lazyScreen(() => servicePages().then((m) => m.FeedbackListPage)),
    );
    _router.define(
      MineRoutes.feedbackDetailsPage,
      lazyScreen(() => servicePages().then((m) => m.FeedbackDetailsPage)),
    );
    _router.define(
      MineRoutes.couponListPage,
      lazyScreen(() => servicePages().then((m) => m.CouponListPage)),
    );
    _router.define(
      MineRoutes.collectListPage,
      lazyScreen(() => servicePages().then((m) => m.CollectListPage)),
    );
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
