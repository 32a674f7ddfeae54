import { defineRoute, isRecord, RouteArg, UNBUILDABLE } from '@/core/router';
import type { IRouterProvider, PathRouter } from '@/widgets/router';

const isText = (v: unknown): v is string => typeof v === 'string';

/** Routes of the home tab, goods lists and search, and the purchase-plan tools. */
export const HomeRoutes = {
  /** `HomeMainPage` */
  homeMainPage: defineRoute('/homeMainPage'),
  /** `HomeSearchDevicePage`: the argument is the search map, or none. */
  homeSearchDevicePage: defineRoute('/homeSearchDevicePage', (_q, a) => ({
    argument: RouteArg.orNone(a, isRecord),
  })),
  /** `HomeSearchResultPage`: the search map is required. */
  homeSearchResultPage: defineRoute('/homeSearchResultPage', (q, a) => {
    const argument = RouteArg.required(a, isRecord);
    return argument === UNBUILDABLE ? argument : { argument, type: q.int('type', 0) };
  }),
  /** `HomeDeviceListPage`: the product type, and a text argument or none. */
  homeDeviceListPage: defineRoute('/homeDeviceListPage', (q, a) => ({
    type: q.intOrNone('type'),
    argument: RouteArg.orNone(a, isText),
  })),
  /** `HomePromotionListPage` */
  homePromotionListPage: defineRoute('/homePromotionListPage'),
  /** `HomePreferentialMorePage` */
  homePreferentialMorePage: defineRoute('/homePreferentialMorePage'),
  /** `HomeAuxiliaryToolsPage` */
  homeAuxiliaryToolsPage: defineRoute('/homeAuxiliaryToolsPage'),
  /** `HomeAuxiliaryDeviceListPage`: a list of `ShopsGoodsEntity`. */
  homeAuxiliaryDeviceListPage: defineRoute('/homeAuxiliaryDeviceListPage', (q, a) => ({
    isPushNewPage: q.bool('isPushNewPage'),
    chooseType: q.int('chooseType', 1),
    list: RouteArg.list(a, isRecord),
  })),
  /** `HomeDeviceCalculatorPage`: a list of `ShopsGoodsEntity`. */
  homeDeviceCalculatorPage: defineRoute('/homeDeviceCalculatorPage', (_q, a) => ({
    list: RouteArg.list(a, isRecord),
  })),
  /** `HomeDeviceContrastPage`: a list of `ShopsGoodsEntity`. */
  homeDeviceContrastPage: defineRoute('/homeDeviceContrastPage', (_q, a) => ({
    list: RouteArg.list(a, isRecord),
  })),
  /** `HomeSparePartsListPage`: the tenant, and a text argument ("" when absent). */
  homeSparePartsListPage: defineRoute('/homeSparePartsListPage', (q, a) => ({
    tenantId: q.text('tenantId'),
    argument: RouteArg.text(a, ''),
  })),
};

export class HomeRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(HomeRoutes.homeMainPage, HomeMainPage).
  }
}
