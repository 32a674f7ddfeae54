import { HardwareMapTab } from './page/HardwareMapTab';

export { routerProvider } from './router';
export { HardwareRoutes } from './routes';
/** The fleet map is the shell's centre tab. */
export const tabPages = { hardwareMap: HardwareMapTab };
