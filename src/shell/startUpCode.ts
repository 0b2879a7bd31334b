import type { GlyphSet } from '../platform/glyph/glyphCodes';
import { preloadGlyphFonts } from '../platform/glyph/glyphFonts';
import type { Persistor } from '../platform/store';
import { afterPaint } from './afterPaint';
import { TabsShell } from './signedInShell';
import type { RootState } from './store';

interface Preloadable {
  preload(): Promise<void>;
}

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) return done();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      done();
    });
  });
}

// A held sign-in makes the splash sign in silently: the signed-in shell is then the likely first screen.
const holdsSignIn = (state: RootState) => Boolean(state.data.loginDetails?.password);

// The glyph sets the first screens draw: the sign-in screen's password eye; the tab shell's bell, its
// drawer and Home's rows.
const signInGlyphs: GlyphSet[] = ['feather'];
const shellGlyphs: GlyphSet[] = ['feather', 'ion', 'sli'];

// Fetches and runs the first screen's code while the splash waits: the navigation (with the sign-in
// screen) and, for a returning citizen, the signed-in shell. It starts after the splash's first frame,
// so it never delays that paint. The glyph fonts of that screen load too: one that arrived with the
// screen would lay the whole page out again as it shows. A load that fails is asked again when the screen is needed.
export function preloadStartUpCode(
  navigation: Preloadable,
  persistor: Persistor,
  getState: () => RootState,
): () => void {
  return afterPaint(() => {
    void navigation.preload();
    void preloadGlyphFonts(signInGlyphs);
    void whenRestored(persistor).then(() => {
      if (!holdsSignIn(getState())) return;
      void TabsShell.preload();
      void preloadGlyphFonts(shellGlyphs);
    });
  });
}
