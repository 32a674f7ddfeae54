import { OrderRouter } from './router';

export { OrderRoutes } from './router';
export const routerProvider = new OrderRouter();
