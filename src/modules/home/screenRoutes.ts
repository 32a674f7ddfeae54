import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** The purchase tools' argument: a list of `ShopsGoodsEntity`, an empty list when absent. */
const goodsArgument = (a: unknown) => ({ list: RouteArg.list(a, isRecord) });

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
    goodsArgument,
  ),
  /** `HomeDeviceCalculatorPage`: a list of `ShopsGoodsEntity`. */
  homeDeviceCalculatorPage: defineRoute('/homeDeviceCalculatorPage', (_q, a) => goodsArgument(a)),
  /** `HomeDeviceContrastPage`: a list of `ShopsGoodsEntity`. */
  homeDeviceContrastPage: defineRoute('/homeDeviceContrastPage', (_q, a) => goodsArgument(a)),
};
