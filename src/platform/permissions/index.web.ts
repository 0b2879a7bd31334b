import type { PermissionRequestOptions, PermissionResult, PermissionUse } from './types';

export type * from './types';

// The browser's file chooser and downloads need no permission; only a camera the site was refused
// is reported, so the citizen is told rather than shown a chooser that cannot take a photo.
async function cameraState(): Promise<PermissionResult> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'denied' ? 'blocked' : 'granted';
  } catch {
    return 'granted';
  }
}

// The browser's chooser has no limited grant, so a full one is all it can report.
export function requestPermission(
  use: PermissionUse,
  _options?: PermissionRequestOptions,
): Promise<PermissionResult> {
  return use === 'camera' ? cameraState() : Promise.resolve('granted');
}

// A browser has no settings page of the app to open.
export async function openAppSettings(): Promise<void> {}
