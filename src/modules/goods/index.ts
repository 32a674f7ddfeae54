export { GoodsSearchPaths, goodsSearchApi } from './api/goodsSearch';
export { HOME_PAGE_SIZE, ShopIndexPaths, shopIndexApi } from './api/shopIndex';
export { type AppSwitches, appSwitches, configureHome } from './appSwitches';
export { deliveryTag, type GoodsDeliveryTag } from './model/deliveryTag';
export {
  type GoodsCardLook,
  type GoodsCardProps,
  GoodsMachineCard,
  GoodsPartCard,
  GoodsPromotionCard,
} from './widgets/GoodsListCards';
export {
  type ScreenGridItem,
  ScreenGridViewWidget,
  type ScreenGridViewWidgetProps,
} from './widgets/ScreenGridViewWidget';
export { SearchListFrame, type SearchListFrameProps } from './widgets/SearchListFrame';
