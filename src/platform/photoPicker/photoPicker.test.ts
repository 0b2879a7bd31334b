/*
 * Runs pickPhoto along its iOS and Android paths with the picker and the image manipulator mocked,
 * so no real photo is opened or drawn. Each test sets what the picker resolves with, calls
 * pickPhoto, then checks both the returned photo and the calls that reached the mocks. The resize
 * and saveAsync mocks are shared by the whole file, so assertions that they were not called need
 * the calls of earlier tests cleared.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickPhoto, PhotoRejected } from './index';

const resize = jest.fn();
const saveAsync = jest.fn(async () => ({ uri: 'file:///tmp/cropped-1.jpg', width: 1000, height: 750 }));

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
// Jest hoists these factories above the imports, so they must not read resize or saveAsync, which
// are not yet set then. manipulate therefore starts bare and gets its context in beforeEach.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// resize returns the same context because the code chains on it. Both release functions are
// needed: the iOS path calls them unconditionally and would throw without them.
beforeEach(() => {
  const context = {
    resize,
    renderAsync: async () => ({ saveAsync, release: jest.fn() }),
    release: jest.fn(),
  };
  resize.mockReturnValue(context);
  jest.mocked((ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate).mockReturnValue(context);
});
// Also puts back Platform.OS after the tests that replace it, so the iOS test, which sets no
// platform, does not inherit 'android'.
afterEach(() => jest.restoreAllMocks());

/**
 * 12 million pixels and no fileSize, which counts as 0, so checkPicked lets this asset through.
 */
const asset = { uri: 'file:///tmp/IMG_1.HEIC', width: 4000, height: 3000, mimeType: 'image/heic' };
const picked = (value: object) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(value as never);

it('asks the picker for one photo, with cropping as the caller says', async () => {
  picked({ canceled: true, assets: null });
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
  expect(await pickPhoto('gallery', { cropping: true })).toBeNull();
  expect(await pickPhoto('camera', { cropping: false })).toBeNull();
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 1,
  });
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
  });
});

// The scale is min(1, 1000/4000, 800/3000) = 0.25, giving 1000 x 750. The returned size comes from
// the saveAsync mock, so the resize assertion is what proves the calculation.
it('on iOS keeps a cropped photo within 1000 x 800, saved as JPEG at quality 1', async () => {
  picked({ canceled: false, assets: [asset] });
  expect(await pickPhoto('gallery', { cropping: true })).toEqual({
    uri: 'file:///tmp/cropped-1.jpg',
    path: 'file:///tmp/cropped-1.jpg',
    mime: 'image/jpeg',
    width: 1000,
    height: 750,
  });
  expect(resize).toHaveBeenCalledWith({ width: 1000, height: 750 });
  expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
});

it('on Android hands the photo on as the picker gave it', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  picked({ canceled: false, assets: [asset] });
  expect(await pickPhoto('gallery', { cropping: true })).toEqual({
    uri: asset.uri,
    path: asset.uri,
    mime: 'image/heic',
    width: 4000,
    height: 3000,
  });
  expect(resize).not.toHaveBeenCalled();
});

// This beforeEach runs after the outer one and replaces its context with one that can also crop.
describe('a fixed frame', () => {
  const crop = jest.fn();
  beforeEach(() => {
    const context = {
      crop,
      resize,
      renderAsync: async () => ({ saveAsync, release: jest.fn() }),
      release: jest.fn(),
    };
    crop.mockReturnValue(context);
    resize.mockReturnValue(context);
    jest
      .mocked((ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate)
      .mockReturnValue(context);
    saveAsync.mockResolvedValue({ uri: '/tmp/framed-1.jpg', width: 500, height: 300 });
  });

  // Both platforms give the same result because pickPhoto handles a frame before it looks at
  // Platform.OS.
  it.each(['ios', 'android'] as const)(
    'on %s keeps the crop view to its proportions and brings the photo to its size',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      picked({ canceled: false, assets: [{ ...asset, fileName: 'IMG_1.HEIC' }] });
      const photo = await pickPhoto('gallery', {
        cropping: true,
        crop: { width: 500, height: 300 },
        quality: 0.8,
      });
      // The picker still gets quality 1; the caller's 0.8 is applied once, when the framed JPEG is
      // saved.
      expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: true,
        quality: 1,
        aspect: [500, 300],
      });
      // 4000 x 3000 cut about the centre to 5:3, then scaled to the frame.
      expect(crop).toHaveBeenCalledWith({ originX: 0, originY: 300, width: 4000, height: 2400 });
      expect(resize).toHaveBeenCalledWith({ width: 500, height: 300 });
      expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
      expect(photo).toEqual({
        uri: 'file:///tmp/framed-1.jpg',
        path: 'file:///tmp/framed-1.jpg',
        fileName: 'IMG_1.jpg',
        mime: 'image/jpeg',
        width: 500,
        height: 300,
      });
    },
  );
});

// Each row breaks one rule: a zero size, 31,457,280 bytes against 10,485,760, and 100,000,000
// pixels against 50,000,000.
describe('a file that must not be sent', () => {
  it.each([
    ['no picture', { ...asset, width: 0, height: 0 }, 'not-a-picture'],
    ['a 30 MB picture', { ...asset, fileSize: 30 * 1024 * 1024 }, 'too-large'],
    ['a picture of 100 megapixels', { ...asset, width: 10_000, height: 10_000 }, 'too-large'],
  ])('is refused: %s', async (_case, file, reason) => {
    for (const os of ['ios', 'android'] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      picked({ canceled: false, assets: [file] });
      // Left without await so that one rejected promise can be checked twice, for its class and
      // for its reason.
      const refused = pickPhoto('gallery', { cropping: false });
      await expect(refused).rejects.toBeInstanceOf(PhotoRejected);
      await expect(refused).rejects.toMatchObject({ reason });
    }
    expect(saveAsync).not.toHaveBeenCalled();
  });
});
