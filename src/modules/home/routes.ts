import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';
import { HomeScreenRoutes } from './screenRoutes';

/** Routes of the home tab, goods lists and search, and the purchase-plan tools. */
export const HomeRoutes = {
  ...HomeScreenRoutes,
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
};
