export { type DetailKind, GoodsDetailLinks } from '@/widgets/goodsLinks';
export { HomeWaterItemWidget, HomeWaterPartsItemWidget, HomeWaterPromotionItemWidget } from './GoodsCards';
export {
  businessLabel,
  type CardKind,
  cardKindOf,
  DETAIL_OF_CARD,
  firstPicture,
  hasFormerPrice,
  hostLine,
  isAnyRentType,
  isMachineRentType,
  machineInfoLines,
  machinePriceLine,
  type PriceLine,
  ProductType,
  partPriceLine,
  wanCut,
  wanRounded,
} from './goodsRules';
export {
  HomeShopsGoodsGridviewWidget,
  type HomeShopsGoodsGridviewWidgetProps,
} from './HomeShopsGoodsGridviewWidget';
export { PagedGoodsGrid, type PagedGoodsGridProps } from './PagedGoodsGrid';
export { type OtherShopTag, shopTagColours } from './shopTag';
export { placeCards, visibleIndexes, type WaterfallLayout } from './waterfallLayout';
