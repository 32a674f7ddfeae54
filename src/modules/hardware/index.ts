import { HardwareRouter } from './router';

export { HardwareRoutes } from './routes';
export const routerProvider = new HardwareRouter();
