import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { centredCrop, type Size } from './sizing';

// The module's value is its instance, which its typings name as the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export interface FramedPhoto {
  uri: string;
  width: number;
  height: number;
}

// Cuts a photo to the frame's proportions about its centre, scales it to the frame and saves a JPEG.
export async function toFixedFrame(
  uri: string,
  size: Size,
  frame: Size,
  quality: number,
): Promise<FramedPhoto> {
  const context = manipulator.manipulate(uri);
  context.crop(centredCrop(size, frame)).resize({ width: frame.width, height: frame.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  context.release?.();
  image.release?.();
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
