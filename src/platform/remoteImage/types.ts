import type { ImageSourcePropType } from 'react-native';

export type Headers = Record<string, string>;

// The source an <Image> shows a picture from, its request carrying the headers given; nothing
// while there is no address, while it loads, or when it cannot be fetched.
export type UseRemoteImage = (
  uri: string | null | undefined,
  headers?: Headers,
) => ImageSourcePropType | undefined;

// A picture at a server's address, read so that an upload can send it: a local address, or in the
// browser its contents. Rejects when the server does not give the picture.
export interface PictureCopy {
  uri: string;
  blob?: Blob;
}

export type CopyRemotePicture = (uri: string, headers: Headers) => Promise<PictureCopy>;
