import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it. Each is its own binding, so the
// start-up chunk holds the route and not the table's names.

/** `ShopCartMainPage`, on cart sub-tab 0. */
export const shopCartMainPage = defineRoute('/shopCartMainPage');

/** `ShopCartBuyWayPage`: a list of `ShopCartEntity`, read by the page (an absent one is none). */
export const buyWayPageRoute = defineRoute('/shopCartBuyWayPage', (_q, list) => ({ list }));

/** `ShopCartGuarantorListPage`: no preselected guarantors, required count 0. */
export const shopCartGuarantorListPage = defineRoute('/shopCartGuarantorListPage', () => ({
  selected: null,
  requiredCount: 0,
}));

/** `ShopCartAddressListPage` */
export const shopCartAddressListPage = defineRoute('/shopCartAddressListPage');

/** `ShopCartSubmitFinishPage` */
export const shopCartSubmitFinishPage = defineQueryRoute('/shopCartSubmitFinishPage', {
  totalMoney: Param.decimalOrNone,
  totalCount: Param.intOrNone,
  type: Param.int(0),
});

// The three order confirmations, opened by the cart, the detail pages and the buy-way page.

/** `ShopCartRentSureOrderPage`: one `ShopCartEntity`, required. */
export const shopCartRentSureOrderPage = defineArgumentRoute('/shopCartRentSureOrderPage', isRecord);

/** `ShopCartBuySureOrderPage`: a list of `ShopCartEntity`, read by the page (an absent one is none). */
export const shopCartBuySureOrderPage = defineRoute('/shopCartBuySureOrderPage', (_q, list) => ({ list }));

/** `ShopCartSparePartsSureOrderPage`: a list of `ShopCartEntity`, read by the page. */
export const shopCartSparePartsSureOrderPage = defineRoute(
  '/shopCartSparePartsSureOrderPage',
  (_q, list) => ({
    list,
  }),
);
