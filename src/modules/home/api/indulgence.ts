/*
 * Requests one page of special-offer goods as a form POST; the caller picks only the page number,
 * since the page size is the shared home constant.
 */
import { BaseListEntity, post } from '@/core/net';
import { listOf, ShopsGoodsEntity } from '@/model';
import { HOME_PAGE_SIZE } from '@/modules/goods';

export const IndulgencePaths = {
  list: 'rent/app/indulgence/indulgenceList',
} as const;

/** The special-offers area. */
export const indulgenceApi = {
  list: (pageNum: number) =>
    post(IndulgencePaths.list, BaseListEntity.reader(listOf(ShopsGoodsEntity)), {
      body: { pageNum, pageSize: HOME_PAGE_SIZE },
      bodyKind: 'form',
    }),
};
