import { type DeviceInfo, getDeviceInfoSource } from '@/platform/device';

/** The device information read once at start-up. */
export class Device {
  private static _androidInfo: DeviceInfo | null = null;

  static async initDeviceInfo(): Promise<void> {
    Device._androidInfo = await getDeviceInfoSource().read();
  }

  /** The Android SDK level; 0 until start-up has read it. */
  static getAndroidSdkInt(): number {
    return Device._androidInfo?.androidSdkInt ?? 0;
  }

  /** The device brand as reported; "" until start-up has read it. */
  static getBrand(): string {
    return Device._androidInfo?.brand ?? '';
  }
}
