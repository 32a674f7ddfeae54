/*
 * Builds the requests for inspection orders and names the reader that turns each answer into
 * entities. The list is paged and sent as a form, the detail carries its id in the path, and the
 * verdict goes out with an answer that is not read.
 */
import { BaseListEntity, ignoredAnswer, pathWithIds, post } from '@/core/net';
import { InspectEntity, JsonType, listOf } from '@/model';

export const CheckCarPaths = {
  getSearchParams: 'rent/app/appCheckCar/getSearchParams',
  list: 'rent/app/appCheckCar/list',
  detail: 'rent/app/appCheckCar/detail',
  submit: 'rent/app/appCheckCar/submit',
} as const;

export const CHECK_CAR_PAGE_SIZE = 10;

export interface CheckCarFilterBody {
  /**
   * Both filters are optional: one left out adds no key when the list request spreads them into
   * its body.
   */
  statusStr?: string;
  sourceStr?: string;
}

export interface CheckCarVerdict {
  checkcarDeviceId: string;
  isPass: boolean;
  opinion: string;
}

/** Inspection orders: the list and its options, one order, and the customer's verdict. */
export const checkCarApi = {
  searchParams: () => post(CheckCarPaths.getSearchParams, JsonType.map, { body: {} }),
  list: (pageNum: number, filters: CheckCarFilterBody) =>
    post(CheckCarPaths.list, BaseListEntity.reader(listOf(InspectEntity)), {
      body: { pageNum, pageSize: CHECK_CAR_PAGE_SIZE, ...filters },
      bodyKind: 'form',
    }),
  detail: (id: string) => post(pathWithIds(CheckCarPaths.detail, id), InspectEntity),
  // One call carries the verdicts for the order's devices together, each tied to its device by
  // `checkcarDeviceId`.
  submit: (id: string, deviceList: CheckCarVerdict[]) =>
    post(CheckCarPaths.submit, ignoredAnswer, { body: { id, deviceList } }),
};
