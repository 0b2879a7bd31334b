import { encodePng } from '../../core/png';

// Small pictures made on the fly, for the seeded citizens' stored photos and CNIC sides.

// A PNG of one colour.
export function solidPng(width: number, height: number, colour: readonly [number, number, number]): Buffer {
  return encodePng(width, height, () => colour);
}

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';

// The kind of picture the bytes hold, whatever the part's declared type says.
export function pictureTypeOf(data: Buffer): PictureType | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (
    data.length >= 12 &&
    data.toString('ascii', 0, 4) === 'RIFF' &&
    data.toString('ascii', 8, 12) === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

export const extensionOf: Record<PictureType, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};
