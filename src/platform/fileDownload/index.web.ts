import { lastPathSegment } from './naming';
import type { DownloadPlace, DownloadRequest, DownloadResult } from './types';

export type * from './types';

const SavedType = 'application/octet-stream';

// The browser decides the real folder; the path only carries the file's name.
export function downloadPlace(): DownloadPlace {
  return { kind: 'downloads', folder: 'Downloads' };
}

async function readWithProgress(
  response: Response,
  onProgress: DownloadRequest['onProgress'],
): Promise<Blob> {
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  // The saved copy is plain bytes: from the server's media type, the browser would give a name left
  // without an extension one of its own (".html" for a page).
  if (!response.body) return new Blob([await response.arrayBuffer()], { type: SavedType });
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress?.({ written, total });
  }
  return new Blob(chunks, { type: SavedType });
}

function save(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click starts the save; the address can go once it has been read.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export async function downloadFile({
  url,
  target,
  headers,
  onProgress,
}: DownloadRequest): Promise<DownloadResult> {
  const response = await fetch(url, { headers, credentials: 'omit' });
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    return { status: response.status, path: target };
  }
  save(await readWithProgress(response, onProgress), lastPathSegment(target));
  return { status: response.status, path: target };
}

// The browser has saved the file already.
export async function openDownloadedFile(_path: string): Promise<void> {}
