import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { DownloadPlace, DownloadRequest, DownloadResult } from './types';

export type * from './types';

// The device's shared Downloads folder on Android.
const AndroidDownloads = 'file:///storage/emulated/0/Download';

export function downloadPlace(): DownloadPlace {
  if (Platform.OS === 'ios') {
    return { kind: 'documents', folder: (FileSystem.documentDirectory ?? '').replace(/\/+$/, '') };
  }
  return { kind: 'downloads', folder: AndroidDownloads };
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

export async function downloadFile({
  url,
  target,
  headers,
  onProgress,
}: DownloadRequest): Promise<DownloadResult> {
  const task = FileSystem.createDownloadResumable(url, target, { headers }, (progress) =>
    onProgress?.({ written: progress.totalBytesWritten, total: progress.totalBytesExpectedToWrite }),
  );
  const result = await task.downloadAsync();
  if (!result) throw new Error('Download did not complete');
  // A refused download leaves the server's error body behind, which is no file of the citizen's.
  if (!isSuccess(result.status))
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
  return { status: result.status, path: result.uri };
}

export async function openDownloadedFile(path: string): Promise<void> {
  await Sharing.shareAsync(path);
}
