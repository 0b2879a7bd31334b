import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { GlyphName, GlyphProps } from './types';

const glyphs: Record<GlyphName, { set: 'ion' | 'mci'; name: string }> = {
  'arrow-back': { set: 'ion', name: 'arrow-back' },
  'chevron-down': { set: 'ion', name: 'chevron-down' },
  'checkbox-checked': { set: 'mci', name: 'checkbox-marked' },
  'checkbox-empty': { set: 'mci', name: 'checkbox-blank-outline' },
  close: { set: 'ion', name: 'close' },
  'close-circle': { set: 'ion', name: 'close-circle' },
  pencil: { set: 'mci', name: 'pencil' },
  eye: { set: 'ion', name: 'eye-outline' },
  'eye-off': { set: 'ion', name: 'eye-off-outline' },
};

// One glyph of a vector icon set, drawn as text in the set's font.
export function Glyph({ name, size, color, style, testID }: GlyphProps) {
  const glyph = glyphs[name];
  if (glyph.set === 'mci') {
    const mciName = glyph.name as keyof typeof MaterialCommunityIcons.glyphMap;
    return <MaterialCommunityIcons name={mciName} size={size} color={color} style={style} testID={testID} />;
  }
  const ionName = glyph.name as keyof typeof Ionicons.glyphMap;
  return <Ionicons name={ionName} size={size} color={color} style={style} testID={testID} />;
}
