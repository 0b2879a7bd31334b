// A text, or a small group of texts under sub-keys (such as `Bride.Name`).
export type LocalizedEntry = string | { readonly [subKey: string]: string };

export type Dictionary = { readonly [key: string]: LocalizedEntry };

// The same keys with every text widened to `string`, since the language may change under a reader.
export type TextsOf<D> = {
  readonly [K in keyof D]: D[K] extends string ? string : { readonly [S in keyof D[K]]: string };
};

export interface LanguageControl<Code extends string> {
  // Makes `code` the current language; a code without a dictionary selects the default language.
  setLanguage(code: string): void;
  getLanguage(): Code;
  getAvailableLanguages(): readonly Code[];
}

// Lookup by key answers from the current language's dictionary; a key that dictionary lacks is
// answered from the default language's.
export type LocalizedStrings<Texts, Code extends string> = Readonly<Texts> & LanguageControl<Code>;
