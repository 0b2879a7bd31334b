import * as Device from 'expo-device';
import { Platform, type PlatformIOSStatic } from 'react-native';

import type { DeviceInfo } from './types';

export type * from './types';

export function getDeviceInfo(): DeviceInfo {
  const ios = Platform.OS === 'ios';
  return {
    platform: ios ? 'ios' : 'android',
    platformVersion: String(Platform.Version),
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    model: Device.modelName,
    isPad: ios && !!(Platform as PlatformIOSStatic).isPad,
  };
}
