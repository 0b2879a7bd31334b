import { Asset } from 'expo-asset';

import { ArabicScriptRange, type FallbackFile } from './types';

export { ArabicScriptRange, type FallbackFile };

const StyleId = 'mirvel-arabic-script';

function uriOf(file: FallbackFile): string | undefined {
  if (typeof file === 'string') return file || undefined;
  return Asset.fromModule(file).uri || undefined;
}

const quoted = (text: string) => `"${text.replace(/["\\\n]/g, '')}"`;

// The rules that a family takes its Arabic-script letters by: a second face of the same family,
// limited to that range, which the browser fetches only once such a letter is drawn.
export function arabicScriptFaces(files: Readonly<Record<string, FallbackFile>>): string {
  return Object.entries(files)
    .map(([family, file]) => {
      const uri = uriOf(file);
      if (!uri) return '';
      return `@font-face { font-family: ${quoted(family)}; src: url(${quoted(uri)}) format("truetype"); font-display: swap; unicode-range: ${ArabicScriptRange}; }`;
    })
    .filter(Boolean)
    .join('\n');
}

export function addArabicScriptFallback(files: Readonly<Record<string, FallbackFile>>): void {
  if (typeof document === 'undefined' || document.getElementById(StyleId)) return;
  const style = document.createElement('style');
  style.id = StyleId;
  style.textContent = arabicScriptFaces(files);
  document.head.appendChild(style);
}
