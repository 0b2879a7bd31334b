/*
 * Checks the style sheet that the browser fallback writes into the page's head, with the asset
 * lookup mocked so that each module number gives a predictable address.
 */
import { ArabicScriptRange, addArabicScriptFallback } from './index';

// Module 0 gets an empty address, for which no rule is written; that is why "Montserrat-Thin" is
// absent below.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: file === 0 ? '' : `/assets/noto-${file}.ttf` }) },
}));

describe('the Arabic-script fallback in the browser', () => {
  it('adds one face per family, limited to the Arabic-script letters, once', () => {
    addArabicScriptFallback({ 'Montserrat-Regular': 1, 'Montserrat-Bold': 2, 'Montserrat-Thin': 0 });
    // The first call's style element is found by its id, so this call returns at once and file 3
    // appears in no rule.
    addArabicScriptFallback({ 'Montserrat-Regular': 3 });
    const sheets = document.head.querySelectorAll('style#mirvel-arabic-script');
    expect(sheets).toHaveLength(1);
    const rules = sheets[0].textContent!.split('\n');
    expect(rules).toEqual([
      `@font-face { font-family: "Montserrat-Regular"; src: url("/assets/noto-1.ttf") format("truetype"); font-display: swap; unicode-range: ${ArabicScriptRange}; }`,
      `@font-face { font-family: "Montserrat-Bold"; src: url("/assets/noto-2.ttf") format("truetype"); font-display: swap; unicode-range: ${ArabicScriptRange}; }`,
    ]);
  });

  it('covers the letters Urdu and Pashto add to Arabic', () => {
    // ے (U+06D2), ٹ (U+0679), ډ (U+0689) and the presentation forms.
    for (const block of ['U+0600-06FF', 'U+0750-077F', 'U+FB50-FDFF', 'U+FE70-FEFF'])
      expect(ArabicScriptRange).toContain(block);
  });
});
