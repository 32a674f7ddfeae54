/*
 * Builds the form POST for one page of supplier shops, narrowed by a search text and read back as
 * a paged list.
 */
import { BaseListEntity, post } from '@/core/net';
import { listOf, ShopsEntity } from '@/model';

export const ShopListPaths = {
  shopList: 'rent/app/shopIndex/shopList/',
} as const;

export const SHOP_PAGE_SIZE = 10;

/** The supplier shops, page by page. */
export const shopListApi = {
  page: (pageNum: number, searchValue: string) =>
    post(ShopListPaths.shopList, BaseListEntity.reader(listOf(ShopsEntity)), {
      body: { pageNum, pageSize: SHOP_PAGE_SIZE, searchValue },
      bodyKind: 'form',
    }),
};
