import { HardwareRouter } from './router';

export { HardwareRoutes } from './router';
export const routerProvider = new HardwareRouter();
