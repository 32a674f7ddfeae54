import { BaseListEntity, post } from '@/core/net';
import { listOf, ShopsGoodsEntity } from '@/model';

export const ShopCartPaths = {
  goodsAppList: 'rent/app/shopCart/goodsAppList',
} as const;

/** The goods matching a search or a filter, page by page. */
export const shopCartApi = {
  /** The form as the caller built it: paging, text and conditions, values only (no null). */
  goodsAppList: (form: Readonly<Record<string, string | number | boolean>>) =>
    post(ShopCartPaths.goodsAppList, BaseListEntity.reader(listOf(ShopsGoodsEntity)), {
      body: { ...form },
      bodyKind: 'form',
    }),
};
