import { defineRoute } from '@/core/router';

/** Routes of the wallet: balance, recharge and withdrawal. */
export const WalletRoutes = {
  /** `AccountWalletDetailPage` */
  accountWalletDetailPage: defineRoute('/accountWalletDetailPage'),
  /** `RechargePage` */
  rechargePage: defineRoute('/RechargePage'),
  /** `WithdrawDepositPage` */
  withdrawDepositPage: defineRoute('/WithdrawDepositPage'),
};
