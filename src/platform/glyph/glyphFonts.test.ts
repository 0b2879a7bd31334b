/*
 * Checks which fonts `preloadGlyphFonts` asks for, and that it resolves when loading fails,
 * against a mocked `expo-font`.
 */
import { glyphFonts, preloadGlyphFonts } from './glyphFonts';

const mockLoadAsync = jest.fn((_files: object) => Promise.resolve());
// Jest hoists this call above the constants, so the arrow function reads `mockLoadAsync` only when
// called, once it is set.
jest.mock('expo-font', () => ({ loadAsync: (files: object) => mockLoadAsync(files) }));

describe('preloadGlyphFonts', () => {
  it('loads the named sets under the families their glyphs draw in', async () => {
    await preloadGlyphFonts(['feather', 'ion']);
    expect(mockLoadAsync).toHaveBeenCalledWith({
      feather: glyphFonts.feather.file,
      ionicons: glyphFonts.ion.file,
    });
  });

  it('never fails: a set left unloaded is loaded by its first glyph', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(preloadGlyphFonts(['sli'])).resolves.toBeUndefined();
  });
});
