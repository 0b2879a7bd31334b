import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type * from './types';

// The browser reports what its user agent says; desktop browsers name no maker or model.
export function getDeviceInfo(): DeviceInfo {
  return {
    platform: 'web',
    platformVersion: Device.osVersion ?? '',
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    model: Device.modelName,
    isPad: false,
  };
}
