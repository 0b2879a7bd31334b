/*
 * Declares the picture hook and copy function; the native and web indexes implement them.
 */
import type { CopyRemotePicture, Headers, PictureCopy, UseRemoteImage } from './types';

export type { CopyRemotePicture, Headers, PictureCopy, UseRemoteImage };

export declare const useRemoteImage: UseRemoteImage;
export declare const copyRemotePicture: CopyRemotePicture;
