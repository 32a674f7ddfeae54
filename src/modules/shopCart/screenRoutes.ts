import { defineRoute } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** The cart module's routes whose screens exist. */
export const ShopCartScreenRoutes = {
  /** `ShopCartMainPage`, on cart sub-tab 0. */
  shopCartMainPage: defineRoute('/shopCartMainPage', () => ({ index: 0 })),
};
