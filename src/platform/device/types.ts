export type PlatformName = 'android' | 'ios' | 'web';

// What the device tells about itself; a part it does not report is null.
export interface DeviceInfo {
  platform: PlatformName;
  // Android: the API level; iOS: the system version; web: the browser's system version.
  platformVersion: string;
  manufacturer: string | null;
  brand: string | null;
  model: string | null;
  // Only iOS tells an iPad apart; false elsewhere.
  isPad: boolean;
}
