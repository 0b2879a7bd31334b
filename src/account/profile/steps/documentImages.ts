import { Server } from '../../../foundation/constants/Server';
import { getHeadersForUrl } from '../../../foundation/http/requestHeaders';
import { fileSize } from '../../../platform/fileInfo';
import { appendFile } from '../../../platform/http';
import { requestPermission } from '../../../platform/permissions';
import { pickPhoto, type PhotoSource } from '../../../platform/photoPicker';
import { copyRemotePicture } from '../../../platform/remoteImage';
import { showSystemDialog } from '../../../platform/systemDialog';
import type { CitizenSession } from '../../../shell/sessionTypes';

export type ImageKind = 'profile' | 'front' | 'back';

// One image ready to be sent.
export interface ChosenImage {
  uri: string;
  name: string;
  type: string;
}

export const MaxImageBytes = 1048576;
export const PhotoQuality = 0.8;

export const CropOf: Record<ImageKind, { width: number; height: number }> = {
  profile: { width: 300, height: 300 },
  front: { width: 500, height: 300 },
  back: { width: 500, height: 300 },
};

// The back end may give a picture's address from its own root. Only web addresses count: a local
// path from the server must never make the app read, show or upload a file of the device.
export function pictureAddress(address: unknown): string {
  if (typeof address !== 'string' || address.trim() === '') return '';
  try {
    const url = new URL(address.trim(), `${Server.BaseURL}/`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : '';
  } catch {
    return '';
  }
}

const isServerAddress = (uri: string) => /^https?:\/\//i.test(uri);

function attachmentOf(session: CitizenSession | null | undefined): Record<string, unknown> {
  const attachment = session?.citizen_profile_attachment;
  return typeof attachment === 'object' && attachment !== null ? (attachment as Record<string, unknown>) : {};
}

// What the step starts from: the stored profile picture is only shown, the stored CNIC sides count.
export function imagesFromSession(session: CitizenSession | null | undefined) {
  const attachment = attachmentOf(session);
  const side = (field: string, name: string): ChosenImage | undefined => {
    const uri = pictureAddress(attachment[field]);
    return uri ? { uri, name, type: 'image/jpeg' } : undefined;
  };
  return {
    preview: pictureAddress(attachment.citizen_profile_picture_url),
    front: side('citizen_cnic_front_picture_url', 'cnic_front'),
    back: side('citizen_cnic_back_picture_url', 'cnic_back'),
  };
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// Permission, picker, size: nothing when the citizen cancels, is refused or the picture is too big.
export async function chooseImage(kind: ImageKind, source: PhotoSource): Promise<ChosenImage | undefined> {
  try {
    if ((await requestPermission(source, { fullAccess: true })) !== 'granted') {
      showSystemDialog('Permission Denied', `Please enable ${source} permission from settings.`);
      return undefined;
    }
    const photo = await pickPhoto(source, { cropping: true, crop: CropOf[kind], quality: PhotoQuality });
    if (!photo?.uri) return undefined;
    if ((await fileSize(photo.uri)) > MaxImageBytes) {
      showSystemDialog('Image Too Large', 'Please select an image under 1MB.');
      return undefined;
    }
    return {
      uri: photo.uri,
      name: photo.fileName || lastSegment(photo.path),
      type: photo.mime ?? 'image/jpeg',
    };
  } catch {
    return undefined;
  }
}

export const PartNames: readonly [string, ImageKind][] = [
  ['picture_filename', 'profile'],
  ['cnic_front_filename', 'front'],
  ['cnic_back_filename', 'back'],
];

// The multipart body; a picture held at a server's address is read from there first, with the
// token only when that server is one of the app's own.
export async function documentsForm(
  images: Record<ImageKind, ChosenImage>,
  token: string | null | undefined,
): Promise<FormData> {
  const form = new FormData();
  for (const [part, kind] of PartNames) {
    const image = images[kind];
    if (!isServerAddress(image.uri)) {
      await appendFile(form, part, image);
      continue;
    }
    const copy = await copyRemotePicture(image.uri, { ...getHeadersForUrl(image.uri, token) });
    // The part names its type itself, whatever the server called the picture.
    const blob = copy.blob?.slice(0, copy.blob.size, image.type);
    await appendFile(form, part, { uri: copy.uri, blob, name: image.name, type: image.type });
  }
  return form;
}
