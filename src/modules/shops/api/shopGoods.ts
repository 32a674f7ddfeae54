import { get, type Params, pathWithIds, post } from '@/core/net';
import { FileEntity, listOf, WarehouseEntity } from '@/model';
import { goodsSearchApi } from '@/modules/goods';

export const ShopGoodsPaths = {
  findStoreStation: 'rent/app/shopIndex/findStoreStation',
  findBusImg: 'rent/app/shopIndex/findBusImg',
} as const;

export const SHOP_GOODS_PAGE_SIZE = 10;

type FormValue = string | number | boolean;

/** Form fields as sent: a field without a value is left out, never written as "null". */
function formOf(fields: Params): Record<string, FormValue> {
  const form: Record<string, FormValue> = {};
  for (const [k, v] of Object.entries(fields))
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') form[k] = v;
  return form;
}

/** Goods pages with a screen's filter fields, their option lists, and a shop's stations and licences. */
export const shopGoodsApi = {
  /** One page of goods; `fields` are the screen's filter fields, sent as form fields in their order. */
  goodsAppList: (pageNum: number, fields: Params) =>
    goodsSearchApi.goodsAppList({ pageNum, pageSize: SHOP_GOODS_PAGE_SIZE, ...formOf(fields) }),
  /** The option lists of a scope (a shop's tab, a business type); read key by key. */
  searchList: (fields: Readonly<Record<string, string>>) => goodsSearchApi.searchList(fields),
  findStoreStation: (tenantId: string, longitude: string, latitude: string) =>
    post(ShopGoodsPaths.findStoreStation, listOf(WarehouseEntity), {
      body: { tenantId, longitude, latitude },
    }),
  findBusImg: (tenantId: string) => get(pathWithIds(ShopGoodsPaths.findBusImg, tenantId), listOf(FileEntity)),
};
