import { post } from '@/core/net';
import { JsonType, listOf, ProvinceCityEntity } from '@/model';

export const SelectionPaths = {
  quickSelection: 'rent/app/shopCart/quickSelection',
  getWarehouse: 'rent/app/shopCart/getWarehouse',
} as const;

/** The guided selections of the category tab: option groups for renting and buying, pick-up warehouses. */
export const selectionApi = {
  /** The rent tab's option groups, for the city when one is known. */
  rentSelection: (province: string | null, city: string | null) =>
    post(SelectionPaths.quickSelection, JsonType.map, {
      body: province ? { busiType: '1', province, city: city ?? '' } : { busiType: '1' },
    }),
  /** The buy tab's categories, each a map of option lists. */
  buySelection: () => post(SelectionPaths.quickSelection, JsonType.rawList, { body: { busiType: '2' } }),
  /** The cities with pick-up warehouses, each with its warehouses. */
  getWarehouse: () => post(SelectionPaths.getWarehouse, listOf(ProvinceCityEntity), { body: {} }),
  /** The cities of one shop's warehouses, each with its warehouses ("" asks for every shop's). */
  shopWarehouse: (tenantId: string | null) =>
    post(SelectionPaths.getWarehouse, listOf(ProvinceCityEntity), { body: { tenantId: tenantId ?? '' } }),
};
