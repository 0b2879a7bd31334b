import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PhotoLimits, uploadSize } from './sizing';
import type { PhotoPickOptions, PhotoSource, PickedPhoto } from './types';

export type * from './types';

// The module's value is its instance, which its typings name as the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

const DefaultName = 'photo.jpg';

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

// The browser offers no crop view, so a photo is only brought within the same limits as on iOS;
// one that already fits is sent untouched. The chooser's "camera" is the file input's capture mode.
export async function pickPhoto(
  source: PhotoSource,
  { cropping }: PhotoPickOptions,
): Promise<PickedPhoto | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const name = asset.fileName || asset.file?.name || DefaultName;
  const mime = asset.mimeType ?? asset.file?.type ?? undefined;
  const size = uploadSize({ width: asset.width, height: asset.height }, cropping);
  if (size.width === asset.width && size.height === asset.height) {
    return { uri: asset.uri, path: name, mime, width: asset.width, height: asset.height };
  }
  const context = manipulator.manipulate(asset.uri).resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: PhotoLimits.quality, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    path: jpegName(name),
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}
