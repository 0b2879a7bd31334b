import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import type { GlyphName, GlyphProps } from './types';

type GlyphSet = 'ion' | 'mci' | 'feather' | 'sli';

const glyphs: Record<GlyphName, { set: GlyphSet; name: string }> = {
  add: { set: 'ion', name: 'add' },
  'arrow-back': { set: 'ion', name: 'arrow-back' },
  'arrow-forward': { set: 'ion', name: 'arrow-forward' },
  bell: { set: 'feather', name: 'bell' },
  calendar: { set: 'ion', name: 'calendar-outline' },
  call: { set: 'ion', name: 'call' },
  'chevron-down': { set: 'ion', name: 'chevron-down' },
  'chevron-forward': { set: 'ion', name: 'chevron-forward' },
  'chevron-up': { set: 'ion', name: 'chevron-up' },
  'checkbox-checked': { set: 'mci', name: 'checkbox-marked' },
  'checkbox-empty': { set: 'mci', name: 'checkbox-blank-outline' },
  close: { set: 'ion', name: 'close' },
  'close-circle': { set: 'ion', name: 'close-circle' },
  document: { set: 'ion', name: 'document-text-outline' },
  download: { set: 'ion', name: 'download-outline' },
  eye: { set: 'ion', name: 'eye-outline' },
  'eye-off': { set: 'ion', name: 'eye-off-outline' },
  list: { set: 'ion', name: 'list' },
  location: { set: 'ion', name: 'location-outline' },
  logout: { set: 'sli', name: 'logout' },
  megaphone: { set: 'ion', name: 'megaphone-outline' },
  pencil: { set: 'mci', name: 'pencil' },
  person: { set: 'ion', name: 'person-outline' },
  'shield-check': { set: 'ion', name: 'shield-checkmark-outline' },
  home: { set: 'ion', name: 'home-outline' },
  globe: { set: 'ion', name: 'globe-outline' },
  mail: { set: 'ion', name: 'mail-outline' },
  settings: { set: 'ion', name: 'settings-outline' },
  search: { set: 'ion', name: 'search' },
  play: { set: 'ion', name: 'play' },
  pause: { set: 'ion', name: 'pause' },
  rewind: { set: 'mci', name: 'rewind-15' },
  forward: { set: 'mci', name: 'fast-forward-15' },
};

// One glyph of a vector icon set, drawn as text in the set's font.
export function Glyph({ name, size, color, style, testID }: GlyphProps) {
  const glyph = glyphs[name];
  if (glyph.set === 'feather') {
    const featherName = glyph.name as keyof typeof Feather.glyphMap;
    return <Feather name={featherName} size={size} color={color} style={style} testID={testID} />;
  }
  if (glyph.set === 'sli') {
    const sliName = glyph.name as keyof typeof SimpleLineIcons.glyphMap;
    return <SimpleLineIcons name={sliName} size={size} color={color} style={style} testID={testID} />;
  }
  if (glyph.set === 'mci') {
    const mciName = glyph.name as keyof typeof MaterialCommunityIcons.glyphMap;
    return <MaterialCommunityIcons name={mciName} size={size} color={color} style={style} testID={testID} />;
  }
  const ionName = glyph.name as keyof typeof Ionicons.glyphMap;
  return <Ionicons name={ionName} size={size} color={color} style={style} testID={testID} />;
}
