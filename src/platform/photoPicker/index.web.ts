import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { toFixedFrame } from './fixedFrame';
import { jpegName, PhotoLimits, uploadSize } from './sizing';
import type { PhotoPickOptions, PhotoSource, PickedPhoto } from './types';

export type * from './types';

// The module's value is its instance, which its typings name as the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

const DefaultName = 'photo.jpg';

// The browser offers no crop view, so a photo is only brought within the same limits as on iOS;
// one that already fits is sent untouched. A fixed frame is cut about the centre instead. The
// chooser's "camera" is the file input's capture mode.
export async function pickPhoto(
  source: PhotoSource,
  { cropping, crop, quality }: PhotoPickOptions,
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
  if (crop) {
    const framed = await toFixedFrame(asset.uri, asset, crop, quality ?? PhotoLimits.quality);
    const fileName = jpegName(name);
    return { ...framed, path: fileName, fileName, mime: 'image/jpeg' };
  }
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
