/*
 * Checks which font file each family name gets, that those files exist in the installed packages,
 * and when the Arabic-script faces are added. The weight modules, the font loader and the fallback
 * are replaced by mocks, and only then is the module under test required, so it picks the mocks
 * up. The mocked loader is shared by the tests, which override its result for one call at a time.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Font } from './Font';

const weights = ['100Thin', '200ExtraLight', '300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

// Each weight module stands for its .ttf by the weight's name, so the test can see which file a family gets.
for (const weight of weights) {
  // doMock stays where it is written, so its factory can use the loop's weight; jest.mock is
  // hoisted above the loop.
  jest.doMock(`@expo-google-fonts/montserrat/${weight}`, () => ({
    [`Montserrat_${weight}`]: `file:${weight}`,
  }));
}
const notoWeights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
for (const weight of notoWeights) {
  jest.doMock(`@expo-google-fonts/noto-naskh-arabic/${weight}`, () => ({
    [`NotoNaskhArabic_${weight}`]: `noto:${weight}`,
  }));
}
const mockAddFallback = jest.fn();
// The hoisted factory may refer to this variable because its name starts with "mock", and it runs
// only at the require below, when the variable is set.
jest.mock('../../platform/fontFallback', () => ({ addArabicScriptFallback: mockAddFallback }));
const mockUseFonts = jest.fn((_map: object) => [true, null]);
const mockLoadAsync = jest.fn((_map: object) => Promise.resolve());
jest.mock('expo-font', () => ({ useFonts: mockUseFonts, loadAsync: mockLoadAsync }));

describe('FontFiles', () => {
  const { FontFiles, loadAppFonts, useAppFonts } = require('./fonts');

  it.each(Object.values(Font))('maps %s to the Montserrat file of that weight', (family) => {
    // "Montserrat-Thin" leaves "Thin", which must match "file:100Thin": the digits are free, the
    // weight's name is not.
    const weight = family.replace('Montserrat-', '');
    expect(FontFiles[family]).toMatch(new RegExp(`^file:\\d00${weight}$`));
  });

  it('maps nothing but the seven families', () => {
    expect(Object.keys(FontFiles).sort()).toEqual(Object.values(Font).sort());
  });

  it.each(weights)('bundles the %s file from the package', (weight) => {
    // Looks on the real disk: the mocks replace the weight modules, not package.json or the .ttf
    // files.
    const dir = dirname(require.resolve(`@expo-google-fonts/montserrat/package.json`));
    expect(existsSync(join(dir, weight, `Montserrat_${weight}.ttf`))).toBe(true);
  });

  it('loads the whole map, through the hook and outside React', async () => {
    expect(useAppFonts()).toEqual([true, null]);
    await loadAppFonts();
    expect(mockUseFonts).toHaveBeenCalledWith(FontFiles);
    expect(mockLoadAsync).toHaveBeenCalledWith(FontFiles);
  });

  it.each([
    [Font.MontserratThin, '400Regular'],
    [Font.MontserratLight, '400Regular'],
    [Font.MontserratRegular, '400Regular'],
    [Font.MontserratMedium, '500Medium'],
    [Font.MontserratSemiBold, '600SemiBold'],
    [Font.MontserratBold, '700Bold'],
  ])('draws the Arabic-script letters of %s from Noto Naskh Arabic %s', (family, weight) => {
    const { ArabicScriptFiles } = require('./fonts');
    expect(ArabicScriptFiles[family]).toBe(`noto:${weight}`);
    expect(Object.keys(ArabicScriptFiles).sort()).toEqual(Object.values(Font).sort());
  });

  it.each(notoWeights)('bundles the Noto Naskh Arabic %s file from the package', (weight) => {
    const dir = dirname(require.resolve('@expo-google-fonts/noto-naskh-arabic/package.json'));
    expect(existsSync(join(dir, weight, `NotoNaskhArabic_${weight}.ttf`))).toBe(true);
  });

  it('adds the Arabic-script faces once Montserrat has loaded or failed, not before', async () => {
    const { ArabicScriptFiles } = require('./fonts');
    for (const outcome of ['loads', 'fails']) {
      mockAddFallback.mockClear();
      let settle!: () => void;
      // The executor runs as soon as loadAppFonts calls loadAsync, so settle is assigned before it
      // is used below.
      mockLoadAsync.mockImplementationOnce(
        () =>
          new Promise<void>(
            (done, fail) => (settle = outcome === 'loads' ? done : () => fail(new Error('x'))),
          ),
      );
      // The failing round rejects on purpose; the catch keeps that from ending the test.
      const loading = loadAppFonts().catch(() => undefined);
      expect(mockAddFallback).not.toHaveBeenCalled();
      settle();
      await loading;
      expect(mockAddFallback).toHaveBeenCalledWith(ArabicScriptFiles);
    }
    mockAddFallback.mockClear();
    // One render with the load still open, then the mock's default [true, null] stands for the
    // render after it.
    mockUseFonts.mockReturnValueOnce([false, null]);
    useAppFonts();
    expect(mockAddFallback).not.toHaveBeenCalled();
    useAppFonts();
    expect(mockAddFallback).toHaveBeenCalledWith(ArabicScriptFiles);
  });
});
