// Each page's own chunk, fetched on its first push.
export const loadAccountWalletDetailPage = () =>
  import('./AccountWalletDetailPage').then((m) => m.AccountWalletDetailPage);
export const loadRechargePage = () => import('./RechargePage').then((m) => m.RechargePage);
export const loadWithdrawDepositPage = () =>
  import('./WithdrawDepositPage').then((m) => m.WithdrawDepositPage);
