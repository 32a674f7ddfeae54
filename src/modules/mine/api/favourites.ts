import { ignoredAnswer, post, rawJson } from '@/core/net';
import { CollectEntity, listOf } from '@/model';

export const FavouritePaths = {
  listParams: 'rent/app/visit/listParams',
  list: 'rent/app/visit/list',
  cancelCollectBatch: 'rent/app/visit/cancelCollectBatch',
  addCard: 'rent/app/shopCart/addCard',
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
  addMachine: (onlyId: string) =>
    post(FavouritePaths.addCard, ignoredAnswer, { body: { onlyId, deviceNum: 1 } }),
  /** A spare part: its specification and period, the quantity as the text "1". */
  addPart: (onlyId: string, specsStyleId: string, partsRentPeriod: number) =>
    post(FavouritePaths.addCard, ignoredAnswer, {
      body: { onlyId, specsStyleId, deviceNum: '1', partsRentPeriod },
    }),
};
