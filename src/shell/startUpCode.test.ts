import { preloadGlyphFonts } from '../platform/glyph/glyphFonts';
import type { Persistor } from '../platform/store';
import { TabsShell } from './signedInShell';
import { preloadStartUpCode } from './startUpCode';
import type { RootState } from './store';

jest.mock('./signedInShell', () => ({ TabsShell: { preload: jest.fn(async () => undefined) } }));
jest.mock('../platform/glyph/glyphFonts', () => ({ preloadGlyphFonts: jest.fn(async () => undefined) }));

// A persistor stand-in whose restore the test ends.
function fakePersistor() {
  let bootstrapped = false;
  const listeners: (() => void)[] = [];
  const persistor = {
    getState: () => ({ bootstrapped }),
    subscribe: (listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as Persistor;
  const restore = () => {
    bootstrapped = true;
    [...listeners].forEach((listener) => listener());
  };
  return { persistor, restore };
}

const stateWith = (loginDetails: unknown) => ({ data: { loginDetails } }) as unknown as RootState;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('preloadStartUpCode', () => {
  it.each([
    ['a held sign-in', { identity: '3520112345671', password: 'Secret#1' }, 1],
    ['no held sign-in', null, 0],
    ['credentials without a password', { identity: '3520112345671', password: '' }, 0],
  ])(
    "after the first frame loads the navigation and its glyph fonts; with %s, the tab shell's once restored",
    async (_, held, shells) => {
      const navigation = { preload: jest.fn(async () => undefined) };
      const { persistor, restore } = fakePersistor();
      preloadStartUpCode(navigation, persistor, () => stateWith(held));
      expect(navigation.preload).not.toHaveBeenCalled();
      expect(preloadGlyphFonts).not.toHaveBeenCalled();
      await jest.runAllTimersAsync();
      expect(navigation.preload).toHaveBeenCalledTimes(1);
      // The sign-in screen's password eye.
      expect(preloadGlyphFonts).toHaveBeenCalledWith(['feather']);
      expect(TabsShell.preload).not.toHaveBeenCalled();
      restore();
      await jest.runAllTimersAsync();
      expect(TabsShell.preload).toHaveBeenCalledTimes(shells);
      expect(preloadGlyphFonts).toHaveBeenCalledTimes(1 + shells);
      if (shells) expect(preloadGlyphFonts).toHaveBeenLastCalledWith(['feather', 'ion', 'sli']);
    },
  );

  it('loads nothing when stopped before the first frame', async () => {
    const navigation = { preload: jest.fn(async () => undefined) };
    const stop = preloadStartUpCode(navigation, fakePersistor().persistor, () => stateWith(null));
    stop();
    await jest.runAllTimersAsync();
    expect(navigation.preload).not.toHaveBeenCalled();
    expect(preloadGlyphFonts).not.toHaveBeenCalled();
  });
});
