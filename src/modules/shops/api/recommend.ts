/*
 * Builds a single form POST that turns one goods into its recommendation query, read back as a
 * paged list of goods.
 */
import { BaseListEntity, post } from '@/core/net';
import { listOf, ShopsGoodsEntity } from '@/model';

export const RecommendPaths = {
  goodsAppList: 'rent/app/shopIndex/goodsAppList',
} as const;

/** Goods like this one: its business type, without itself. */
export const recommendApi = {
  // Asks for the first ten only; a missing type or id goes out as "".
  recommendFor: (goods: ShopsGoodsEntity) =>
    post(RecommendPaths.goodsAppList, BaseListEntity.reader(listOf(ShopsGoodsEntity)), {
      body: {
        pageNum: 1,
        pageSize: 10,
        productType: goods.productType ?? '',
        excludeGoodsId: goods.goodsId ?? '',
        excludeProductType: goods.productType ?? '',
      },
      bodyKind: 'form',
    }),
};
