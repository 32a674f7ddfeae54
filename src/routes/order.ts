import { OrderScreenRoutes } from './orderScreens';

/** Routes of orders and payment. */
export const OrderRoutes = {
  ...OrderScreenRoutes,
};
