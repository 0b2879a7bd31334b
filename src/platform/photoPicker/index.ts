import type { PhotoPickOptions, PhotoSource, PickedPhoto } from './types';

export type { PhotoPickOptions, PhotoSource, PickedPhoto };
export { PhotoRejected } from './rejection';

// Opens the gallery or the camera for one photo. Resolves with nothing when the citizen cancels;
// rejects with `PhotoRejected` when the file is no picture or is too large, and otherwise when the
// picker fails. Ask the permission first (platform/permissions).
export declare function pickPhoto(
  source: PhotoSource,
  options: PhotoPickOptions,
): Promise<PickedPhoto | null>;
