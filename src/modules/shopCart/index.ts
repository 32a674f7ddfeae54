export { selectionApi as warehouseCityApi } from '@/modules/category';
export { DeliveryBookPaths, deliveryBookApi } from './api/deliveryBook';
export { OrderDataPaths, orderDataApi } from './api/orderData';
export { ShopCartPaths, shopCartApi } from './api/shopCart';
export { WarehousePaths, warehouseApi } from './api/warehouses';
export { type CityModel, cityModel } from './model/cityChooser';
export { applyDefaultAddress, maskedIdCard, maskedPhone, regionText } from './model/deliveryBookRules';
export { type SparePartsAmounts, sparePartLineAmount, sparePartsAmounts } from './model/sparePartsFreight';
export {
  chooseAddress,
  chooseGuarantors,
  chooseRentCity,
  chooseWarehouse,
  FinishType,
  openBuyWayPage,
  openSubmitFinish,
  showOrderNotice,
} from './openers';
export { routerProvider } from './router';
