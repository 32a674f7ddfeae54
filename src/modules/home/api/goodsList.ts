import { GoodsSearchPaths, goodsSearchApi } from '@/modules/goods';

export const GoodsListPaths = GoodsSearchPaths;

export const GOODS_LIST_PAGE_SIZE = 10;

type Fields = Record<string, string | number>;

/** The filtered goods lists and their drawers: one page of goods, and the filter options. */
export const goodsListApi = {
  /** One page of the goods matching `fields`; a drawer's count asks for page 1 and reads `total`. */
  page: (pageNum: number, fields: Fields) =>
    goodsSearchApi.goodsAppList({ pageNum, pageSize: GOODS_LIST_PAGE_SIZE, ...fields }),
  options: (fields: Fields) => goodsSearchApi.searchList(fields),
};
