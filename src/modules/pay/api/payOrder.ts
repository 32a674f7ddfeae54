import { get, ignoredAnswer, post, rawJson } from '@/core/net';

export const PayOrderPaths = {
  bankInfo: 'rent/app/payOrder/bankInfo',
  pay: 'rent/app/payOrder/pay',
  sendVCode: 'rent/app/payOrder/sendVCode',
  actualCouponAmt: 'rent/app/payOrder/actualCouponAmt',
} as const;

/** The pay endpoints: the shop's account and pay ways, the payment itself and its SMS code. */
export const payOrderApi = {
  /** `{ bankList, tenantName, payMethods }`; without a shop (a recharge) no query goes out. */
  bankInfo: (tenantId: string | null) =>
    post(PayOrderPaths.bankInfo, rawJson, tenantId === null ? {} : { query: { tenantId } }),
  /** The pay request; its answer depends on the pay way (WeChat map, Alipay text, page address). */
  pay: (body: Record<string, string>) => post(PayOrderPaths.pay, rawJson, { body }),
  sendVCode: (paidType: string, typeName: readonly number[], amount: string) =>
    get(PayOrderPaths.sendVCode, ignoredAnswer, {
      query: { type: 'RENT_PAY_BALANCE', paidType, typeName: [...typeName], amount },
    }),
  /** `{ totalCouponAmt, totalCouponAmount }` for the chosen coupons of the statements. */
  actualCouponAmt: (statementIds: readonly string[], couponIds: readonly string[]) =>
    post(PayOrderPaths.actualCouponAmt, rawJson, {
      body: { orderIds: statementIds.join(','), couponIds: couponIds.join(',') },
    }),
};
