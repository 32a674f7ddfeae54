import {
  buyWayPageRoute,
  shopCartAddressListPage,
  shopCartBuySureOrderPage,
  shopCartGuarantorListPage,
  shopCartMainPage,
  shopCartRentSureOrderPage,
  shopCartSparePartsSureOrderPage,
  shopCartSubmitFinishPage,
} from './shopCartScreens';

/** Routes of the cart and order confirmation. */
export const ShopCartRoutes = {
  shopCartMainPage,
  /** `ShopCartBuyWayPage`: a list of `ShopCartEntity`. */
  shopCartBuyWayPage: buyWayPageRoute,
  // The order confirmations, registered by the router.
  shopCartBuySureOrderPage,
  shopCartRentSureOrderPage,
  shopCartSparePartsSureOrderPage,
  // The address and guarantor choosers and the finished page, registered by the router.
  shopCartGuarantorListPage,
  shopCartAddressListPage,
  shopCartSubmitFinishPage,
};
