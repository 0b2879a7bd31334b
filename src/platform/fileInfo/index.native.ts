import * as FileSystem from 'expo-file-system/legacy';

import type { FileSize } from './types';

export type * from './types';

export const fileSize: FileSize = async (uri) => {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists || typeof info.size !== 'number') throw new Error('The file cannot be read');
  return info.size;
};
