import { BaseListEntity, ignoredAnswer, post, rawJson } from '@/core/net';
import { AccountDetailEntity, listOf } from '@/model';

export const WalletPaths = {
  searchList: 'rent/app/balance/searchList',
  transactionRecord: 'rent/app/balance/transactionRecord',
  getCustomerInfo: 'rent/app/balance/getCustomerInfo',
  myBankInfo: 'rent/app/payOrder/myBankInfo',
  withdraw: 'rent/app/balance/withdraw',
} as const;

export interface TransactionQuery {
  orderNo: string;
  tenantName: string;
  businessType: string;
  completeTime: string;
}

export interface WithdrawBody {
  accountName: string;
  amt: number;
  bankAccount: string;
  bankName: string;
}

/** The company wallet: its transactions and filters, the company and bank account, withdrawals. */
export const walletApi = {
  /** `{ businessType: [{ key, value }], orderNoList, tenantNameList }`. */
  searchList: () => post(WalletPaths.searchList, rawJson),
  transactionRecord: (pageNum: number, pageSize: number, q: TransactionQuery) =>
    post(WalletPaths.transactionRecord, BaseListEntity.reader(listOf(AccountDetailEntity)), {
      body: { pageNum, pageSize, ...q },
      bodyKind: 'form',
    }),
  /** A list of `{ customerName, … }`; the first is the company. */
  getCustomerInfo: () => post(WalletPaths.getCustomerInfo, rawJson),
  /** `{ accountName, bankAccount, bankName }` on file. */
  myBankInfo: () => post(WalletPaths.myBankInfo, rawJson),
  withdraw: (body: WithdrawBody) => post(WalletPaths.withdraw, ignoredAnswer, { body: { ...body } }),
};
