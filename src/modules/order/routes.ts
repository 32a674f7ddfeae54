import { OrderScreenRoutes } from './screenRoutes';

/** Routes of orders and payment. */
export const OrderRoutes = {
  ...OrderScreenRoutes,
};
