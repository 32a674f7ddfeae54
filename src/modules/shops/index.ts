import { ShopsRouter } from './router';

export { ShopsRoutes } from './router';
export const routerProvider = new ShopsRouter();
