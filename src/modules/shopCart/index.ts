import { ShopCartRouter } from './router';

export { ShopCartRoutes } from './routes';
export const routerProvider = new ShopCartRouter();
