import { BaseListEntity, ignoredAnswer, post, rawJson } from '@/core/net';
import { JsonType, LoginEntity, listOf } from '@/model';

export const UserPaths = {
  getInfo: 'rent/user/getInfo',
  custList: 'rent/user/getCustListByUserId',
  appOperBind: 'rent/user/appOperBind',
  searchDisable: 'rent/user/searchDisable',
  disableAccount: 'rent/user/disableAccount',
  updateBank: 'rent/user/updateBankByCustomerId',
  confirmBank: 'rent/user/confirmBankInfo',
} as const;

/** The bank account fields of a company, as the change form sends them. */
export type BankAccountBody = {
  customerId: string;
  accountName: string;
  bankAccount: string;
  bankName: string;
};

/** The logged-in user: who they are, their companies, their bank accounts and their cancellation. */
export const userApi = {
  getInfo: () => post(UserPaths.getInfo, LoginEntity),
  /** One page of the companies the user is bound to, each as a user record of that company. */
  companies: (pageNum: number, pageSize: number) =>
    post(UserPaths.custList, BaseListEntity.reader(listOf(LoginEntity)), { body: { pageSize, pageNum } }),
  unbindCompany: (customerId: string) => post(UserPaths.appOperBind, ignoredAnswer, { body: { customerId } }),
  /** Why the account cannot be cancelled now; the rows as the server sent them. */
  disableReasons: () => post(UserPaths.searchDisable, rawJson),
  disableAccount: () => post(UserPaths.disableAccount, ignoredAnswer),
  updateBank: (body: BankAccountBody) => post(UserPaths.updateBank, JsonType.any, { body }),
  /** The legal person's answer to a requested change: `optType` agrees or rejects. */
  confirmBank: (customerId: string, optType: number) =>
    post(UserPaths.confirmBank, JsonType.any, { body: { customerId, optType } }),
};
