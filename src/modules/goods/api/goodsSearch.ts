import { BaseListEntity, post } from '@/core/net';
import { JsonType, listOf, ShopsGoodsEntity } from '@/model';

export const GoodsSearchPaths = {
  goodsAppList: 'rent/app/shopCart/goodsAppList',
  searchList: 'rent/app/shopCart/searchList',
} as const;

/** The goods matching a search or a filter, page by page, and the filter options of a scope. */
export const goodsSearchApi = {
  /** The form as the caller built it: paging, text and conditions, values only (no null). */
  goodsAppList: (form: Readonly<Record<string, string | number | boolean>>) =>
    post(GoodsSearchPaths.goodsAppList, BaseListEntity.reader(listOf(ShopsGoodsEntity)), {
      body: { ...form },
      bodyKind: 'form',
    }),
  /** The option lists of a scope (a business type, a shop), read key by key: any may be missing. */
  searchList: (form: Readonly<Record<string, string | number>>) =>
    post(GoodsSearchPaths.searchList, JsonType.map, { body: { ...form }, bodyKind: 'form' }),
};
