import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { toFixedFrame } from './fixedFrame';
import { checkPicked, PhotoRejected } from './rejection';
import { jpegName, PhotoLimits, uploadSize } from './sizing';
import type { PhotoPickOptions, PhotoSource, PickedPhoto } from './types';

export type * from './types';
export { PhotoRejected } from './rejection';

// The module's value is its instance, which its typings name as the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

const DefaultName = 'photo.jpg';

// What a file's first bytes say it is: only PNG and JPEG files are sent as they are.
async function sentAsIs(file: Blob | undefined, mime: string | undefined): Promise<boolean> {
  if (!file) return false;
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => head[i] === byte);
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  return (png && mime === 'image/png') || (jpeg && (mime === 'image/jpeg' || mime === 'image/jpg'));
}

async function reencoded(uri: string, size: { width: number; height: number }) {
  try {
    const context = manipulator.manipulate(uri).resize(size);
    const image = await context.renderAsync();
    return await image.saveAsync({ compress: PhotoLimits.quality, format: SaveFormat.JPEG });
  } catch {
    throw new PhotoRejected('not-a-picture');
  }
}

// The browser offers no crop view, so a photo is only brought within the same limits as on iOS;
// a PNG or JPEG that already fits is sent untouched, any other picture is drawn again as a JPEG,
// and a file that is no picture, or too large, is refused. A fixed frame is cut about the centre
// instead. The chooser's "camera" is the file input's capture mode.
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
  checkPicked({ ...asset, fileSize: asset.fileSize ?? asset.file?.size });
  const name = asset.fileName || asset.file?.name || DefaultName;
  const mime = asset.mimeType ?? asset.file?.type ?? undefined;
  if (crop) {
    const framed = await toFixedFrame(asset.uri, asset, crop, quality ?? PhotoLimits.quality);
    const fileName = jpegName(name);
    return { ...framed, path: fileName, fileName, mime: 'image/jpeg' };
  }
  const size = uploadSize({ width: asset.width, height: asset.height }, cropping);
  const fits = size.width === asset.width && size.height === asset.height;
  if (fits && (await sentAsIs(asset.file, mime))) {
    return { uri: asset.uri, path: name, mime, width: asset.width, height: asset.height };
  }
  const saved = await reencoded(asset.uri, size);
  return {
    uri: saved.uri,
    path: jpegName(name),
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}
