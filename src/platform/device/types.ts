export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** The Android SDK level on Android, else null. */
  androidSdkLevel: number | null;
}

export interface DeviceChannel {
  getInfo(): Promise<DeviceInfo>;
}
