/*
 * Compares the code points in `glyphs` with the icon library's own maps, so a library update that
 * moves a glyph fails here instead of drawing another picture.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { glyphs } from './glyphCodes';

const libraryMaps: Record<string, Record<string, number | string>> = {
  ion: Ionicons.glyphMap,
  mci: MaterialCommunityIcons.glyphMap,
  mi: MaterialIcons.glyphMap,
  feather: Feather.glyphMap,
  sli: SimpleLineIcons.glyphMap,
};

it("draws each glyph with the code point the icon library's own map gives it", () => {
  for (const glyph of Object.values(glyphs)) {
    // A name the library lacks gives `undefined` as its code, which fails against the number.
    expect({ ...glyph, code: libraryMaps[glyph.set][glyph.name] }).toEqual(glyph);
  }
});
