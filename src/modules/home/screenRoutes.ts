import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** The home module's routes whose screens exist. */
export const HomeScreenRoutes = {
  /** `HomeMainPage` */
  homeMainPage: defineRoute('/homeMainPage'),
  /** `HomePreferentialMorePage` */
  homePreferentialMorePage: defineRoute('/homePreferentialMorePage'),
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
