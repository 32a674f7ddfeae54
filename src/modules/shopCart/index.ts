import { ShopCartRouter } from './router';

export { ShopCartRoutes } from './routes';
export const routerProvider = new ShopCartRouter();

/** This module hosts no tab page in the shell. */
export const tabPages = {};
