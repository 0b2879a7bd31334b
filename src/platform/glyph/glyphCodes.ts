/*
 * Maps the app's own glyph names to a vector icon set, the glyph's name in that set and its code
 * point. `Glyph.tsx` reads the table twice: once at load, to build a small code map per set, and
 * again at each draw, to turn the asked name into a set and a library name. So `person` is drawn
 * as `person-outline` of `ion`, character 62636. The two names can differ, and one library name
 * can stand in two sets: `chevron-down` is in both `ion` and `feather`, told apart by `set`.
 */
import type { GlyphName } from './types';

/**
 * The same keys index `glyphFonts`, the `sets` of `Glyph.tsx` and the maps in the test, so a new
 * set needs an entry in each.
 */
export type GlyphSet = 'ion' | 'mci' | 'mi' | 'feather' | 'sli';

// Each glyph's set, its name there and its code point in the set's font.
export const glyphs: Record<GlyphName, { set: GlyphSet; name: string; code: number }> = {
  add: { set: 'ion', name: 'add', code: 61699 },
  'arrow-back': { set: 'ion', name: 'arrow-back', code: 61735 },
  'arrow-forward': { set: 'ion', name: 'arrow-forward', code: 61747 },
  bell: { set: 'feather', name: 'bell', code: 61726 },
  calendar: { set: 'ion', name: 'calendar-outline', code: 61910 },
  call: { set: 'ion', name: 'call', code: 61912 },
  'checkbox-checked': { set: 'mci', name: 'checkbox-marked', code: 983346 },
  'checkbox-empty': { set: 'mci', name: 'checkbox-blank-outline', code: 983345 },
  'chevron-down': { set: 'ion', name: 'chevron-down', code: 62002 },
  'chevron-down-line': { set: 'feather', name: 'chevron-down', code: 61742 },
  'chevron-forward': { set: 'ion', name: 'chevron-forward', code: 62011 },
  'chevron-left-line': { set: 'feather', name: 'chevron-left', code: 61743 },
  'chevron-up': { set: 'ion', name: 'chevron-up', code: 62017 },
  close: { set: 'ion', name: 'close', code: 62026 },
  'close-circle': { set: 'ion', name: 'close-circle', code: 62027 },
  document: { set: 'ion', name: 'document-text-outline', code: 62132 },
  download: { set: 'ion', name: 'download-outline', code: 62138 },
  eye: { set: 'ion', name: 'eye-outline', code: 62186 },
  'eye-off': { set: 'ion', name: 'eye-off-outline', code: 62184 },
  file: { set: 'mi', name: 'insert-drive-file', code: 57933 },
  'home-variant': { set: 'mci', name: 'home', code: 983772 },
  'info-line': { set: 'sli', name: 'info', code: 57483 },
  'keyboard-arrow-down': { set: 'mi', name: 'keyboard-arrow-down', code: 58131 },
  list: { set: 'ion', name: 'list', code: 62395 },
  location: { set: 'ion', name: 'location-outline', code: 62405 },
  logout: { set: 'sli', name: 'logout', code: 57445 },
  megaphone: { set: 'ion', name: 'megaphone-outline', code: 62543 },
  pencil: { set: 'mci', name: 'pencil', code: 984043 },
  person: { set: 'ion', name: 'person-outline', code: 62636 },
  search: { set: 'ion', name: 'search', code: 62815 },
  'shield-check': { set: 'ion', name: 'shield-checkmark-outline', code: 62841 },
};
