import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { pageLoaders, servicePages } from './pageChunks';
import { MineScreenRoutes } from './screenRoutes';

export class MineRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists.
    // None is a first screen, so each one's code loads on its first push.
    _router.define(
      MineScreenRoutes.mineMainPage,
      lazyScreen(() => servicePages().then((m) => m.MineMainPage)),
    );
    _router.define(
      MineScreenRoutes.contactPlatformPage,
      lazyScreen(() => servicePages().then((m) => m.ContactPlatformPage)),
    );
    _router.define(
      MineScreenRoutes.messageListPage,
      lazyScreen(() => servicePages().then((m) => m.MessageListPage)),
    );
    _router.define(
      MineScreenRoutes.feedbackPage,
      lazyScreen(() => servicePages().then((m) => m.FeedbackPage)),
    );
    _router.define(
      MineScreenRoutes.feedbackListPage,
      lazyScreen(() => servicePages().then((m) => m.FeedbackListPage)),
    );
    _router.define(
      MineScreenRoutes.feedbackDetailsPage,
      lazyScreen(() => servicePages().then((m) => m.FeedbackDetailsPage)),
    );
    _router.define(
      MineScreenRoutes.couponListPage,
      lazyScreen(() => servicePages().then((m) => m.CouponListPage)),
    );
    _router.define(
      MineScreenRoutes.collectListPage,
      lazyScreen(() => servicePages().then((m) => m.CollectListPage)),
    );
    _router.define(
      MineScreenRoutes.accountsSetPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadAccountsSetPage())),
    );
    _router.define(
      MineScreenRoutes.logOutPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadLogOutPage())),
    );
    _router.define(
      MineScreenRoutes.bindingListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadBindingListPage())),
    );
    _router.define(
      MineScreenRoutes.aboutPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadAboutPage())),
    );
    _router.define(
      MineScreenRoutes.aboutCertificatePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadAboutCertificatePage())),
    );
    _router.define(
      MineScreenRoutes.certificationnExpLainPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadCertificationnExpLainPage())),
    );
    _router.define(
      MineScreenRoutes.memberManagerListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadMemberManagerListPage())),
    );
    _router.define(
      MineScreenRoutes.memberBusinessListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadMemberBusinessListPage())),
    );
    _router.define(
      MineScreenRoutes.changeAccountPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadChangeAccountPage())),
    );

    // Rented equipment: logistics vouchers and rented devices.
    _router.define(
      MineScreenRoutes.logisticsListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadLogisticsListPage())),
    );
    _router.define(
      MineScreenRoutes.logisticsDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadLogisticsDetailPage())),
    );
    _router.define(
      MineScreenRoutes.personalDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadPersonalDeviceListPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new MineRouter();
