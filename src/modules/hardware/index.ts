import { HardwareMapTab } from './page/HardwareMapTab';
import { HardwareRouter } from './router';

export { HardwareRoutes } from './routes';
export const routerProvider = new HardwareRouter();
/** The fleet map is the shell's centre tab. */
export const tabPages = { hardwareMap: HardwareMapTab };
