import { ignoredAnswer, post } from '@/core/net';

export const PurchasePaths = {
  verifyUser: 'rent/app/shopCart/verifyUser',
  addCard: 'rent/app/shopCart/addCard',
  applyEnter: 'rent/app/customer/applyEnterMultiple',
} as const;

/** A spare part names its 规格, quantity and rental months; a machine goes in one at a time. */
export interface SparePartLine {
  specsStyleId: string;
  num: number;
  partsRentPeriod: number;
}

/** The server's purchase checks: may the company buy here, the cart, shop membership. */
export const purchaseApi = {
  /** `productTypeStr` is the business type as a number, "" when none is known; a shop page sends none. */
  verifyUser: (tenantId: string, productTypeStr?: number | '') =>
    post(PurchasePaths.verifyUser, ignoredAnswer, {
      body: productTypeStr === undefined ? { tenantId } : { tenantId, productTypeStr },
    }),
  addCard: (onlyId: string, part?: SparePartLine) =>
    post(PurchasePaths.addCard, ignoredAnswer, {
      body: part
        ? {
            onlyId,
            specsStyleId: part.specsStyleId,
            deviceNum: part.num,
            partsRentPeriod: part.partsRentPeriod,
          }
        : { onlyId, deviceNum: 1 },
    }),
  applyEnter: (tenantId: string) =>
    post(PurchasePaths.applyEnter, ignoredAnswer, { body: { tenantIds: tenantId } }),
  /** The cart asks for its shops at once: ids joined by ",", per shop its lines' types joined by "-". */
  verifyCart: (tenantIds: string, productTypeStr: string) =>
    post(PurchasePaths.verifyUser, ignoredAnswer, { body: { tenantId: tenantIds, productTypeStr } }),
};
