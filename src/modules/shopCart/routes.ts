import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';
import { buyWayPageRoute } from './screenRoutes';

/** Routes of the cart and order confirmation. */
export const ShopCartRoutes = {
  /** `ShopCartMainPage`, on cart sub-tab 0. */
  shopCartMainPage: defineRoute('/shopCartMainPage', () => ({ index: 0 })),
  /** `ShopCartBuyWayPage`: a list of `ShopCartEntity`. */
  shopCartBuyWayPage: buyWayPageRoute,
  /** `ShopCartBuySureOrderPage`: a list of `ShopCartEntity`. */
  shopCartBuySureOrderPage: defineRoute('/shopCartBuySureOrderPage', (_q, a) => ({
    list: RouteArg.list(a, isRecord),
  })),
  /** `ShopCartRentSureOrderPage`: a `ShopCartEntity`. */
  shopCartRentSureOrderPage: defineArgumentRoute('/shopCartRentSureOrderPage', isRecord),
  /** `ShopCartSparePartsSureOrderPage`: a list of `ShopCartEntity`. */
  shopCartSparePartsSureOrderPage: defineRoute('/shopCartSparePartsSureOrderPage', (_q, a) => ({
    list: RouteArg.list(a, isRecord),
  })),
  /** `ShopCartGuarantorListPage`: no preselected guarantors, required count 0. */
  shopCartGuarantorListPage: defineRoute('/shopCartGuarantorListPage', () => ({
    selected: null,
    requiredCount: 0,
  })),
  /** `ShopCartAddressListPage` */
  shopCartAddressListPage: defineRoute('/shopCartAddressListPage'),
  /** `ShopCartSubmitFinishPage` */
  shopCartSubmitFinishPage: defineQueryRoute('/shopCartSubmitFinishPage', {
    totalMoney: Param.decimalOrNone,
    totalCount: Param.intOrNone,
    type: Param.int(0),
  }),
};
