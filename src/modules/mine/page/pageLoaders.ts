// Each page's own chunk, fetched on its first push.
export const loadAccountsSetPage = () => import('./AccountsSetPage').then((m) => m.AccountsSetPage);
export const loadLogOutPage = () => import('./LogOutPage').then((m) => m.LogOutPage);
export const loadBindingListPage = () => import('./BindingListPage').then((m) => m.BindingListPage);
export const loadAboutPage = () => import('./AboutPage').then((m) => m.AboutPage);
export const loadAboutCertificatePage = () =>
  import('./AboutCertificatePage').then((m) => m.AboutCertificatePage);
export const loadCertificationnExpLainPage = () =>
  import('./CertificationnExpLainPage').then((m) => m.CertificationnExpLainPage);
export const loadMemberManagerListPage = () =>
  import('./MemberManagerListPage').then((m) => m.MemberManagerListPage);
export const loadMemberBusinessListPage = () =>
  import('./MemberBusinessListPage').then((m) => m.MemberBusinessListPage);
export const loadChangeAccountPage = () => import('./ChangeAccountPage').then((m) => m.ChangeAccountPage);
export const loadSettlementListPage = () => import('./SettlementListPage').then((m) => m.SettlementListPage);
export const loadSettlementDetailPage = () =>
  import('./SettlementDetailPage').then((m) => m.SettlementDetailPage);
export const loadSettlementAppealAddPage = () =>
  import('./SettlementAppealAddPage').then((m) => m.SettlementAppealAddPage);
export const loadSettlementAppealDetailPage = () =>
  import('./SettlementAppealDetailPage').then((m) => m.SettlementAppealDetailPage);
export const loadInvoiceListPage = () => import('./InvoiceListPage').then((m) => m.InvoiceListPage);
export const loadInvoiceDetailPage = () => import('./InvoiceDetailPage').then((m) => m.InvoiceDetailPage);
export const loadInvoiceAddPage = () => import('./InvoiceAddPage').then((m) => m.InvoiceAddPage);
export const loadInvoiceSubmitSuccessPage = () =>
  import('./InvoiceAddPage').then((m) => m.InvoiceSubmitSuccessPage);
export const loadInvoiceHeaderListPage = () =>
  import('./InvoiceHeaderPages').then((m) => m.InvoicePersonalHeaderListPage);
export const loadInvoiceHeaderDetailPage = () =>
  import('./InvoiceHeaderPages').then((m) => m.InvoicePersonalHeaderDetailPage);
export const loadInvoiceHeaderChangePage = () =>
  import('./InvoiceHeaderPages').then((m) => m.InvoicePersonalHeaderChangePage);
export const loadServicePages = () => import('./servicePages');
export const loadAccountWalletDetailPage = () =>
  import('./AccountWalletDetailPage').then((m) => m.AccountWalletDetailPage);
export const loadRechargePage = () => import('./RechargePage').then((m) => m.RechargePage);
export const loadWithdrawDepositPage = () =>
  import('./WithdrawDepositPage').then((m) => m.WithdrawDepositPage);

// Rented equipment: logistics vouchers and rented devices.
export const loadLogisticsListPage = () =>
  import('./rented/LogisticsListPage').then((m) => m.LogisticsListPage);
export const loadLogisticsDetailPage = () =>
  import('./rented/LogisticsDetailPage').then((m) => m.LogisticsDetailPage);
export const loadPersonalDeviceListPage = () =>
  import('./rented/PersonalDeviceListPage').then((m) => m.PersonalDeviceListPage);

// Rented equipment: stop-renting.
export const loadDeviceShutDownListPage = () =>
  import('./rented/DeviceShutDownListPage').then((m) => m.DeviceShutDownListPage);
export const loadDeviceShutDownPage = () =>
  import('./rented/DeviceShutDownPage').then((m) => m.DeviceShutDownPage);

// Rented equipment: inspection orders.
export const loadInspectDeviceListPage = () =>
  import('./rented/InspectDeviceListPage').then((m) => m.InspectDeviceListPage);

// Rented equipment: damage claims.
export const loadClaimMattersListPage = () =>
  import('./rented/ClaimMattersListPage').then((m) => m.ClaimMattersListPage);
export const loadClaimMattersDetailPage = () =>
  import('./rented/ClaimMattersDetailPage').then((m) => m.ClaimMattersDetailPage);

// Rented equipment: ownership transfer.
export const loadTransferOwnershipListPage = () =>
  import('./rented/TransferOwnershipListPage').then((m) => m.TransferOwnershipListPage);
export const loadTransferOwnershipDetailPage = () =>
  import('./rented/TransferOwnershipDetailPage').then((m) => m.TransferOwnershipDetailPage);
