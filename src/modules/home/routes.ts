import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';
import { HomeScreenRoutes } from './screenRoutes';

const isText = (v: unknown): v is string => typeof v === 'string';

/** Routes of the home tab, goods lists and search, and the purchase-plan tools. */
export const HomeRoutes = {
  ...HomeScreenRoutes,
  /** `HomeDeviceListPage`: the product type, and a text argument or none. */
  homeDeviceListPage: defineQueryRoute('/homeDeviceListPage', { type: Param.intOrNone }, (a) => ({
    argument: RouteArg.orNone(a, isText),
  })),
  /** `HomePromotionListPage` */
  homePromotionListPage: defineRoute('/homePromotionListPage'),
  /** `HomeAuxiliaryToolsPage` */
  homeAuxiliaryToolsPage: defineRoute('/homeAuxiliaryToolsPage'),
  /** `HomeAuxiliaryDeviceListPage`: a list of `ShopsGoodsEntity`. */
  homeAuxiliaryDeviceListPage: defineQueryRoute(
    '/homeAuxiliaryDeviceListPage',
    { isPushNewPage: Param.bool, chooseType: Param.int(1) },
    (a) => ({ list: RouteArg.list(a, isRecord) }),
  ),
  /** `HomeDeviceCalculatorPage`: a list of `ShopsGoodsEntity`. */
  homeDeviceCalculatorPage: defineRoute('/homeDeviceCalculatorPage', (_q, a) => ({
    list: RouteArg.list(a, isRecord),
  })),
  /** `HomeDeviceContrastPage`: a list of `ShopsGoodsEntity`. */
  homeDeviceContrastPage: defineRoute('/homeDeviceContrastPage', (_q, a) => ({
    list: RouteArg.list(a, isRecord),
  })),
  /** `HomeSparePartsListPage`: the tenant, and a text argument ("" when absent). */
  homeSparePartsListPage: defineQueryRoute('/homeSparePartsListPage', { tenantId: Param.text }, (a) => ({
    argument: RouteArg.text(a, ''),
  })),
};
