export { GoodsPaths, goodsApi } from './api/goods';
export { PurchasePaths, purchaseApi, type SparePartLine } from './api/purchase';
export { ShopDetailPaths, shopDetailApi } from './api/shopDetail';
export { SHOP_GOODS_PAGE_SIZE, ShopGoodsPaths, shopGoodsApi } from './api/shopGoods';
export { SHOP_PAGE_SIZE, ShopListPaths, shopListApi } from './api/shopList';
export { type CollectOperate, VisitPaths, visitApi } from './api/visit';
export { registerGoodsDetails } from './detailLinks';
export {
  accountPasses,
  type GateRequester,
  type GateSubject,
  GateTexts,
  type GateVariant,
  type OrderRoute,
  orderDraft,
  orderRouteOf,
  PurchaseGate,
  type PurchaseGateView,
  type RefusalOutcome,
  refusalOutcome,
} from './model/purchaseGate';
export {
  canDecrease,
  checkQuantity,
  initialQuantity,
  minusQuantity,
  PART_QUANTITY,
  plusQuantity,
  type QuantityBounds,
  type QuantityStep,
  QuantityTexts,
  quantityInput,
  quantityMaxLength,
  quantityValue,
} from './model/quantityStepper';
export { previewPrice } from './model/shopRules';
export {
  type DeliveryTag,
  deliveryTagOf,
  isPartRent,
  partsPeriodSlider,
  partsRentPeriodOf,
  positionOfPeriod,
  type SparePartChoice,
  type SparePartsPopupOptions,
  type SparePartsPopupRequest,
  type SparePartsPopupResult,
  SparePartsPopupState,
  SparePartsPopupTexts,
  sparePartLineOf,
  specPriceLines,
} from './model/sparePartsPopupState';
export { routerProvider } from './router';
export { gateDialogs } from './widgets/gateDialogs';
export { openSparePartsBuyPopup, ShopsSparePartsBuyPopupWindow } from './widgets/lazyPartsPopup';
export { openOrder } from './widgets/PositionedDetail';
export type { ShopsListItemWidgetProps } from './widgets/ShopsListItemWidget';
export type { ShopsSparePartsBuyPopupWindowProps } from './widgets/ShopsSparePartsBuyPopupWindow';
