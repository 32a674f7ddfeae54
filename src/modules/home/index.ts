import { HomeRouter } from './router';

export { HomeRoutes } from './router';
export const routerProvider = new HomeRouter();
