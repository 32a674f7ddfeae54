import { HomeRouter } from './router';

export { HomeRoutes } from './routes';
export const routerProvider = new HomeRouter();
