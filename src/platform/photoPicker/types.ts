export type PhotoSource = 'gallery' | 'camera';

export interface PhotoPickOptions {
  // Let the citizen crop the photo after picking it.
  cropping: boolean;
  // A fixed frame: the photo comes back exactly this size, cut to its proportions about the centre.
  crop?: { width: number; height: number };
  // JPEG quality (0-1) of a photo brought to a fixed frame; 1 unless given.
  quality?: number;
}

export interface PickedPhoto {
  // What an upload reads the photo from.
  uri: string;
  // The photo's local path; its last segment names the uploaded file.
  path: string;
  // The MIME type, when the platform tells it.
  mime?: string;
  // The file's name, when the platform knows one.
  fileName?: string;
  width?: number;
  height?: number;
}
