/*
 * Runs the phone's downloads against mocked Expo modules, so no request is sent and no file is
 * touched. `transfer` sets the status and the progress reports of the next download, and must be
 * called before `downloadFile`. The tests then compare the result handed back with the calls that
 * the mocks received.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { downloadFile, downloadPlace, openDownloadedFile } from './index';

// Jest lifts the mocks above the imports, so `./index` loads with them in place. The folder ends
// in a slash here to show that `downloadPlace` cuts it off.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * Each report is a [written, total] pair, passed to the callback before `downloadAsync` resolves.
 */
function transfer(status: number, reports: [number, number][]) {
  jest.mocked(FileSystem.createDownloadResumable).mockImplementation((url, target, _options, callback) => {
    return {
      downloadAsync: async () => {
        for (const [written, total] of reports) {
          callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: total });
        }
        return { uri: target, status, headers: {}, mimeType: null };
      },
    } as unknown as FileSystem.DownloadResumable;
  });
}

it("keeps an iPhone's downloads in the app's documents folder", () => {
  expect(downloadPlace()).toEqual({ kind: 'documents', folder: 'file:///app/Documents' });
});

it('downloads with the headers given, passing on every progress report', async () => {
  transfer(200, [
    [10, 100],
    [100, 100],
  ]);
  const progress: unknown[] = [];
  const result = await downloadFile({
    url: 'https://host/a.pdf',
    target: 'file:///app/Documents/a.pdf-1.pdf',
    headers: { os: 'ios' },
    onProgress: (p) => progress.push(p),
  });
  expect(FileSystem.createDownloadResumable).toHaveBeenCalledWith(
    'https://host/a.pdf',
    'file:///app/Documents/a.pdf-1.pdf',
    { headers: { os: 'ios' } },
    expect.any(Function),
  );
  expect(progress).toEqual([
    { written: 10, total: 100 },
    { written: 100, total: 100 },
  ]);
  expect(result).toEqual({ status: 200, path: 'file:///app/Documents/a.pdf-1.pdf' });
  // No test above this one deletes, so the mock's count speaks for this download alone.
  expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
});

it("removes what a refused download wrote, which is the server's error page", async () => {
  transfer(403, []);
  const result = await downloadFile({ url: 'https://host/a.pdf', target: 'file:///x/a.pdf', headers: {} });
  // A refusal resolves like a success; a caller must read the status to tell them apart.
  expect(result.status).toBe(403);
  // `idempotent` keeps the delete from failing when there is no file.
  expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///x/a.pdf', { idempotent: true });
});

it('opens a downloaded file in the system viewer', async () => {
  await openDownloadedFile('file:///x/a.pdf');
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///x/a.pdf');
});
