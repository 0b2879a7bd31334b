import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Font } from './Font';

const weights = ['100Thin', '200ExtraLight', '300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

// Each weight module stands for its .ttf by the weight's name, so the test can see which file a family gets.
for (const weight of weights) {
  jest.doMock(`@expo-google-fonts/montserrat/${weight}`, () => ({
    [`Montserrat_${weight}`]: `file:${weight}`,
  }));
}
const mockUseFonts = jest.fn((_map: object) => [true, null]);
const mockLoadAsync = jest.fn((_map: object) => Promise.resolve());
jest.mock('expo-font', () => ({ useFonts: mockUseFonts, loadAsync: mockLoadAsync }));

describe('FontFiles', () => {
  const { FontFiles, loadAppFonts, useAppFonts } = require('./fonts');

  it.each(Object.values(Font))('maps %s to the Montserrat file of that weight', (family) => {
    const weight = family.replace('Montserrat-', '');
    expect(FontFiles[family]).toMatch(new RegExp(`^file:\\d00${weight}$`));
  });

  it('maps nothing but the seven families', () => {
    expect(Object.keys(FontFiles).sort()).toEqual(Object.values(Font).sort());
  });

  it.each(weights)('bundles the %s file from the package', (weight) => {
    const dir = dirname(require.resolve(`@expo-google-fonts/montserrat/package.json`));
    expect(existsSync(join(dir, weight, `Montserrat_${weight}.ttf`))).toBe(true);
  });

  it('loads the whole map, through the hook and outside React', async () => {
    expect(useAppFonts()).toEqual([true, null]);
    await loadAppFonts();
    expect(mockUseFonts).toHaveBeenCalledWith(FontFiles);
    expect(mockLoadAsync).toHaveBeenCalledWith(FontFiles);
  });
});
