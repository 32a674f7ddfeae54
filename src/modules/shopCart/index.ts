export { OrderDataPaths, orderDataApi } from './api/orderData';
export { ShopCartPaths, shopCartApi } from './api/shopCart';
export { type SparePartsAmounts, sparePartLineAmount, sparePartsAmounts } from './model/sparePartsFreight';
export { openBuyWayPage } from './openers';
export { routerProvider } from './router';
export { ShopCartRoutes } from './routes';
