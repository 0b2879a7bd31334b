import { useEffect, useState } from 'react';

import type { CopyRemotePicture, UseRemoteImage } from './types';

export type * from './types';

// A picture already in the page (picked, or drawn) needs no request.
const isLocal = (uri: string) => /^(blob|data|file):/i.test(uri);

async function fetchPicture(uri: string, headers: Record<string, string>): Promise<Blob> {
  const response = await fetch(uri, { headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`The picture could not be fetched (${response.status})`);
  return response.blob();
}

const ReleaseDelayMs = 1000;

// The browser's <img> sends no headers of ours, so the picture is fetched and shown from memory.
export const useRemoteImage: UseRemoteImage = (uri, headers) => {
  const [shown, setShown] = useState<{ uri: string; headerKey: string; objectUrl: string }>();
  const headerKey = JSON.stringify(headers ?? {});
  useEffect(() => {
    if (!uri || isLocal(uri)) return;
    let current = true;
    let objectUrl: string | undefined;
    fetchPicture(uri, JSON.parse(headerKey))
      .then((blob) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ uri, headerKey, objectUrl });
      })
      .catch(() => undefined);
    return () => {
      current = false;
      if (!objectUrl) return;
      const released = objectUrl;
      // A released copy is never shown again, even when the same address comes back. Its memory goes a
      // moment later: a picture drawn inside another drawing (a QR code's logo) may still ask for it
      // until the next paint.
      setShown((last) => (last?.objectUrl === released ? undefined : last));
      setTimeout(() => URL.revokeObjectURL(released), ReleaseDelayMs);
    };
  }, [uri, headerKey]);
  if (!uri) return undefined;
  if (isLocal(uri)) return { uri };
  // A copy fetched with other headers was released when they changed: never shown again.
  return shown && shown.uri === uri && shown.headerKey === headerKey ? { uri: shown.objectUrl } : undefined;
};

export const copyRemotePicture: CopyRemotePicture = async (uri, headers) => {
  const blob = await fetchPicture(uri, isLocal(uri) ? {} : headers);
  return { uri, blob };
};
