import { LoginRouter } from './router';

export { LoginRoutes } from './router';
export const routerProvider = new LoginRouter();
