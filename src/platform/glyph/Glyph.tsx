import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs, type GlyphSet } from './glyphCodes';
import { glyphFonts } from './glyphFonts';
import type { GlyphProps } from './types';

// Each set knows only the glyphs the app draws: the sets' whole name maps would weigh on every
// screen that shows one glyph.
function glyphSet(set: GlyphSet) {
  const codes: Record<string, number> = {};
  for (const glyph of Object.values(glyphs)) if (glyph.set === set) codes[glyph.name] = glyph.code;
  return createIconSet(codes, glyphFonts[set].family, glyphFonts[set].file);
}

const sets = {
  ion: glyphSet('ion'),
  mci: glyphSet('mci'),
  mi: glyphSet('mi'),
  feather: glyphSet('feather'),
  sli: glyphSet('sli'),
};

// One glyph of a vector icon set, drawn as text in the set's font.
export function Glyph({ name, size, color, style, testID }: GlyphProps) {
  const glyph = glyphs[name];
  const Set = sets[glyph.set];
  return <Set name={glyph.name} size={size} color={color} style={style} testID={testID} />;
}
