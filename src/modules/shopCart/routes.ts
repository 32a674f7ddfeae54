import { defineArgumentRoute, defineRoute, isRecord, RouteArg } from '@/core/router';
import {
  buyWayPageRoute,
  shopCartAddressListPage,
  shopCartGuarantorListPage,
  shopCartMainPage,
  shopCartSubmitFinishPage,
} from './screenRoutes';

/** Routes of the cart and order confirmation. */
export const ShopCartRoutes = {
  shopCartMainPage,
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
  // The address and guarantor choosers and the finished page, registered by the router.
  shopCartGuarantorListPage,
  shopCartAddressListPage,
  shopCartSubmitFinishPage,
};
