/*
 * Checks language choice, fallback and the two refusals against small English and French
 * dictionaries. Each test builds its own object through strings(), because setLanguage changes the
 * object it is called on.
 */
import { createLocalizedStrings, type TextsOf } from '.';

/**
 * Each dictionary has a key the other lacks: Bye is only in en and Only is only in fr, so fallback
 * can be tried in both directions.
 */
const en = { Hello: 'Hello', Bye: 'Bye', Empty: '', Group: { A: 'a' } } as const;
const fr = { Hello: 'Bonjour', Empty: '', Only: 'Seulement', Group: { A: 'à' } } as const;

function strings() {
  return createLocalizedStrings<TextsOf<typeof en>, 'en' | 'fr'>({ en, fr }, 'en');
}

describe('createLocalizedStrings', () => {
  it('answers from the default language until told otherwise', () => {
    const s = strings();
    expect(s.getLanguage()).toBe('en');
    expect(s.Hello).toBe('Hello');
    expect(s.Group.A).toBe('a');
  });

  it('answers every later lookup from the language set', () => {
    const s = strings();
    s.setLanguage('fr');
    expect([s.getLanguage(), s.Hello, s.Group.A]).toEqual(['fr', 'Bonjour', 'à']);
    s.setLanguage('en');
    expect(s.Hello).toBe('Hello');
  });

  it.each(['de', '', 'EN'])('takes the default language for a code without a dictionary (%p)', (code) => {
    const s = strings();
    s.setLanguage('fr');
    // French is set first, so ending on en proves that an unknown code resets the choice instead
    // of leaving it alone.
    s.setLanguage(code);
    expect([s.getLanguage(), s.Hello]).toEqual(['en', 'Hello']);
  });

  it("answers a key the current dictionary lacks from the default's, but keeps an empty text empty", () => {
    const s = strings();
    s.setLanguage('fr');
    expect(s.Bye).toBe('Bye');
    expect(s.Empty).toBe('');
    // The cast is needed because the text type comes from en, while the object carries the keys of
    // both dictionaries.
    expect((s as unknown as Record<string, string>).Only).toBe('Seulement');
  });

  it('keeps two objects apart and cannot be changed by a reader', () => {
    const a = strings();
    const b = strings();
    a.setLanguage('fr');
    expect(b.Hello).toBe('Hello');
    expect(Object.isFrozen(a)).toBe(true);
    expect(a.getAvailableLanguages()).toEqual(['en', 'fr']);
  });

  it('refuses a default language without a dictionary, and a text key that names an operation', () => {
    // The cast gets past the compiler, so that the run-time check is what throws.
    expect(() => createLocalizedStrings({ en }, 'fr' as 'en')).toThrow('default language');
    expect(() => createLocalizedStrings({ en: { setLanguage: 'x' } }, 'en')).toThrow('cannot be a text key');
  });
});
