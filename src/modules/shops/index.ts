import { ShopsRouter } from './router';

export { ShopsRoutes } from './routes';
export const routerProvider = new ShopsRouter();

/** This module hosts no tab page in the shell. */
export const tabPages = {};
