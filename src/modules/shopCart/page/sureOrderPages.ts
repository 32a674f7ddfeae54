// The three order confirmations share most of their code: one chunk holds them all.
export { ShopCartBuySureOrderPage } from './ShopCartBuySureOrderPage';
export { ShopCartRentSureOrderPage } from './ShopCartRentSureOrderPage';
export { ShopCartSparePartsSureOrderPage } from './ShopCartSparePartsSureOrderPage';
