import { defineRoute } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** The home module's routes whose screens exist. */
export const HomeScreenRoutes = {
  /** `HomeMainPage` */
  homeMainPage: defineRoute('/homeMainPage'),
  /** `HomePreferentialMorePage` */
  homePreferentialMorePage: defineRoute('/homePreferentialMorePage'),
};
