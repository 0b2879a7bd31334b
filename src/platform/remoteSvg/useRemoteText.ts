import { useEffect, useState } from 'react';

function isSvgText(text: string): boolean {
  return /<svg[\s>]/i.test(text.slice(0, 4096));
}

// The picture's text for the current address; a reply for an earlier address is dropped.
export function useRemoteSvgText(
  uri: string | null | undefined,
  headers?: Record<string, string>,
): string | undefined {
  const [loaded, setLoaded] = useState<{ uri: string; text: string }>();
  const headerKey = JSON.stringify(headers ?? {});
  useEffect(() => {
    if (!uri) return;
    let current = true;
    fetch(uri, { headers: JSON.parse(headerKey), credentials: 'omit' })
      .then((response) => (response.ok ? response.text() : ''))
      .then((text) => {
        if (current && isSvgText(text)) setLoaded({ uri, text });
      })
      .catch(() => undefined);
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
