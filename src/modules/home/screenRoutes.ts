import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg, UNBUILDABLE } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** The home module's routes whose screens exist. */
export const HomeScreenRoutes = {
  /** `HomeMainPage` */
  homeMainPage: defineRoute('/homeMainPage'),
  /** `HomePreferentialMorePage` */
  homePreferentialMorePage: defineRoute('/homePreferentialMorePage'),
  /** `HomeSearchDevicePage`: the argument is the search map, or none. */
  homeSearchDevicePage: defineRoute('/homeSearchDevicePage', (_q, a) => ({
    argument: RouteArg.orNone(a, isRecord),
  })),
  /** `HomeSearchResultPage`: the search map is required. */
  homeSearchResultPage: defineQueryRoute('/homeSearchResultPage', { type: Param.int(0) }, (a) => {
    const argument = RouteArg.required(a, isRecord);
    return argument === UNBUILDABLE ? argument : { argument };
  }),
};
