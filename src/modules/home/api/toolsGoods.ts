import { BaseListEntity, post } from '@/core/net';
import { JsonType, listOf, ShopsGoodsEntity } from '@/model';

export const ToolsGoodsPaths = {
  goodsAppList: 'rent/app/shopCart/goodsAppList',
  searchList: 'rent/app/shopCart/searchList',
} as const;

/** Rows per page of the device chooser. */
export const CHOOSER_PAGE_SIZE = 10;

/** What the device chooser filters by; every list goes as its entries joined by ",". */
export interface ChooserQuery {
  /** 2 used, 3 new; null for both. */
  productType: 2 | 3 | null;
  searchValue: string;
  shopType: string;
  categoryName: string;
  goodsBrand: string;
  year: string;
  outYear: string;
  maxPrice: string | null;
  minPrice: string | null;
}

const goodsPage = BaseListEntity.reader(listOf(ShopsGoodsEntity));

/** The machines on sale that the purchase tools pick from, and their filter options. */
export const toolsGoodsApi = {
  /** One page of machines for sale (`busiType` 2); an absent value is left out of the form. */
  goodsPage: (pageNum: number, q: ChooserQuery) =>
    post(ToolsGoodsPaths.goodsAppList, goodsPage, {
      body: {
        pageNum,
        pageSize: CHOOSER_PAGE_SIZE,
        productType: q.productType,
        busiType: 2,
        searchValue: q.searchValue,
        shopType: q.shopType,
        categoryName: q.categoryName,
        goodsBrand: q.goodsBrand,
        year: q.year,
        outYear: q.outYear,
        maxPrice: q.maxPrice,
        minPrice: q.minPrice,
      },
      bodyKind: 'form',
    }),
  /** The filter drawer's options for a product type ("" for all). */
  searchOptions: (productType: 2 | 3 | null) =>
    post(ToolsGoodsPaths.searchList, JsonType.map, {
      body: { productType: productType ?? '' },
      bodyKind: 'form',
    }),
};
