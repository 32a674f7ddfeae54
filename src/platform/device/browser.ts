import type { DeviceInfo, DeviceInfoSource } from './types';

/** A browser has no SDK level; it picks photos like a current Android (above 32). */
const BROWSER_SDK_LEVEL = 33;

export const browserDeviceInfo = {
  async read(): Promise<DeviceInfo> {
    return { brand: '', androidSdkInt: BROWSER_SDK_LEVEL };
  },
} satisfies DeviceInfoSource;
