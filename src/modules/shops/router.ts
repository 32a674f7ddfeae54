import { defineRoute } from '@/core/router';
import type { IRouterProvider, PathRouter } from '@/widgets/router';

/** Routes of supplier shops and goods details. */
export const ShopsRoutes = {
  /** `ShopsListPage` */
  shopsListPage: defineRoute('/shopsListPage'),
  /** `ShopsMainPage` */
  shopsMainPage: defineRoute('/shopsMainPage', (q) => ({ tenantId: q.textOrNone('tenantId') })),
  /** `ShopsDeviceDetailPage` */
  shopsDeviceDetailPage: defineRoute('/shopsDeviceDetailPage', (q) => ({ onlyId: q.textOrNone('onlyId') })),
  /** `ShopsPromotionDetailPage` */
  shopsPromotionDetailPage: defineRoute('/shopsPromotionDetailPage', (q) => ({
    onlyId: q.textOrNone('onlyId'),
  })),
  /** `ShopsSparePartsDetailPage` */
  shopsSparePartsDetailPage: defineRoute('/shopsSparePartsDetailPage', (q) => ({
    onlyId: q.textOrNone('onlyId'),
  })),
  /** `ShopsDeviceRecommendListPage` */
  shopsDeviceRecommendListPage: defineRoute('/shopsDeviceRecommendListPage', (q) => ({
    productType: q.intOrNone('productType'),
  })),
};

export class ShopsRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(ShopsRoutes.shopsListPage, ShopsListPage).
  }
}
