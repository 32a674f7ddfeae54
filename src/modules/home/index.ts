export { ActivityPaths, activityApi } from './api/activity';
export { ShopCartPaths, shopCartApi } from './api/shopCart';
export { HOME_PAGE_SIZE, ShopIndexPaths, shopIndexApi } from './api/shopIndex';
export { type AppSwitches, appSwitches, configureHome } from './appSwitches';
export { routerProvider } from './router';
export {
  HomeStockCategoryWidget,
  type HomeStockCategoryWidgetProps,
  LocationOpenSetPopWindow,
} from './widgets/CategoryStrip';
export {
  HomeDeviceListItemWidget,
  HomePromotionListItemWidget,
  HomeSparePartsListItemWidget,
} from './widgets/GoodsListCards';
export {
  GoodsPrice,
  GoodsRow,
  type GoodsRowClasses,
  GoodsShopLine,
  GoodsTypeTag,
} from './widgets/GoodsRow';
export {
  type ScreenGridItem,
  ScreenGridViewWidget,
  type ScreenGridViewWidgetProps,
} from './widgets/ScreenGridViewWidget';
