// What the app needs a permission for; the layer picks the platform's own permission.
export type PermissionUse = 'gallery' | 'camera' | 'saveDownload';

// Only 'granted' lets the work go on.
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type IosPermission = 'photos' | 'camera';
