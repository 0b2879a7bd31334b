import { loadAsync } from 'expo-font';

import type { GlyphSet } from './glyphCodes';

// The sets' fonts, under the family names the icon library itself uses, so a set is loaded once.
export const glyphFonts: Record<GlyphSet, { family: string; file: number }> = {
  ion: {
    family: 'ionicons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  mci: {
    family: 'material-community',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  mi: {
    family: 'material',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  feather: {
    family: 'feather',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  sli: {
    family: 'simple-line-icons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  },
};

// Loads the sets' fonts before a screen draws their first glyph: a font added as the screen appears
// makes the browser lay the whole page out again. Never fails: a set that did not load is loaded by
// its first glyph, as without this.
export function preloadGlyphFonts(sets: readonly GlyphSet[]): Promise<void> {
  const files = Object.fromEntries(sets.map((set) => [glyphFonts[set].family, glyphFonts[set].file]));
  return loadAsync(files).catch(() => undefined);
}
