/*
 * Covers the renewal flow: finding units by their range of days, reading the fee configuration,
 * paying, and looking up the orders. The methods share no state, so the caller carries the chosen
 * units from the list to `pay`. The paged queries are sent as forms.
 */
import { BaseListEntity, get, pathWithIds, post } from '@/core/net';
import { HardwareRenewEntity, HardwareRenewOrderEntity, JsonType, listOf } from '@/model';

export const FeePaths = {
  list: 'rent/app/fee/list',
  detail: 'rent/app/fee/detail',
  findPrompt: 'rent/app/fee/findPrompt',
  findAppRenewPartsList: 'rent/app/fee/findAppRenewPartsList',
  selectConfig: 'rent/app/fee/selectConfig',
  pay: 'rent/app/fee/pay',
} as const;

/** The telematics service renewal: units, fee configuration, payment and orders. */
export const feeApi = {
  // The page size is fixed at 10, and `statementNo` is sent even when it is empty.
  orderList: (pageNum: number, statementNo: string) =>
    post(FeePaths.list, BaseListEntity.reader(listOf(HardwareRenewOrderEntity)), {
      body: { pageNum, pageSize: 10, statementNo },
      bodyKind: 'form',
    }),
  // The order id travels in the path, so there is no body.
  orderDetail: (orderId: string) => post(pathWithIds(FeePaths.detail, orderId), HardwareRenewOrderEntity),
  findPrompt: () => post(FeePaths.findPrompt, JsonType.any, { body: {} }),
  // Only a null `intelligentType` drops the key; an empty string is still sent.
  renewPartsList: (
    pageNum: number,
    minDay: number,
    maxDay: number,
    searchValue: string,
    intelligentType: string | null,
  ) =>
    post(FeePaths.findAppRenewPartsList, BaseListEntity.reader(listOf(HardwareRenewEntity)), {
      body: {
        pageNum,
        pageSize: 10,
        minDay,
        maxDay,
        searchValue,
        ...(intelligentType === null ? {} : { intelligentType }),
      },
      bodyKind: 'form',
    }),
  /** The days panel's count: the range only. */
  renewPartsCount: (minDay: number, maxDay: number) =>
    post(FeePaths.findAppRenewPartsList, BaseListEntity.reader(listOf(HardwareRenewEntity)), {
      body: { pageNum: 1, pageSize: 10, minDay, maxDay },
      bodyKind: 'form',
    }),
  // The one GET among these calls.
  selectConfig: () => get(FeePaths.selectConfig, JsonType.any),
  // One payment covers all `units` with the same `rentMonth` and `payMethod`. The amount is passed
  // on as given and not computed here, so the caller must keep it in step with the units and
  // months.
  pay: (
    units: readonly HardwareRenewEntity[],
    rentMonth: number,
    payMethod: 1 | 2,
    actualPayAmount: number,
  ) =>
    post(FeePaths.pay, JsonType.any, {
      body: {
        feeModelList: units.map((u) => HardwareRenewEntity.write(u)),
        rentMonth,
        payMethod,
        actualPayAmount,
      },
    }),
};
