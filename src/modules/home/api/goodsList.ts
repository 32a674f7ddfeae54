import { BaseListEntity, post } from '@/core/net';
import { JsonType, listOf, ShopsGoodsEntity } from '@/model';

export const GoodsListPaths = {
  goodsAppList: 'rent/app/shopCart/goodsAppList',
  searchList: 'rent/app/shopCart/searchList',
} as const;

export const GOODS_LIST_PAGE_SIZE = 10;

type Fields = Record<string, string | number>;

const goodsPage = BaseListEntity.reader(listOf(ShopsGoodsEntity));

/** The filtered goods lists and their drawers: one page of goods, and the filter options. */
export const goodsListApi = {
  /** One page of the goods matching `fields`; a drawer's count asks for page 1 and reads `total`. */
  page: (pageNum: number, fields: Fields) =>
    post(GoodsListPaths.goodsAppList, goodsPage, {
      body: { pageNum, pageSize: GOODS_LIST_PAGE_SIZE, ...fields },
      bodyKind: 'form',
    }),
  /** The option lists of a list's drawer, read key by key: any of them may be missing. */
  options: (fields: Fields) =>
    post(GoodsListPaths.searchList, JsonType.map, { body: fields, bodyKind: 'form' }),
};
