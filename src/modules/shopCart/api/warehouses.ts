import { post } from '@/core/net';
import { listOf, ProvinceCityEntity } from '@/model';

export const WarehousePaths = {
  getMultWarehouse: 'rent/app/shopCart/getMultWarehouse',
} as const;

/** The pick-up warehouses of several shops at once, per shop and city. */
export const warehouseApi = {
  multWarehouse: (tenantIds: readonly string[]) =>
    post(WarehousePaths.getMultWarehouse, listOf(ProvinceCityEntity), {
      body: { tenantIds: tenantIds.join(',') },
    }),
};
