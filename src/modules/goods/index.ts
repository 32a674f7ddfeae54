export { GoodsSearchPaths, goodsSearchApi } from './api/goodsSearch';
export { HOME_PAGE_SIZE, ShopIndexPaths, shopIndexApi } from './api/shopIndex';
export { type AppSwitches, appSwitches, configureHome } from './appSwitches';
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
