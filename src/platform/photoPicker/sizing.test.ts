/*
 * Checks the pure size, crop and file name calculations behind the photo picker, with no mocks.
 * The tables pair an input with its exact result, so a change in rounding or in a limit shows up
 * here.
 */
import { centredCrop, fileUri, fitWithin, jpegName, lastPathSegment, uploadSize } from './sizing';

describe('uploadSize', () => {
  // Without cropping, 4000 x 3000 scales by min(1500/4000, 1000/3000) = 1/3, and 1333.33 rounds to
  // 1333. With cropping, 3000 x 3000 is held by the height, 800/3000.
  it.each([
    // Cropped photos are kept within 1000 x 800.
    [{ width: 4000, height: 3000 }, true, { width: 1000, height: 750 }],
    [{ width: 3000, height: 3000 }, true, { width: 800, height: 800 }],
    // Every photo is kept within 1500 x 1000.
    [{ width: 4000, height: 3000 }, false, { width: 1333, height: 1000 }],
    [{ width: 3000, height: 1000 }, false, { width: 1500, height: 500 }],
    // Small photos are never enlarged.
    [{ width: 640, height: 480 }, true, { width: 640, height: 480 }],
    [{ width: 640, height: 480 }, false, { width: 640, height: 480 }],
  ])('%p with cropping %p becomes %p', (size, cropping, result) => {
    expect(uploadSize(size, cropping)).toEqual(result);
  });

  // Without the guard for zero sizes, the minimum of one pixel per side would turn this into 1 x
  // 1.
  it('leaves a photo of unknown size as it is', () => {
    expect(fitWithin({ width: 0, height: 0 }, { width: 10, height: 10 })).toEqual({ width: 0, height: 0 });
  });

  // With no slash, lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  it('names the file after the last segment of its path', () => {
    expect(lastPathSegment('file:///var/mobile/tmp/IMG_0001.JPG')).toBe('IMG_0001.JPG');
    expect(lastPathSegment('photo.jpg')).toBe('photo.jpg');
  });
});

describe('centredCrop', () => {
  // In the second row the scale is min(3000/500, 4000/300) = 6, so the cut is 3000 x 1800 and
  // starts at (4000 - 1800) / 2 = 1100. The last row is smaller than its frame: it is cut to 40 x
  // 24, not enlarged.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 300, height: 300 },
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 500, height: 300 },
      { originX: 0, originY: 1100, width: 3000, height: 1800 },
    ],
    [
      { width: 500, height: 300 },
      { width: 500, height: 300 },
      { originX: 0, originY: 0, width: 500, height: 300 },
    ],
    [
      { width: 40, height: 40 },
      { width: 500, height: 300 },
      { originX: 0, originY: 8, width: 40, height: 24 },
    ],
  ])('cuts %p to the proportions of %p: %p', (size, frame, rect) => {
    expect(centredCrop(size, frame)).toEqual(rect);
  });

  it('leaves a photo of unknown size whole', () => {
    expect(centredCrop({ width: 0, height: 0 }, { width: 300, height: 300 })).toEqual({
      originX: 0,
      originY: 0,
      width: 0,
      height: 0,
    });
  });
});

describe('file addresses and names', () => {
  // An address that already has the scheme must not get it twice.
  it.each([
    ['file:///data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['/data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
  ])('%s is read from %s', (path, uri) => {
    expect(fileUri(path)).toBe(uri);
  });

  it.each([
    ['IMG_1.HEIC', 'IMG_1.jpg'],
    ['portrait.png', 'portrait.jpg'],
    ['noextension', 'noextension.jpg'],
  ])('a framed %s is saved as %s', (name, jpeg) => {
    expect(jpegName(name)).toBe(jpeg);
  });
});
