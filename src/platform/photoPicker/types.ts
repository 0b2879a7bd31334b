export type PhotoSource = 'gallery' | 'camera';

export interface PhotoPickOptions {
  // Let the citizen crop the photo after picking it.
  cropping: boolean;
}

export interface PickedPhoto {
  // What an upload reads the photo from.
  uri: string;
  // The photo's local path; its last segment names the uploaded file.
  path: string;
  // The MIME type, when the platform tells it.
  mime?: string;
  width?: number;
  height?: number;
}
