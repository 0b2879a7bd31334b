import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { toFixedFrame } from './fixedFrame';
import { checkPicked } from './rejection';
import { fileUri, jpegName, PhotoLimits, uploadSize } from './sizing';
import type { PhotoPickOptions, PhotoSource, PickedPhoto } from './types';

export type * from './types';
export { PhotoRejected } from './rejection';

// The module's value is its instance, which its typings name as the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

// iOS photos are cropped and compressed to fixed limits; Android keeps the picker's own defaults.
async function limitForIos(asset: ImagePicker.ImagePickerAsset, cropping: boolean): Promise<PickedPhoto> {
  const size = uploadSize({ width: asset.width, height: asset.height }, cropping);
  const context = manipulator.manipulate(asset.uri);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: PhotoLimits.quality, format: SaveFormat.JPEG });
  context.release();
  image.release();
  return { uri: saved.uri, path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

// A fixed frame: the crop view keeps the frame's proportions, then the photo is brought to its size.
async function toFrame(
  asset: ImagePicker.ImagePickerAsset,
  frame: NonNullable<PhotoPickOptions['crop']>,
  quality: number,
): Promise<PickedPhoto> {
  const framed = await toFixedFrame(asset.uri, asset, frame, quality);
  const uri = fileUri(framed.uri);
  return {
    ...framed,
    uri,
    path: uri,
    fileName: asset.fileName ? jpegName(asset.fileName) : undefined,
    mime: 'image/jpeg',
  };
}

export async function pickPhoto(
  source: PhotoSource,
  { cropping, crop, quality }: PhotoPickOptions,
): Promise<PickedPhoto | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: cropping,
    quality: 1,
    ...(crop ? { aspect: [crop.width, crop.height] as [number, number] } : {}),
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  checkPicked(asset);
  if (crop) return toFrame(asset, crop, quality ?? PhotoLimits.quality);
  if (Platform.OS === 'ios') return limitForIos(asset, cropping);
  return {
    uri: asset.uri,
    path: asset.uri,
    mime: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}
