export interface DeviceInfo {
  /** The maker's brand as the device reports it ("vivo", "HUAWEI"); "" when unknown. */
  brand: string;
  /** The Android SDK level; the browser answers the level whose photo permission it behaves like. */
  androidSdkInt: number;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}
