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
