import { post, rawJson } from '@/core/net';

export const CouponPaths = {
  list: 'rent/app/coupon/list',
  searchList: 'rent/app/coupon/searchList',
} as const;

/** The company's coupons, both kinds in one answer, and the shops that gave them. */
export const couponsApi = {
  /** `{ usableList, disabledList }`; "" asks for every shop. */
  list: (tenantId: string) => post(CouponPaths.list, rawJson, { body: { tenantId } }),
  /** `{ storeList }` of the usable (1) or unusable (0) coupons. */
  shops: (queryStatus: 0 | 1) => post(CouponPaths.searchList, rawJson, { body: { queryStatus } }),
};

export interface PayCouponQuery {
  amount: number;
  orderIds: string;
  amtStr: string;
  statementIds: string;
  tenantId: string;
}

/** The pay screen's coupons for what it pays: `{ usableList, disabledList }`. */
export const payCouponsApi = {
  list: (query: PayCouponQuery) => post(CouponPaths.list, rawJson, { body: { ...query } }),
};
