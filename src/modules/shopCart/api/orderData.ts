import { post } from '@/core/net';
import { listOf, ShopCartEntity } from '@/model';
import type { SparePartsDataBody } from '../model/sparePartsSureRules';

export const OrderDataPaths = {
  getData: 'rent/app/shopCart/getData',
} as const;

/** What the buy-way page asks the server to price: cart lines by id, or goods with their quantities. */
export type BuyWayDataBody = { cardIds: string[] } | { cardIds: string[]; onlyId: string; deviceNum: string };

/** The server's current prices and plan terms of the shop groups about to be ordered. */
export const orderDataApi = {
  buyWayData: (body: BuyWayDataBody) => post(OrderDataPaths.getData, listOf(ShopCartEntity), { body }),
  /** The spare parts about to be ordered, with their freight terms and delivery range. */
  sparePartsData: (body: SparePartsDataBody) =>
    post(OrderDataPaths.getData, listOf(ShopCartEntity), { body: { ...body } }),
};
