import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param } from '@/core/router';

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

  // Rented equipment: logistics vouchers and rented devices.
  /** `LogisticsListPage` */
  logisticsListPage: defineRoute('/LogisticsListPage'),
  /** `LogisticsDetailPage` */
  logisticsDetailPage: defineQueryRoute('/logisticsDetailPage', { logisticsId: Param.text }),
  /** `PersonalDeviceListPage` */
  personalDeviceListPage: defineRoute('/PersonalDeviceListPage'),
};
