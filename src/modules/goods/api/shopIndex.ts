import { BaseListEntity, post } from '@/core/net';
import { JsonType, listOf, ShopsGoodsEntity } from '@/model';

export const ShopIndexPaths = {
  index: 'rent/app/shopIndex/',
  goodsAppList: 'rent/app/shopIndex/goodsAppList',
} as const;

export const HOME_PAGE_SIZE = 10;

const goodsPage = BaseListEntity.reader(listOf(ShopsGoodsEntity));

/** The home page's sections and the recommended goods. */
export const shopIndexApi = {
  /** Shortcuts, banners and special offers; read field by field, as any of them may be missing. */
  index: () => post(ShopIndexPaths.index, JsonType.map, { body: {} }),
  /** Hot goods: machines ("") or spare parts ("4"). */
  hotGoods: (pageNum: number, busiType: '' | '4') =>
    post(ShopIndexPaths.goodsAppList, goodsPage, {
      body: { pageNum, pageSize: HOME_PAGE_SIZE, busiType },
      bodyKind: 'form',
    }),
  /** The recommended goods of one business type; with no type the field is left out. */
  recommended: (pageNum: number, productType: number | null) =>
    post(ShopIndexPaths.goodsAppList, goodsPage, {
      body: {
        pageNum,
        pageSize: HOME_PAGE_SIZE,
        ...(productType === null ? {} : { productType }),
      },
      bodyKind: 'form',
    }),
  /** Goods like one offer: its business type, without itself (the detail pages' recommendations). */
  recommendFor: (goods: ShopsGoodsEntity) =>
    post(ShopIndexPaths.goodsAppList, goodsPage, {
      body: {
        pageNum: 1,
        pageSize: HOME_PAGE_SIZE,
        productType: goods.productType ?? '',
        excludeGoodsId: goods.goodsId ?? '',
        excludeProductType: goods.productType ?? '',
      },
      bodyKind: 'form',
    }),
  /** The cart's suggestions when it is empty: business types as text ("2,3" for machines for sale). */
  cartRecommended: (pageNum: number, productType: string) =>
    post(ShopIndexPaths.goodsAppList, goodsPage, {
      body: { pageNum, pageSize: HOME_PAGE_SIZE, productType },
      bodyKind: 'form',
    }),
};
