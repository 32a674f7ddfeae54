import { MineRouter } from './router';

export { MineRoutes } from './router';
export const routerProvider = new MineRouter();
