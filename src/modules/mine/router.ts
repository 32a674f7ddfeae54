import { defineArgumentRoute, defineRoute, isRecord, RouteArg } from '@/core/router';
import { type IRouterProvider, lazyScreen, type PathRouter } from '@/widgets/router';

/** Routes of the mine tab, account, wallet, invoices, settlements and rented-equipment services. */
export const MineRoutes = {
  /** `MineMainPage` */
  mineMainPage: defineRoute('/MineMainPage'),
  /** `AboutPage` */
  aboutPage: defineRoute('/AboutPage'),
  /** `MessageListPage` */
  messageListPage: defineRoute('/messageListPage'),
  /** `AboutCertificatePage` */
  aboutCertificatePage: defineRoute('/AboutCertificatePage'),
  /** `AccountWalletDetailPage` */
  accountWalletDetailPage: defineRoute('/accountWalletDetailPage'),
  /** `RechargePage` */
  rechargePage: defineRoute('/RechargePage'),
  /** `WithdrawDepositPage` */
  withdrawDepositPage: defineRoute('/WithdrawDepositPage'),
  /** `FeedbackListPage` */
  feedbackListPage: defineRoute('/FeedbackListPage'),
  /** `FeedbackPage` */
  feedbackPage: defineRoute('/FeedbackPage'),
  /** `FeedbackDetailsPage` */
  feedbackDetailsPage: defineRoute('/FeedbackDetailsPage', (q) => ({ id: q.text('id') })),
  /** `BindingListPage` */
  bindingListPage: defineRoute('/BindingListPage'),
  /** `ChangeAccountPage`: a `LoginEntity`. */
  changeAccountPage: defineArgumentRoute('/ChangeAccountPage', isRecord),
  /** `LogisticsListPage` */
  logisticsListPage: defineRoute('/LogisticsListPage'),
  /** `LogisticsDetailPage` */
  logisticsDetailPage: defineRoute('/logisticsDetailPage', (q) => ({ logisticsId: q.text('logisticsId') })),
  /** `AccountsSetPage` */
  accountsSetPage: defineRoute('/AccountsSetPage'),
  /** `LogOutPage`, built with the empty text. */
  logOutPage: defineRoute('/logOutPage', () => ({ text: '' })),
  /** `CouponListPage` */
  couponListPage: defineRoute('/CouponListPage'),
  /** `InvoiceListPage` */
  invoiceListPage: defineRoute('/InvoiceListPage', (q) => ({ source: q.int('source', 1) })),
  /** `InvoiceDetailPage` */
  invoiceDetailPage: defineRoute('/InvoiceDetailPage', (q) => ({
    id: q.text('id'),
    source: q.int('source', 1),
  })),
  /** `InvoiceAddPage`: a list of `InvoiceSettlementEntity`, or none; an unreadable amount counts as 0. */
  invoiceAddPage: defineRoute('/InvoiceAddPage', (q, a) => ({
    amount: q.decimal('amount', 0),
    list: Array.isArray(a) ? a.filter(isRecord) : null,
    source: q.int('source', 1),
  })),
  /** `InvoiceSubmitSuccessPage` */
  invoiceSubmitSuccessPage: defineRoute('/InvoiceSubmitSuccessPage'),
  /** `DeviceShutDownListPage` */
  deviceShutDownListPage: defineRoute('/DeviceShutDownListPage'),
  /** `DeviceShutDownPage` */
  deviceShutDownPage: defineRoute('/DeviceShutDownPage'),
  /** `CertificationnExpLainPage` */
  certificationnExpLainPage: defineRoute('/CertificationnExpLainPage'),
  /** `TransferOwnershipListPage` */
  transferOwnershipListPage: defineRoute('/TransferOwnershipListPage'),
  /** `TransferOwnershipDetailPage` */
  transferOwnershipDetailPage: defineRoute('/TransferOwnershipDetailPage', (q) => ({
    transferId: q.text('transferId'),
  })),
  /** `InspectDeviceListPage` */
  inspectDeviceListPage: defineRoute('/InspectDeviceListPage'),
  /** `PersonalDeviceListPage` */
  personalDeviceListPage: defineRoute('/PersonalDeviceListPage'),
  /** `ContactPlatformPage` */
  contactPlatformPage: defineRoute('/ContactPlatformPage'),
  /** `SettlementListPage` */
  settlementListPage: defineRoute('/SettlementListPage'),
  /** `SettlementDetailPage` */
  settlementDetailPage: defineRoute('/SettlementDetailPage', (q) => ({
    settlementId: q.text('settlementId'),
  })),
  /** `SettlementAppealAddPage`: a `SellementEntity`. */
  settlementAppealAddPage: defineArgumentRoute('/SettlementAppealAddPage', isRecord),
  /** `SettlementAppealDetailPage` */
  settlementAppealDetailPage: defineRoute('/SettlementAppealDetailPage', (q) => ({
    settlementId: q.text('settlementId'),
  })),
  /** `MemberManagerListPage` */
  memberManagerListPage: defineRoute('/MemberManagerListPage'),
  /** `MemberBusinessListPage` */
  memberBusinessListPage: defineRoute('/MemberBusinessListPage', (q) => ({ userId: q.text('userId') })),
  /** `InvoicePersonalHeaderListPage`: an `InvoiceHeaderEntity`, or none. */
  invoicePersonalHeaderListPage: defineRoute('/invoicePersonalHeaderListPage', (_q, a) => ({
    argument: RouteArg.orNone(a, isRecord),
  })),
  /** `InvoicePersonalHeaderDetailPage`: an `InvoiceHeaderEntity`. */
  invoicePersonalHeaderDetailPage: defineArgumentRoute('/invoicePersonalHeaderDetailPage', isRecord),
  /** `InvoicePersonalHeaderChangePage`: an `InvoiceHeaderEntity`, or none. */
  invoicePersonalHeaderChangePage: defineRoute('/invoicePersonalHeaderChangePage', (_q, a) => ({
    argument: RouteArg.orNone(a, isRecord),
  })),
  /** `CollectListPage` */
  collectListPage: defineRoute('/CollectListPage'),
  /** `ClaimMattersListPage` */
  claimMattersListPage: defineRoute('/ClaimMattersListPage'),
  /** `ClaimMattersDetailPage` */
  claimMattersDetailPage: defineRoute('/ClaimMattersDetailPage', (q) => ({ claimId: q.text('claimId') })),
};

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
