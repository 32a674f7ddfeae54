import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param } from '@/core/router';

/** Routes of the cart and order confirmation. */
export const ShopCartRoutes = {
  /** `ShopCartMainPage`, on cart sub-tab 0. */
  shopCartMainPage: defineRoute('/shopCartMainPage'),
  /** `ShopCartBuyWayPage`: a list of `ShopCartEntity`, read by the page (an absent one is none). */
  shopCartBuyWayPage: defineRoute('/shopCartBuyWayPage', (_q, list) => ({ list })),
  // The order confirmations, registered by the router.
  /** `ShopCartBuySureOrderPage`: a list of `ShopCartEntity`, read by the page (an absent one is none). */
  shopCartBuySureOrderPage: defineRoute('/shopCartBuySureOrderPage', (_q, list) => ({ list })),
  /** `ShopCartRentSureOrderPage`: one `ShopCartEntity`, required. */
  shopCartRentSureOrderPage: defineArgumentRoute('/shopCartRentSureOrderPage', isRecord),
  /** `ShopCartSparePartsSureOrderPage`: a list of `ShopCartEntity`, read by the page. */
  shopCartSparePartsSureOrderPage: defineRoute('/shopCartSparePartsSureOrderPage', (_q, list) => ({
    list,
  })),
  // The address and guarantor choosers and the finished page, registered by the router.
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
