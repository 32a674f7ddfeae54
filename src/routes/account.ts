import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param } from '@/core/router';

/** Routes of the account, its companies and members. */
export const AccountRoutes = {
  /** `AboutPage` */
  aboutPage: defineRoute('/AboutPage'),
  /** `AboutCertificatePage` */
  aboutCertificatePage: defineRoute('/AboutCertificatePage'),
  /** `BindingListPage` */
  bindingListPage: defineRoute('/BindingListPage'),
  /** `ChangeAccountPage`: a `LoginEntity`. */
  changeAccountPage: defineArgumentRoute('/ChangeAccountPage', isRecord),
  /** `AccountsSetPage` */
  accountsSetPage: defineRoute('/AccountsSetPage'),
  /** `LogOutPage`, built with the empty text. */
  logOutPage: defineRoute('/logOutPage', () => ({ text: '' })),
  /** `CertificationExplainPage`; the path stays as servers write it in links. */
  certificationExplainPage: defineRoute('/CertificationnExpLainPage'),
  /** `MemberManagerListPage` */
  memberManagerListPage: defineRoute('/MemberManagerListPage'),
  /** `MemberBusinessListPage` */
  memberBusinessListPage: defineQueryRoute('/MemberBusinessListPage', { userId: Param.text }),
};
