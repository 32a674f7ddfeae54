import { HomeScreenRoutes } from './homeScreens';

/** Routes of the home tab, goods lists and search, and the purchase-plan tools. */
export const HomeRoutes = {
  ...HomeScreenRoutes,
};
