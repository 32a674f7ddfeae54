/*
 * Serves device facts from a field that can change between reads.
 */
import type { DeviceInfo, DeviceInfoSource } from './types';

/** Answers whatever the test sets in `info`. */
export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(public info: DeviceInfo = { brand: 'fake', androidSdkInt: 33 }) {}

  async read(): Promise<DeviceInfo> {
    // A fresh copy, so callers cannot alter info through it.
    return { ...this.info };
  }
}

export const fakeDeviceInfo = new FakeDeviceInfo() satisfies DeviceInfoSource;
