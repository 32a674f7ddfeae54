import { ShopsRouter } from './router';

export { GoodsPaths, goodsApi } from './api/goods';
export { PurchasePaths, purchaseApi, type SparePartLine } from './api/purchase';
export { RecommendPaths, recommendApi } from './api/recommend';
export { ShopDetailPaths, shopDetailApi } from './api/shopDetail';
export { type CollectOperate, VisitPaths, visitApi } from './api/visit';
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
export { ShopsRoutes } from './routes';
export const routerProvider = new ShopsRouter();
