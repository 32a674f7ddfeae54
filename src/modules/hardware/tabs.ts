import { HardwareMapTab } from './page/HardwareMapTab';

/** The fleet map is the shell's centre tab. */
export const tabPages = { hardwareMap: HardwareMapTab };
