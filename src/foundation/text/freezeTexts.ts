import type { Dictionary } from '../../platform/localizedStrings';

// Freezes a text table and its grouped entries: the tables never change once loaded.
export function freezeTexts<T extends Dictionary>(texts: T): T {
  for (const entry of Object.values(texts)) {
    if (typeof entry === 'object') Object.freeze(entry);
  }
  return Object.freeze(texts);
}
