import { MineScreenRoutes } from '@/routes/mineScreens';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';
import { pageLoaders, servicePages } from './pageChunks';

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
    _router.define(
      MineScreenRoutes.settlementListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadSettlementListPage())),
    );
    _router.define(
      MineScreenRoutes.settlementDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadSettlementDetailPage())),
    );
    _router.define(
      MineScreenRoutes.settlementAppealAddPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadSettlementAppealAddPage())),
    );
    _router.define(
      MineScreenRoutes.settlementAppealDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadSettlementAppealDetailPage())),
    );
    _router.define(
      MineScreenRoutes.invoiceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceListPage())),
    );
    _router.define(
      MineScreenRoutes.invoiceDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceDetailPage())),
    );
    _router.define(
      MineScreenRoutes.invoiceAddPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceAddPage())),
    );
    _router.define(
      MineScreenRoutes.invoiceSubmitSuccessPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceSubmitSuccessPage())),
    );
    _router.define(
      MineScreenRoutes.invoicePersonalHeaderListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceHeaderListPage())),
    );
    _router.define(
      MineScreenRoutes.invoicePersonalHeaderDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceHeaderDetailPage())),
    );
    _router.define(
      MineScreenRoutes.invoicePersonalHeaderChangePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInvoiceHeaderChangePage())),
    );
    _router.define(
      MineScreenRoutes.accountWalletDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadAccountWalletDetailPage())),
    );
    _router.define(
      MineScreenRoutes.rechargePage,
      lazyScreen(() => pageLoaders().then((l) => l.loadRechargePage())),
    );
    _router.define(
      MineScreenRoutes.withdrawDepositPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadWithdrawDepositPage())),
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

    // Rented equipment: stop-renting.
    _router.define(
      MineScreenRoutes.deviceShutDownListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadDeviceShutDownListPage())),
    );
    _router.define(
      MineScreenRoutes.deviceShutDownPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadDeviceShutDownPage())),
    );

    // Rented equipment: inspection orders.
    _router.define(
      MineScreenRoutes.inspectDeviceListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadInspectDeviceListPage())),
    );

    // Rented equipment: damage claims.
    _router.define(
      MineScreenRoutes.claimMattersListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadClaimMattersListPage())),
    );
    _router.define(
      MineScreenRoutes.claimMattersDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadClaimMattersDetailPage())),
    );

    // Rented equipment: ownership transfer.
    _router.define(
      MineScreenRoutes.transferOwnershipListPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadTransferOwnershipListPage())),
    );
    _router.define(
      MineScreenRoutes.transferOwnershipDetailPage,
      lazyScreen(() => pageLoaders().then((l) => l.loadTransferOwnershipDetailPage())),
    );
  }
}

/** The module's screens, found by the app through this file alone. */
export const routerProvider = new MineRouter();
