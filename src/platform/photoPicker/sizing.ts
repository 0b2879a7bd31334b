// Limits that a picked photo is brought within before it is uploaded (on iOS and in the browser).
export const PhotoLimits = Object.freeze({
  crop: { width: 1000, height: 800 },
  compress: { width: 1500, height: 1000 },
  quality: 1,
  // No picture beyond these is decoded or sent.
  maxBytes: 10 * 1024 * 1024,
  maxPixels: 50_000_000,
});

export interface Size {
  width: number;
  height: number;
}

// The size of a photo scaled down, keeping its proportions, to fit within a box; never scaled up.
export function fitWithin(size: Size, box: Size): Size {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0)) return size;
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// A cropped photo is kept within the crop size, every photo within the compression limit.
export function uploadSize(size: Size, cropping: boolean): Size {
  const fitted = cropping ? fitWithin(size, PhotoLimits.crop) : size;
  return fitWithin(fitted, PhotoLimits.compress);
}

export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

// The largest centred part of a photo that has the proportions of the frame.
export function centredCrop(size: Size, frame: Size): CropRect {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0) || !(frame.width > 0) || !(frame.height > 0)) {
    return { originX: 0, originY: 0, width, height };
  }
  const scale = Math.min(width / frame.width, height / frame.height);
  const cutWidth = Math.min(width, Math.round(frame.width * scale));
  const cutHeight = Math.min(height, Math.round(frame.height * scale));
  return {
    originX: Math.floor((width - cutWidth) / 2),
    originY: Math.floor((height - cutHeight) / 2),
    width: cutWidth,
    height: cutHeight,
  };
}

// A local path as an address the uploader reads from.
export function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}
