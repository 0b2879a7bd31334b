// Limits that a picked photo is brought within before it is uploaded (on iOS and in the browser).
export const PhotoLimits = Object.freeze({
  crop: { width: 1000, height: 800 },
  compress: { width: 1500, height: 1000 },
  quality: 1,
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
