import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** The mine module's routes whose screens exist. */
export const MineScreenRoutes = {
  /** `MineMainPage` */
  mineMainPage: defineRoute('/MineMainPage'),
  /** `AboutPage` */
  aboutPage: defineRoute('/AboutPage'),
  /** `MessageListPage` */
  messageListPage: defineRoute('/messageListPage'),
  /** `AboutCertificatePage` */
  aboutCertificatePage: defineRoute('/AboutCertificatePage'),
  /** `FeedbackListPage` */
  feedbackListPage: defineRoute('/FeedbackListPage'),
  /** `FeedbackPage` */
  feedbackPage: defineRoute('/FeedbackPage'),
  /** `FeedbackDetailsPage` */
  feedbackDetailsPage: defineQueryRoute('/FeedbackDetailsPage', { id: Param.text }),
  /** `BindingListPage` */
  bindingListPage: defineRoute('/BindingListPage'),
  /** `ChangeAccountPage`: a `LoginEntity`. */
  changeAccountPage: defineArgumentRoute('/ChangeAccountPage', isRecord),
  /** `AccountsSetPage` */
  accountsSetPage: defineRoute('/AccountsSetPage'),
  /** `LogOutPage`, built with the empty text. */
  logOutPage: defineRoute('/logOutPage', () => ({ text: '' })),
  /** `CouponListPage` */
  couponListPage: defineRoute('/CouponListPage'),
  /** `CertificationnExpLainPage` */
  certificationnExpLainPage: defineRoute('/CertificationnExpLainPage'),
  /** `ContactPlatformPage` */
  contactPlatformPage: defineRoute('/ContactPlatformPage'),
  /** `MemberManagerListPage` */
  memberManagerListPage: defineRoute('/MemberManagerListPage'),
  /** `MemberBusinessListPage` */
  memberBusinessListPage: defineQueryRoute('/MemberBusinessListPage', { userId: Param.text }),
  /** `CollectListPage` */
  collectListPage: defineRoute('/CollectListPage'),
  /** `SettlementListPage` */
  settlementListPage: defineRoute('/SettlementListPage'),
  /** `SettlementDetailPage` */
  settlementDetailPage: defineQueryRoute('/SettlementDetailPage', { settlementId: Param.text }),
  /** `SettlementAppealAddPage`: a `SellementEntity`. */
  settlementAppealAddPage: defineArgumentRoute('/SettlementAppealAddPage', isRecord),
  /** `SettlementAppealDetailPage` */
  settlementAppealDetailPage: defineQueryRoute('/SettlementAppealDetailPage', { settlementId: Param.text }),
  /** `InvoiceListPage` */
  invoiceListPage: defineQueryRoute('/InvoiceListPage', { source: Param.int(1) }),
  /** `InvoiceDetailPage` */
  invoiceDetailPage: defineQueryRoute('/InvoiceDetailPage', { id: Param.text, source: Param.int(1) }),
  /** `InvoiceAddPage`: a list of `InvoiceSettlementEntity`, or none; an unreadable amount counts as 0. */
  invoiceAddPage: defineQueryRoute(
    '/InvoiceAddPage',
    { amount: Param.decimal(0), source: Param.int(1) },
    (a) => ({
      list: Array.isArray(a) ? a.filter(isRecord) : null,
    }),
  ),
  /** `InvoiceSubmitSuccessPage` */
  invoiceSubmitSuccessPage: defineRoute('/InvoiceSubmitSuccessPage'),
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
  /** `AccountWalletDetailPage` */
  accountWalletDetailPage: defineRoute('/accountWalletDetailPage'),
  /** `RechargePage` */
  rechargePage: defineRoute('/RechargePage'),
  /** `WithdrawDepositPage` */
  withdrawDepositPage: defineRoute('/WithdrawDepositPage'),

  // Rented equipment: logistics vouchers and rented devices.
  /** `LogisticsListPage` */
  logisticsListPage: defineRoute('/LogisticsListPage'),
  /** `LogisticsDetailPage` */
  logisticsDetailPage: defineQueryRoute('/logisticsDetailPage', { logisticsId: Param.text }),
  /** `PersonalDeviceListPage` */
  personalDeviceListPage: defineRoute('/PersonalDeviceListPage'),

  // Rented equipment: stop-renting.
  /** `DeviceShutDownListPage` */
  deviceShutDownListPage: defineRoute('/DeviceShutDownListPage'),
  /** `DeviceShutDownPage` */
  deviceShutDownPage: defineRoute('/DeviceShutDownPage'),

  // Rented equipment: inspection orders.
  /** `InspectDeviceListPage` */
  inspectDeviceListPage: defineRoute('/InspectDeviceListPage'),

  // Rented equipment: damage claims.
  /** `ClaimMattersListPage` */
  claimMattersListPage: defineRoute('/ClaimMattersListPage'),
  /** `ClaimMattersDetailPage` */
  claimMattersDetailPage: defineQueryRoute('/ClaimMattersDetailPage', { claimId: Param.text }),

  // Rented equipment: ownership transfer.
  /** `TransferOwnershipListPage` */
  transferOwnershipListPage: defineRoute('/TransferOwnershipListPage'),
  /** `TransferOwnershipDetailPage` */
  transferOwnershipDetailPage: defineQueryRoute('/TransferOwnershipDetailPage', { transferId: Param.text }),
};
