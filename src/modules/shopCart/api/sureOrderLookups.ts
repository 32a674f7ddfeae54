/*
 * Two list lookups sent by POST, their answers read as lists of entities.
 */
import { post } from '@/core/net';
import { AddressEntity, listOf, ProvinceCityEntity } from '@/model';

export const SureOrderLookupPaths = {
  getMultWarehouse: 'rent/app/shopCart/getMultWarehouse',
  findDeliveryAddrList: 'rent/app/shopCart/findDeliveryAddrList',
} as const;

/** The pick-up places of the shops and the company's receiving addresses. */
export const sureOrderLookupApi = {
  // `tenantIds` goes out exactly as given, so a caller with several shops joins the ids itself
  // beforehand.
  getMultWarehouse: (tenantIds: string) =>
    post(SureOrderLookupPaths.getMultWarehouse, listOf(ProvinceCityEntity), { body: { tenantIds } }),
  findDeliveryAddrList: () =>
    post(SureOrderLookupPaths.findDeliveryAddrList, listOf(AddressEntity), { body: {} }),
};
