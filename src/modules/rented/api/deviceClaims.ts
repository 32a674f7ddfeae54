/*
 * Builds the requests for damage claims: the options and the single claim are fetched with GET,
 * while the paged list is posted. List and detail read into the same entity.
 */
import { BaseListEntity, get, pathWithIds, post } from '@/core/net';
import { ClaimMattersEntity, JsonType, listOf } from '@/model';

export const DeviceClaimPaths = {
  searchParamList: 'rent/app/deviceClaim/searchParamList',
  findDeviceClaimsPage: 'rent/app/deviceClaim/findDeviceClaimsPage',
  detail: 'rent/app/deviceClaim/detail',
} as const;

export const CLAIM_PAGE_SIZE = 20;

/** Damage claims: the filter options, the list and one claim. */
export const deviceClaimsApi = {
  searchParams: () => get(DeviceClaimPaths.searchParamList, JsonType.map),
  // The three filters are required texts, so an unset one is still sent, as whatever text the
  // caller passes.
  list: (pageNum: number, orderNo: string, deviceNo: string, tenantId: string) =>
    post(DeviceClaimPaths.findDeviceClaimsPage, BaseListEntity.reader(listOf(ClaimMattersEntity)), {
      body: { pageNum, pageSize: CLAIM_PAGE_SIZE, orderNo, deviceNo, tenantId },
    }),
  detail: (id: string) => get(pathWithIds(DeviceClaimPaths.detail, id), ClaimMattersEntity),
};
