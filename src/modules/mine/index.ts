import { MineRouter } from './router';

export { MineRoutes } from './routes';
export const routerProvider = new MineRouter();
