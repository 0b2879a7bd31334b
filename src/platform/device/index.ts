import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName };

// Read afresh on every call.
export declare function getDeviceInfo(): DeviceInfo;
