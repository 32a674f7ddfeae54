import { get, pathWithIds } from '@/core/net';
import { ShopsEntity } from '@/model';

export const ShopDetailPaths = {
  shopDetail: 'rent/app/shopIndex/shopDetail',
} as const;

/** A supplier shop with its membership hint. */
export const shopDetailApi = {
  shopDetail: (tenantId: string) => get(pathWithIds(ShopDetailPaths.shopDetail, tenantId), ShopsEntity),
};
