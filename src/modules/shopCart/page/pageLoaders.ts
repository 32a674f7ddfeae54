// Each page's own chunk, fetched on its first show.
export const page = () => import('./ShopCartMainPage').then((m) => m.ShopCartMainPage);
/**
 * Each loader picks a named export, so a page needs no default export, but renaming the page's
 * function means changing it here too.
 */
export const loadShopCartBuyWayPage = () => import('./ShopCartBuyWayPage').then((m) => m.ShopCartBuyWayPage);
// The order confirmations' choosers and the finished page.
export const loadShopCartAddressListPage = () =>
  import('./ShopCartAddressListPage').then((m) => m.ShopCartAddressListPage);
export const loadShopCartGuarantorListPage = () =>
  import('./ShopCartGuarantorListPage').then((m) => m.ShopCartGuarantorListPage);
export const loadShopCartSubmitFinishPage = () =>
  import('./ShopCartSubmitFinishPage').then((m) => m.ShopCartSubmitFinishPage);
export const loadShopCartAddressCityPage = () =>
  import('./ShopCartAddressCityPage').then((m) => m.ShopCartAddressCityPage);
/**
 * Resolves to the whole module and not to one component, so the caller picks what it needs from
 * it.
 */
export const loadConfirmSheets = () => import('../widgets/confirmParts/confirmSheets');
// The order confirmations, in one chunk.
const sureOrderPages = () => import('./sureOrderPages');
/**
 * This loader and the two below go through the same import. A module is evaluated once, so after
 * the first confirmation has opened, the others find their code already loaded.
 */
export const loadShopCartRentSureOrderPage = () => sureOrderPages().then((m) => m.ShopCartRentSureOrderPage);
export const loadShopCartBuySureOrderPage = () => sureOrderPages().then((m) => m.ShopCartBuySureOrderPage);
export const loadShopCartSparePartsSureOrderPage = () =>
  sureOrderPages().then((m) => m.ShopCartSparePartsSureOrderPage);
