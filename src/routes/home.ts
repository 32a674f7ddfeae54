import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg, UNBUILDABLE } from '@/core/router';

const isText = (v: unknown): v is string => typeof v === 'string';

/** The purchase tools' argument: a list of `ShopsGoodsEntity`, an empty list when absent. */
const goodsArgument = (a: unknown) => ({ list: RouteArg.list(a, isRecord) });

/** Routes of the home tab, goods lists and search, and the purchase-plan tools. */
export const HomeRoutes = {
  /** `HomeMainPage` */
  homeMainPage: defineRoute('/homeMainPage'),
  /** `HomePreferentialMorePage` */
  homePreferentialMorePage: defineRoute('/homePreferentialMorePage'),
  /** `HomeDeviceListPage`: the product type, and a text argument or none. */
  homeDeviceListPage: defineQueryRoute('/homeDeviceListPage', { type: Param.intOrNone }, (a) => ({
    argument: RouteArg.orNone(a, isText),
  })),
  /** `HomePromotionListPage` */
  homePromotionListPage: defineRoute('/homePromotionListPage'),
  /** `HomeSparePartsListPage`: the tenant, and a text argument ("" when absent). */
  homeSparePartsListPage: defineQueryRoute('/homeSparePartsListPage', { tenantId: Param.text }, (a) => ({
    argument: RouteArg.text(a, ''),
  })),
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
    goodsArgument,
  ),
  /** `HomeDeviceCalculatorPage`: a list of `ShopsGoodsEntity`. */
  homeDeviceCalculatorPage: defineRoute('/homeDeviceCalculatorPage', (_q, a) => goodsArgument(a)),
  /** `HomeDeviceContrastPage`: a list of `ShopsGoodsEntity`. */
  homeDeviceContrastPage: defineRoute('/homeDeviceContrastPage', (_q, a) => goodsArgument(a)),
};
