import { PhotoLimits } from './sizing';

export type RejectionReason = 'not-a-picture' | 'too-large';

const Messages: Record<RejectionReason, string> = {
  'not-a-picture': 'The chosen file is not a picture. Please choose a photo.',
  'too-large': `The chosen picture is too large. Please choose one under ${PhotoLimits.maxBytes / (1024 * 1024)} MB.`,
};

// A pick that must not be uploaded; its message says why, for the citizen.
export class PhotoRejected extends Error {
  readonly reason: RejectionReason;

  constructor(reason: RejectionReason) {
    super(Messages[reason]);
    this.name = 'PhotoRejected';
    this.reason = reason;
  }
}

interface PickedAsset {
  width?: number;
  height?: number;
  fileSize?: number;
}

// A picture decodes to a size; its file and its pixels stay within the caps.
export function checkPicked(asset: PickedAsset): void {
  const { width = 0, height = 0, fileSize } = asset;
  if (!(width > 0) || !(height > 0)) throw new PhotoRejected('not-a-picture');
  if ((fileSize ?? 0) > PhotoLimits.maxBytes || width * height > PhotoLimits.maxPixels) {
    throw new PhotoRejected('too-large');
  }
}
