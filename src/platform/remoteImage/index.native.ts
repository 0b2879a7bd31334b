import * as FileSystem from 'expo-file-system/legacy';
import { useMemo } from 'react';

import type { CopyRemotePicture, UseRemoteImage } from './types';

export type * from './types';

const isLocal = (uri: string) => /^(file|content|ph|assets-library):/i.test(uri);

export const useRemoteImage: UseRemoteImage = (uri, headers) => {
  const headerKey = JSON.stringify(headers ?? {});
  return useMemo(
    () => (uri ? (isLocal(uri) ? { uri } : { uri, headers: JSON.parse(headerKey) }) : undefined),
    [uri, headerKey],
  );
};

let copies = 0;

// The multipart body reads local files only when it takes headers of ours: download first.
export const copyRemotePicture: CopyRemotePicture = async (uri, headers) => {
  if (isLocal(uri)) return { uri };
  const target = `${FileSystem.cacheDirectory ?? ''}picture-${Date.now()}-${++copies}`;
  const result = await FileSystem.downloadAsync(uri, target, { headers });
  if (result.status < 200 || result.status > 299) {
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw new Error(`The picture could not be fetched (${result.status})`);
  }
  return { uri: result.uri };
};
