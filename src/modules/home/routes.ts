import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg, UNBUILDABLE } from '@/core/router';
import { HomeScreenRoutes } from './screenRoutes';

/** Routes of the home tab, goods lists and search, and the purchase-plan tools. */
export const HomeRoutes = {
  ...HomeScreenRoutes,
  /** `HomeSearchDevicePage`: the argument is the search map, or none. */
  homeSearchDevicePage: defineRoute('/homeSearchDevicePage', (_q, a) => ({
    argument: RouteArg.orNone(a, isRecord),
  })),
  /** `HomeSearchResultPage`: the search map is required. */
  homeSearchResultPage: defineQueryRoute('/homeSearchResultPage', { type: Param.int(0) }, (a) => {
    const argument = RouteArg.required(a, isRecord);
    return argument === UNBUILDABLE ? argument : { argument };
  }),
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
