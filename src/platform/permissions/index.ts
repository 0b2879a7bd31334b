import type { IosPermission, PermissionRequestOptions, PermissionResult, PermissionUse } from './types';

export type { IosPermission, PermissionRequestOptions, PermissionResult, PermissionUse };

// Asks the platform's permission for a use at the moment of use; may reject when asking fails.
export declare function requestPermission(
  use: PermissionUse,
  options?: PermissionRequestOptions,
): Promise<PermissionResult>;

// Opens the app's page in the system settings, where a blocked permission can be allowed.
export declare function openAppSettings(): Promise<void>;
