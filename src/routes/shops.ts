import { defineQueryRoute, defineRoute, Param } from '@/core/router';

/** Routes of supplier shops and goods details. */
export const ShopsRoutes = {
  /** `ShopsListPage` */
  shopsListPage: defineRoute('/shopsListPage'),
  /** `ShopsMainPage` */
  shopsMainPage: defineQueryRoute('/shopsMainPage', { tenantId: Param.textOrNone }),
  /** `ShopsDeviceDetailPage` */
  shopsDeviceDetailPage: defineQueryRoute('/shopsDeviceDetailPage', { onlyId: Param.textOrNone }),
  /** `ShopsPromotionDetailPage` */
  shopsPromotionDetailPage: defineQueryRoute('/shopsPromotionDetailPage', { onlyId: Param.textOrNone }),
  /** `ShopsSparePartsDetailPage` */
  shopsSparePartsDetailPage: defineQueryRoute('/shopsSparePartsDetailPage', { onlyId: Param.textOrNone }),
  /** `ShopsDeviceRecommendListPage` */
  shopsDeviceRecommendListPage: defineQueryRoute('/shopsDeviceRecommendListPage', {
    productType: Param.intOrNone,
  }),
};
