import { ignoredAnswer, post, rawJson } from '@/core/net';
import { CollectEntity, listOf } from '@/model';
import { purchaseApi } from '@/modules/shops';

export const FavouritePaths = {
  listParams: 'rent/app/visit/listParams',
  list: 'rent/app/visit/list',
  cancelCollectBatch: 'rent/app/visit/cancelCollectBatch',
} as const;

export type FavouriteFilterBody = Partial<
  Record<'productTypeStr' | 'categoryTypeStr' | 'shopTypeStr' | 'goodsBrandStr', string>
>;

/** The favourites: their filter options, the list by shop, removal and putting one in the cart. */
export const favouritesApi = {
  listParams: () => post(FavouritePaths.listParams, rawJson, { body: {} }),
  list: (filters: FavouriteFilterBody) => post(FavouritePaths.list, listOf(CollectEntity), { body: filters }),
  cancel: (ids: readonly string[]) =>
    post(FavouritePaths.cancelCollectBatch, ignoredAnswer, { body: { ids: [...ids] } }),
  /** A machine: one, by its offer. */
  addMachine: (onlyId: string) => purchaseApi.addCard(onlyId),
  /** A spare part: one, of its 规格 and period, the same line the detail popup sends. */
  addPart: (onlyId: string, specsStyleId: string, partsRentPeriod: number) =>
    purchaseApi.addCard(onlyId, { specsStyleId, num: 1, partsRentPeriod }),
};
