// What the app needs a permission for; the layer picks the platform's own permission.
export type PermissionUse = 'gallery' | 'camera' | 'saveDownload';

// Only 'granted' lets the work go on. 'limited': access to selected photos only, reported so only
// when a full grant is asked for.
export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionRequestOptions {
  // A grant limited to selected photos is not enough (iOS).
  fullAccess?: boolean;
}

export type IosPermission = 'photos' | 'camera';
