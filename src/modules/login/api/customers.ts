import { BaseListEntity, post } from '@/core/net';
import { JsonType, listOf, TycCompanyEntity } from '@/model';

export const CustomerPaths = {
  tycList: 'rent/customer/getTycList',
  bindCorp: 'rent/customer/bindCorp',
} as const;

/** The company register search, and binding the user to a company found there. */
export const customersApi = {
  search: (searchValue: string, pageNum: number, pageSize: number) =>
    post(CustomerPaths.tycList, BaseListEntity.reader(listOf(TycCompanyEntity)), {
      body: { searchValue, pageSize, pageNum },
    }),
  /** Answers the bound company's id. */
  bindCorp: (creditCode: string) =>
    post(CustomerPaths.bindCorp, JsonType.text, { body: { creditCode, source: 1 } }),
};
