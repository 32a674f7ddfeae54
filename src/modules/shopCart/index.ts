import { ShopCartRouter } from './router';

export { ShopCartRoutes } from './router';
export const routerProvider = new ShopCartRouter();
