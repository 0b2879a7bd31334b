import { useEffect, useState } from 'react';

function isSvgText(text: string): boolean {
  return /<svg[\s>]/i.test(text.slice(0, 4096));
}

// Pictures already read, by address and headers: a list of cards draws the same few icons many
// times, and each would fetch and read its text again. A failed read is not kept.
const KeptPictures = 200;
const kept = new Map<string, Promise<string | undefined>>();
const settled = new Map<string, string>();

function readPicture(uri: string, headerKey: string): Promise<string | undefined> {
  const key = `${headerKey} ${uri}`;
  let reading = kept.get(key);
  if (!reading) {
    reading = fetch(uri, { headers: JSON.parse(headerKey), credentials: 'omit' })
      .then((response) => (response.ok ? response.text() : ''))
      .then((text) => {
        if (!isSvgText(text)) throw new Error('not a picture');
        settled.set(key, text);
        return text;
      })
      .catch(() => {
        kept.delete(key);
        return undefined;
      });
    kept.set(key, reading);
    if (kept.size > KeptPictures) {
      const oldest = kept.keys().next().value as string;
      kept.delete(oldest);
      settled.delete(oldest);
    }
  }
  return reading;
}

// The picture's text for the current address; a reply for an earlier address is dropped.
export function useRemoteSvgText(
  uri: string | null | undefined,
  headers?: Record<string, string>,
): string | undefined {
  const headerKey = JSON.stringify(headers ?? {});
  const [loaded, setLoaded] = useState<{ uri: string; text: string } | undefined>(() => {
    const text = uri ? settled.get(`${headerKey} ${uri}`) : undefined;
    return uri && text !== undefined ? { uri, text } : undefined;
  });
  useEffect(() => {
    if (!uri) return;
    let current = true;
    void readPicture(uri, headerKey).then((text) => {
      if (current && text !== undefined)
        setLoaded((now) => (now?.uri === uri && now.text === text ? now : { uri, text }));
    });
    return () => {
      current = false;
    };
  }, [uri, headerKey]);
  return loaded && loaded.uri === uri ? loaded.text : undefined;
}

const FallbackSize = 24;

// The width and height the picture's root declares, in plain numbers; a missing one is 24.
export function declaredSize(xml: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/i.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const value = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([0-9.]+)(px)?\\s*["']`, 'i').exec(root)?.[1];
    const number = value === undefined ? NaN : Number(value);
    return Number.isFinite(number) && number > 0 ? number : FallbackSize;
  };
  return { width: read('width'), height: read('height') };
}

// Only a hex colour or a colour name may stand in for "currentColor".
export function safeColour(colour: string | undefined): string | undefined {
  return colour && /^(#[0-9a-f]{3,8}|[a-z]{3,20})$/i.test(colour) ? colour : undefined;
}
