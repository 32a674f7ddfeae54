import { HomeScreenRoutes } from './screenRoutes';

/** Routes of the home tab, goods lists and search, and the purchase-plan tools. */
export const HomeRoutes = {
  ...HomeScreenRoutes,
};
