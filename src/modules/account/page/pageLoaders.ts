// Each page's own chunk, fetched on its first push.
export const loadAccountsSetPage = () => import('./AccountsSetPage').then((m) => m.AccountsSetPage);
/**
 * The `.then` picks the one named export, so the promise resolves to the page itself instead of
 * its module. Renaming that export in the page's file breaks its loader here.
 */
export const loadLogOutPage = () => import('./LogOutPage').then((m) => m.LogOutPage);
export const loadBindingListPage = () => import('./BindingListPage').then((m) => m.BindingListPage);
export const loadAboutPage = () => import('./AboutPage').then((m) => m.AboutPage);
export const loadAboutCertificatePage = () =>
  import('./AboutCertificatePage').then((m) => m.AboutCertificatePage);
export const loadCertificationExplainPage = () =>
  import('./CertificationExplainPage').then((m) => m.CertificationExplainPage);
export const loadMemberManagerListPage = () =>
  import('./MemberManagerListPage').then((m) => m.MemberManagerListPage);
export const loadMemberBusinessListPage = () =>
  import('./MemberBusinessListPage').then((m) => m.MemberBusinessListPage);
/**
 * Calling a loader again after a success fetches nothing new, because `import()` returns the
 * module already loaded.
 */
export const loadChangeAccountPage = () => import('./ChangeAccountPage').then((m) => m.ChangeAccountPage);
