import { ShopsRouter } from './router';

export { ShopsRoutes } from './routes';
export const routerProvider = new ShopsRouter();
