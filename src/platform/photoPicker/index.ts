import type { PhotoPickOptions, PhotoSource, PickedPhoto } from './types';

export type { PhotoPickOptions, PhotoSource, PickedPhoto };

// Opens the gallery or the camera for one photo. Resolves with nothing when the citizen cancels;
// rejects when the picker fails. Ask the permission first (platform/permissions).
export declare function pickPhoto(
  source: PhotoSource,
  options: PhotoPickOptions,
): Promise<PickedPhoto | null>;
