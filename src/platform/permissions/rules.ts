import type { IosPermission, PermissionUse } from './types';

export const AndroidPermission = Object.freeze({
  ReadMediaImages: 'android.permission.READ_MEDIA_IMAGES',
  ReadExternalStorage: 'android.permission.READ_EXTERNAL_STORAGE',
  WriteExternalStorage: 'android.permission.WRITE_EXTERNAL_STORAGE',
  Camera: 'android.permission.CAMERA',
});

export type AndroidPermissionName = (typeof AndroidPermission)[keyof typeof AndroidPermission];

// Android 13 (API level 33) split media reading from storage and needs no permission to save a download.
const Android12ApiLevel = 32;

function apiLevelOf(version: unknown): number {
  const level = typeof version === 'number' ? version : parseInt(String(version), 10);
  return Number.isFinite(level) ? level : 0;
}

// The Android permission a use asks for, or null when that version asks none.
export function androidPermissionFor(use: PermissionUse, apiLevel: unknown): AndroidPermissionName | null {
  const modern = apiLevelOf(apiLevel) > Android12ApiLevel;
  switch (use) {
    case 'gallery':
      return modern ? AndroidPermission.ReadMediaImages : AndroidPermission.ReadExternalStorage;
    case 'camera':
      return AndroidPermission.Camera;
    case 'saveDownload':
      return modern ? null : AndroidPermission.WriteExternalStorage;
  }
}

// A download on iOS lands beside the photos, so it asks the photos permission.
export function iosPermissionFor(use: PermissionUse): IosPermission {
  return use === 'camera' ? 'camera' : 'photos';
}
