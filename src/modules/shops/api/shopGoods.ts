import { BaseListEntity, get, type Params, pathWithIds, post } from '@/core/net';
import { FileEntity, JsonType, listOf, ShopsGoodsEntity, WarehouseEntity } from '@/model';

export const ShopGoodsPaths = {
  goodsAppList: 'rent/app/shopCart/goodsAppList',
  searchList: 'rent/app/shopCart/searchList',
  findStoreStation: 'rent/app/shopIndex/findStoreStation',
  findBusImg: 'rent/app/shopIndex/findBusImg',
} as const;

export const SHOP_GOODS_PAGE_SIZE = 10;

const goodsPage = BaseListEntity.reader(listOf(ShopsGoodsEntity));

/** Goods lists with their filter fields, their option lists, and a shop's stations and licences. */
export const shopGoodsApi = {
  /** One page of goods; `fields` are the screen's filter fields, sent as form fields in their order. */
  goodsAppList: (pageNum: number, fields: Params) =>
    post(ShopGoodsPaths.goodsAppList, goodsPage, {
      body: { pageNum, pageSize: SHOP_GOODS_PAGE_SIZE, ...fields },
      bodyKind: 'form',
    }),
  /** The option lists of a scope (a shop's tab, a business type); read key by key. */
  searchList: (fields: Params) =>
    post(ShopGoodsPaths.searchList, JsonType.map, { body: fields, bodyKind: 'form' }),
  findStoreStation: (tenantId: string, longitude: string, latitude: string) =>
    post(ShopGoodsPaths.findStoreStation, listOf(WarehouseEntity), {
      body: { tenantId, longitude, latitude },
    }),
  findBusImg: (tenantId: string) => get(pathWithIds(ShopGoodsPaths.findBusImg, tenantId), listOf(FileEntity)),
};
