/*
 * Merges the dictionaries into one frozen object whose text keys are getters. The current language
 * is a variable in the closure, moved by setLanguage and read at each lookup, so a text copied out
 * earlier keeps its old language. Separate calls share no state.
 */
import type { Dictionary, LocalizedStrings } from './types';

export type { Dictionary, LocalizedEntry, LocalizedStrings, TextsOf, LanguageControl } from './types';

// Plain TypeScript with no platform module under it, so this one implementation serves the browser
// and the phones alike; there are no .web or .native twins.

const controlNames = ['setLanguage', 'getLanguage', 'getAvailableLanguages'];

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

export function createLocalizedStrings<Texts, Code extends string>(
  dictionaries: Readonly<Record<Code, Dictionary>>,
  defaultLanguage: Code,
): LocalizedStrings<Texts, Code> {
  const codes = Object.keys(dictionaries) as Code[];
  if (!hasOwn(dictionaries, defaultLanguage)) {
    throw new Error(`No dictionary for the default language "${defaultLanguage}"`);
  }
  let current: Code = defaultLanguage;

  const strings: Record<string, unknown> = {
    setLanguage(code: string) {
      current = hasOwn(dictionaries, code) ? (code as Code) : defaultLanguage;
    },
    getLanguage: () => current,
    getAvailableLanguages: () => codes,
  };

  // The union over all languages: a key found only outside the default dictionary still gets a
  // getter, which gives undefined while the current language lacks it too.
  const keys = new Set(codes.flatMap((code) => Object.keys(dictionaries[code])));
  for (const key of keys) {
    if (controlNames.includes(key)) throw new Error(`"${key}" cannot be a text key`);
    Object.defineProperty(strings, key, {
      enumerable: true,
      get() {
        const own = dictionaries[current];
        // Tests for the key, not for a truthy text, so an empty translation stays empty.
        return hasOwn(own, key) ? own[key] : dictionaries[defaultLanguage][key];
      },
    });
  }
  return Object.freeze(strings) as LocalizedStrings<Texts, Code>;
}
